/*
 * Lets the seller pick the one collection place of a lot from a list, or go and register a new
 * one. The pick is kept in the draft, as a copy of the place plus its id, and both the check mark
 * and the forward button are derived from there. The button for a new place shows only on a new
 * lot while no place is held.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENTS } from '../../../app/analytics';
import { guardedEntries } from '../../../app/navigation/ScreenErrorBoundary';
import { ROUTES } from '../../../app/routes';
import { ListRow } from '../../../components/ListRow';
import { ScreenLoader } from '../../../components/loaders';
import type { local_coleta } from '../lote.types';
import { hasLocalColeta } from '../loteDraft.logic';
import { getSubtitle } from '../localColeta.logic';
import { PlusButton } from '../PlusButton';
import { useLocaisColeta } from '../useLocaisColeta';
import { StepButtons } from './StepButtons';
import type { LocalidadeStepProps } from './types';

// The wizard asks for one page of 50 places.
export const LOCAIS_PAGE_SIZE = 50;

/**
 * `localColeta` and `local_coleta_id` change together. With place 7 held, pressing 7 again sets
 * both to null, and pressing 9 stores a fresh copy of 9 and its id. Ids are compared as text, so 7
 * and "7" are the same place.
 */
export function StepLocalidade(props: LocalidadeStepProps) {
  const { lote, setLote, isEdit, navigation, setFromFarm } = props;
  // Asked again at each visit, so a place created in the form meanwhile is listed.
  const { locais, loading } = useLocaisColeta(LOCAIS_PAGE_SIZE, 'StepLocalidade.getLocais');

  // The facilities belong to the place held: choosing another one starts them anew.
  const choose = (place: local_coleta) =>
    setLote((current) =>
      String(current.local_coleta_id) === String(place.id)
        ? { ...current, localColeta: null, local_coleta_id: null }
        : { ...current, localColeta: { ...place }, local_coleta_id: place.id },
    );

  // The parent is told first, then the form opens with `fromLote` set.
  const sellFromNewPlace = () => {
    setFromFarm(true);
    navigation.navigate(ROUTES.REGISTRAR_LOCAL_COLETA, { fromLote: true });
  };

  // Placed after the hooks, so they also run while the places load.
  if (loading) return <ScreenLoader />;

  const chosen = hasLocalColeta(lote);
  // The footer is laid out below the list, not over it, so the list needs only a small bottom
  // padding.
  return (
    <View style={styles.step}>
      <FlatList
        data={locais}
        keyExtractor={(place) => String(place.id)}
        renderItem={guardedEntries('vender.local', ({ item }) => (
          <ListRow
            title={item.nome}
            subTitle={getSubtitle(item)}
            trailing={String(item.id) === String(lote.local_coleta_id) ? 'check' : 'none'}
            onPress={() => choose(item)}
            testID={`vender.local.${item.id}`}
          />
        ))}
        contentContainerStyle={styles.list}
      />
      <View style={styles.footer}>
        <StepButtons
          {...props}
          inFlow
          canAdvance={chosen}
          event={{
            code: ANALYTICS_EVENTS.NOVO_LOTE_AVANCA_PARA_ITEMS_LOCAL_COLETA,
            description: 'Avança para tela de items local de coleta no cadastro de lote',
          }}
        />
        {!isEdit && !chosen ? (
          <View style={styles.newPlace}>
            <PlusButton
              title="  Vender em novo local de coleta"
              onPress={sellFromNewPlace}
              testID="vender.novoLocal"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  list: { paddingBottom: 10 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  newPlace: { marginTop: 16 },
});
