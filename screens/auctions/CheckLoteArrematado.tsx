// Asks whether the user won an auction lot that still has no delivery location and, when so,
// queues the dialog that leads into the won-lot flow. Draws nothing itself.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../app/answers';
import { useGlobalModal } from '../../app/modal/GlobalModal';
import type { RootStackParamList } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { userStore } from '../../app/stores';
import { normalize, theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { formatarMoeda } from '../../components/formatters';
import { Space } from '../../components/layout';
import { IconTrophy } from './icons';
import { verificaSeGanhouLote, type LotePendente } from './wonLot.api';

/**
 * One key for inserting and for closing, so the button and the watch on the user both reach the
 * same dialog.
 */
export const CHECK_LOTE_ARREMATADO = 'CHECK_LOTE_ARREMATADO';

type DialogProps = { lote: LotePendente; onPress: () => void };

/**
 * Kept at module level, so the watch outlives the component: the dialog may still be open after
 * the screen that asked has gone.
 */
let stopWatchingUser: (() => void) | undefined;

// The dialog tells one user of their purchase: a sign-out, or another user's sign-in on the same
// phone, takes it away. One watch at a time, for the dialog queued last.
function closeOnChangeOfUser(close: () => void) {
  // Ends the watch of the dialog queued before, which would otherwise go on listening beside the
  // new one.
  stopWatchingUser?.();
  const owner = userStore.getState().id;
  const unsubscribe = userStore.subscribe(() => {
    // The store also reports changes that keep the same user, such as refreshed details; these
    // leave the dialog open.
    if (userStore.getState().id === owner) return;
    // Unsubscribes before closing, so `close` runs once even if it leads to another change in the
    // store.
    unsubscribe();
    stopWatchingUser = undefined;
    close();
  });
  // The watch lasts until the id changes or another dialog is queued, not until the dialog closes.
  stopWatchingUser = unsubscribe;
}

/**
 * Texts go through `textOf`, so a field of an unexpected type leaves a gap in the sentence instead
 * of breaking the drawing.
 */
export function LoteArrematadoDialog({ lote, onPress }: DialogProps) {
  return (
    <View style={styles.content} testID="loteArrematado.dialog">
      <IconTrophy width={100} height={100} />
      <Text style={styles.title}>Parabéns</Text>
      <Text style={styles.line}>{`Lote #${textOf(lote.numero_lote)} arrematado no valor de`}</Text>
      <Text style={styles.line}>{formatarMoeda(lote.valor)}</Text>
      <Text style={styles.line}>
        {`prazo ${textOf(lote.descricao)} e ${textOf(lote.quantidade)} cabeças!`}
      </Text>
      <Space vertical={normalize(30)} />
      <Text style={styles.line}>Agora o gado é seu.</Text>
      <Space vertical={normalize(16)} />
      <DefaultButton
        text="EFETIVAR COMPRA"
        onPress={onPress}
        style={styles.button}
        testID="loteArrematado.efetivar"
      />
    </View>
  );
}

export function CheckLoteArrematado() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { insertIntoGlobalModalStack, closeModalByKey } = useGlobalModal();

  // Asks on mount, and again whenever one of the dependencies changes identity.
  useEffect(() => {
    // The host lost focus: a late answer changes nothing.
    let mounted = true;
    verificaSeGanhouLote()
      .then(({ lotes_pendentes_locais_entrega: pendentes, cadastro_completo }) => {
        // Undefined for an empty list, which the next line turns into "nothing to show". Further
        // pending lots are not queued.
        const lote = pendentes[0];
        if (!mounted || !lote) return;
        // Closes first, as the dialog lives in the global modal stack and not in this screen:
        // navigating alone would not remove it.
        const goToNextPage = () => {
          closeModalByKey(CHECK_LOTE_ARREMATADO);
          // Only a literal true leads to the delivery locations; a missing flag opens the
          // registration. Both routes carry the id of the lot shown.
          if (cadastro_completo !== true) {
            navigation.navigate(ROUTES.COMPLETAR_CADASTRO, { loteId: lote.id });
          } else {
            navigation.navigate(ROUTES.LOCAIS_DE_ENTREGA, { loteId: lote.id });
          }
        };
        insertIntoGlobalModalStack({
          key: CHECK_LOTE_ARREMATADO,
          canBeClosed: true,
          children: <LoteArrematadoDialog lote={lote} onPress={goToNextPage} />,
        });
        // Runs after the insertion, so the watch belongs to the dialog just queued and remembers
        // the user signed in at that moment.
        closeOnChangeOfUser(() => closeModalByKey(CHECK_LOTE_ARREMATADO));
      })
      .catch((error: unknown) => reportError(error, 'CheckLoteArrematado'));
    // The request itself is not cancelled: its answer is dropped, but a failure after unmount is
    // still reported.
    return () => {
      mounted = false;
    };
  }, [closeModalByKey, insertIntoGlobalModalStack, navigation]);

  return null;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: {
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.xxlarge,
    textAlign: 'center',
  },
  line: {
    maxWidth: '80%',
    color: theme.colors.primary,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.large,
    textAlign: 'center',
  },
  button: { width: '80%' },
});
