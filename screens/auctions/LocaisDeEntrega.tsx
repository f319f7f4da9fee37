// The buyer picks one of their delivery locations for the won lot, or creates a new one.
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { guardedEntries } from '../../app/navigation/ScreenErrorBoundary';
import type { StackScreenProps } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { userStore } from '../../app/stores';
import { normalize, theme } from '../../app/theme';
import { Container, Space } from '../../components/layout';
import { useLookup } from '../../components/lookups';
import { useMountedRef } from '../../components/useMountedRef';
import { useSingleFlight } from '../../components/useSingleFlight';
import { getlocaisDeEntrega, type Id, type LocalEntrega } from './wonLot.api';
import { finishWonLotFlow, linkLocalEntrega } from './wonLotFlow';
import { FlowFooter } from './WonLotFormParts';
import { GuardedTouchableOpacity } from '../../components/GuardedPressable';

/**
 * Shown as an alert by the lookup in LocaisDeEntrega; exported so other modules can refer to the
 * same wording.
 */
export const LOCAIS_FAILED = 'Ops, não conseguimos recuperar seus locais de coleta';

/**
 * The card keeps no state of its own: `selected` and the reaction to a press both come from the
 * caller, which holds the single choice for the whole list.
 */
type LocalDeColetaCardProps = {
  nome: string;
  cidade?: string | null;
  estado?: string | null;
  onPress: () => void;
  selected: boolean;
  testID?: string;
};

export function LocalDeColetaCard({
  nome,
  cidade,
  estado,
  onPress,
  selected,
  testID,
}: LocalDeColetaCardProps) {
  // The choice is given twice, as the accessibility state for screen readers and as colours for
  // the eye. In the place line, `join` writes a null or undefined part as empty text, so the word
  // "null" never appears: without a city, the state "PR" is drawn as " PR".
  return (
    <GuardedTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.card, selected ? styles.cardSelected : styles.cardIdle]}
      testID={testID}
    >
      <Text style={styles.cardTitle} numberOfLines={1}>
        {nome}
      </Text>
      <Text style={styles.cardPlace} numberOfLines={1}>
        {[cidade, estado].join(' ')}
      </Text>
    </GuardedTouchableOpacity>
  );
}

function ButtonCreateLocalDeEntrega({ onPress }: { onPress: () => void }) {
  return (
    <GuardedTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.create}
      testID="locaisEntrega.novo"
    >
      <Text style={styles.createText}>Novo local de coleta</Text>
    </GuardedTouchableOpacity>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; an inline
 * component would be a new type each time and every separator would be mounted again.
 */
const Gap = () => <Space vertical={normalize(6)} />;

/**
 * Choosing only changes local state; nothing is sent until "FINALIZAR" links the chosen location
 * to the lot. The other way out, the create button, hands the same `loteId` to the creation
 * screen, which does its own linking.
 */
export function LocaisDeEntrega({ navigation, route }: StackScreenProps<'locais-entrega'>) {
  const loteId = route.params?.loteId;
  // Read once, when the screen mounts, without subscribing to the store: a later change of user
  // neither redraws this screen nor changes the id used by the lookup.
  const [usuarioId] = useState(() => userStore.getState().id);
  const { value: locais } = useLookup<LocalEntrega[]>(
    [],
    () => getlocaisDeEntrega(usuarioId ?? ''),
    { where: 'LocaisDeEntrega.getlocaisDeEntrega', notice: { alert: LOCAIS_FAILED } },
    usuarioId,
  );
  // At most one location is chosen, and null means none. Pressing a card toggles it: with 7
  // chosen, pressing 7 gives null and pressing 9 gives 9. Ids are compared with `===`, so the
  // number 7 and the text "7" would not match.
  const [chosen, setChosen] = useState<Id | null>(null);
  const { busy, run } = useSingleFlight();
  // A ref rather than state, because `finalizar` reads it after an await and needs the value of
  // that moment, not the one captured when the button was pressed.
  const shown = useMountedRef();

  const finalizar = () =>
    run(async () => {
      // The footer is already disabled without a choice; this check also narrows `chosen` from `Id
      // | null` to the `Id` that the link call takes.
      if (chosen === null) return;
      // A falsy result ends the run here: the screen stays open with the same card chosen, so the
      // user can press again.
      const linked = await linkLocalEntrega(loteId, chosen, ROUTES.LOCAIS_DE_ENTREGA);
      // Left meanwhile: the link is kept, and the user stays where they went.
      if (linked && shown.current) {
        finishWonLotFlow(navigation);
      }
    });

  return (
    <View style={styles.screen}>
      <Container>
        <Text style={styles.caption}>CADASTRE OU SELECIONE UM EXISTENTE</Text>
        <Space vertical={normalize(12)} />
        <ButtonCreateLocalDeEntrega
          onPress={() => navigation.navigate(ROUTES.NOVO_LOCAL_DE_ENTREGA, { loteId })}
        />
        <Space vertical={normalize(18)} />
        <FlatList
          data={locais}
          keyExtractor={(local) => String(local.id)}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          renderItem={guardedEntries('locaisEntrega.card', ({ item }) => (
            <LocalDeColetaCard
              nome={item.nome}
              cidade={item.cidade}
              estado={item.estado}
              selected={item.id === chosen}
              onPress={() => setChosen((current) => (current === item.id ? null : item.id))}
              testID={`locaisEntrega.card.${item.id}`}
            />
          ))}
          testID="locaisEntrega.list"
        />
      </Container>
      <FlowFooter
        onBack={() => navigation.goBack()}
        text="FINALIZAR"
        onPress={() => void finalizar()}
        busy={busy}
        disabled={chosen === null}
        testID="locaisEntrega"
      />
    </View>
  );
}

/**
 * Idle and selected cards differ only in colours. Height and border width sit in the shared `card`
 * style, so selecting one does not shift the rows around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  caption: {
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.blackLight,
  },
  create: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(16),
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.primary,
    borderRadius: theme.border.radius,
  },
  createText: {
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
    color: theme.colors.primary,
  },
  card: {
    height: normalize(58),
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: normalize(2),
    borderRadius: theme.border.radius,
  },
  cardIdle: { backgroundColor: '#fff', borderColor: '#E4E4E4' },
  cardSelected: { backgroundColor: theme.colors.bege, borderColor: theme.colors.primary },
  cardTitle: {
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.black,
  },
  cardPlace: {
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.black,
  },
});
