// "Meus locais de coleta": the signed-in user's pick-up places; a tap edits one, a long press
// removes it, " Adicionar novo" opens an empty form.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { guardedEntries } from '../../app/navigation/ScreenErrorBoundary';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { theme } from '../../app/theme';
import { ScreenLoader } from '../../components/loaders';
import { showAlert } from '../../platform/alerts';
import { alertFailure } from './alertFailure';
import { removeLocalColeta } from './enderecos.api';
import { connectFarmList } from './farmFormLinks';
import type { local_coleta } from './lote.types';
import { ListRow } from '../../components/ListRow';
import { getSubtitle } from './localColeta.logic';
import { PlusButton } from './PlusButton';
import { useLocaisColeta } from './useLocaisColeta';

const SCREEN = ROUTES.LOCAIS_COLETA;
// The list asks for one page of 200 places.
export const FARMS_PAGE_SIZE = 200;

/**
 * Rows and loading flag come from useLocaisColeta; the screen uses the hook's setters to drop a
 * removed row and to show the loader during its own requests.
 */
export function ListFarmScreen({ navigation }: StackScreenProps<'locais-coleta'>) {
  // Bumped by the form after a save: the list loads again.
  const [loads, setLoads] = useState(0);
  const {
    locais: farms,
    setLocais: setFarms,
    loading,
    setLoading,
  } = useLocaisColeta(FARMS_PAGE_SIZE, 'ListFarmScreen.getFarms', loads);
  const mounted = useRef(true);

  // Sets the flag on mount as well as clearing it on unmount: when React runs an effect's cleanup
  // and then the effect again, as Strict Mode does in development, it would otherwise stay false
  // and block the updates below.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // What connectFarmList returns is handed to React as the effect's cleanup.
  useEffect(
    () =>
      connectFarmList(() => {
        // Puts the loader up along with the reload, so the rows from before the save are not shown
        // meanwhile.
        setLoading(true);
        // The updater form keeps `loads` out of the dependencies, so a save does not make the
        // effect connect again.
        setLoads((n) => n + 1);
      }),
    [setLoading],
  );

  // The row goes after the request has succeeded, so a failure leaves the list as it was. With
  // places 1, 2 and 3, removing 2 leaves 1 and 3 without loading the list again.
  const removeFarm = async (farm: local_coleta) => {
    setLoading(true);
    try {
      await removeLocalColeta(farm.id);
      if (mounted.current) setFarms((list) => list.filter((f) => f.id !== farm.id));
      void logAnalyticsEvent(
        ANALYTICS_EVENTS.REMOVEU_LOCAL_COLETA,
        SCREEN,
        'Removeu local de coleta',
      );
    } catch (error) {
      // Not tied to `mounted`, unlike the state updates: a user who has left the screen is still
      // told that the removal failed.
      reportError(error, 'ListFarmScreen.removeFarm');
      void logAnalyticsEvent(
        ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
        SCREEN,
        'Não conseguiu remover local de coleta',
      );
      alertFailure(error, 'Ops, não conseguimos apagar seu local de coleta');
    } finally {
      // Runs after success and failure alike; without it the loader would keep covering the list.
      if (mounted.current) setLoading(false);
    }
  };

  // The request starts from "Sim" alone; "Cancelar" has no handler and changes nothing.
  const onLongPress = (farm: local_coleta) =>
    showAlert('Deseja remover esse local de coleta?', farm.nome, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Sim', onPress: () => void removeFarm(farm) },
    ]);

  // Passes no `data`, whereas a tapped row passes its place, so the form has nothing to fill in.
  const addFarm = () => navigation.navigate(ROUTES.REGISTRAR_LOCAL_COLETA);

  // Has to come after the hooks, which React needs in the same order on every render. It replaces
  // the whole list, so the scroll position is lost on a removal or reload.
  if (loading) return <ScreenLoader />;

  return (
    <FlatList
      style={styles.screen}
      data={farms}
      keyExtractor={(farm) => String(farm.id)}
      renderItem={guardedEntries('locais.row', ({ item }) => (
        <ListRow
          title={item.nome}
          subTitle={getSubtitle(item)}
          onPress={() => navigation.navigate(ROUTES.REGISTRAR_LOCAL_COLETA, { data: item })}
          onLongPress={() => onLongPress(item)}
          testID={`locais.${item.id}`}
        />
      ))}
      ListFooterComponent={
        <View style={styles.add}>
          <PlusButton title=" Adicionar novo" onPress={addFarm} testID="locais.adicionar" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  add: { padding: 20 },
});
