import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { failedWithoutAnswer, getErrorMsgFromReject } from '../../app/api';
import { DEEP_LINK_URL } from '../../app/env';
import type { RootStackParamList } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { buildLoteLink } from '../../app/shareLink';
import { userStore, useStore } from '../../app/stores';
import { Colors } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { Container, FixedBottomBox, Space } from '../../components/layout';
import { ScreenLoader } from '../../components/loaders';
import { Section } from '../../components/Section';
import { useSingleFlight } from '../../components/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import { shareLink } from '../../platform/share';
import { showToast } from '../../platform/toasts';
import { BID_SHEET_BODY, BidSheetContext } from './BidSheet';
import { isLanceTaken, postLance } from './leilaoLote.api';
import { bannerFor, headerSubtitle, headerTitle } from './leilaoLote.logic';
import type { Lance, PrazoPagamento } from './leilaoLote.types';
import {
  CustomHeader,
  DetalheDoLoteSection,
  InformacoesSection,
  LancesSection,
  MeuLanceSection,
  NotificationTopMessage,
} from './LeilaoLoteSections';
import { SweetBottom } from './SweetBottom';
import { useLiveLeilaoLote } from './useLiveLeilaoLote';
import { GuardedPressable } from '../../components/GuardedPressable';

const SCREEN = ROUTES.LEILAO_LOTE_DETALHES;
const BID_FAILED = 'Ops, houve um problema ao enviar o lance';
const SUCCESS_TOAST_TOP = 125;

type Route = RouteProp<RootStackParamList, 'leilao-lote-detalhes'>;

/** The backend answered and turned the bid down (as opposed to failing itself). */
function refusedByBackend(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

export function sharedLinkLote(loteId: number | string): void {
  const link = buildLoteLink(DEEP_LINK_URL, SCREEN, loteId);
  logAnalyticsEvent(ANALYTICS_EVENTS.COMPARTILHAMENTO_LOTE_LEILAO, SCREEN, link);
  void shareLink({ message: link, url: link });
}

function ShareHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <GuardedPressable
      onPress={onPress}
      role="button"
      accessibilityLabel="Compartilhar lote"
      hitSlop={10}
      style={styles.share}
      testID="leilaoLote.share"
    >
      <Ionicons name="share-social-outline" size={22} color={Colors.PRIMARY} />
    </GuardedPressable>
  );
}

// Another lot in the parameters is another detail: nothing shown, chosen or open carries over.
export function LeilaoLoteDetalhes() {
  const loteId = useRoute<Route>().params?.lote_id;
  return <LeilaoLoteDetalhe key={loteId === undefined ? '' : String(loteId)} />;
}

function LeilaoLoteDetalhe() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Fixed for the life of this detail: the same lot given again as a number instead of text
  // (or the reverse) is not another lot and reloads nothing.
  const [loteId] = useState(route.params?.lote_id);
  const storedUserId = useStore(userStore, (user) => user.id);
  const paramUserId = route.params?.usuario_id_logado;
  const usuarioId = paramUserId === undefined || paramUserId === '' ? storedUserId : paramUserId;

  const [valor, setValor] = useState<number | undefined>();
  const [prazoId, setPrazoId] = useState<PrazoPagamento['id'] | undefined>();
  const clearChoice = useCallback(() => {
    setValor(undefined);
    setPrazoId(undefined);
  }, []);
  // A reload takes the sheet down with the rest of the screen; a sheet open then is built again
  // open, with the new values, and without the choice made from the former ones.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { lote, setLote, loading, reload } = useLiveLeilaoLote(loteId, clearChoice, () => {
    if (sheetOpen) clearChoice();
  });
  const { busy: posting, run: runOnce } = useSingleFlight();
  const busy = loading || posting;

  // The sheet itself only ever reports its closing; "DAR LANCE" opens it.
  const setSheetShown = useCallback((open: boolean) => {
    if (!open) setSheetOpen(false);
  }, []);

  const setHeaderButtonShared = useCallback(
    (lote_id: number | string | undefined) =>
      navigation.setOptions({
        headerRight:
          lote_id === undefined
            ? undefined
            : () => <ShareHeaderButton onPress={() => sharedLinkLote(lote_id)} />,
      }),
    [navigation],
  );

  useLayoutEffect(() => {
    setHeaderButtonShared(loteId);
  }, [setHeaderButtonShared, loteId]);

  const DarLance = () => {
    // Checked before the guard: a missing choice must not turn the screen into the loader, which
    // would take the open sheet down with it.
    if (prazoId === undefined || valor === undefined || loteId === undefined) {
      showAlert(BID_FAILED, 'Faltou selecionar o VALOR e o PRAZO desejado.', [{ text: 'OK' }]);
      logAnalyticsEvent(
        ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
        SCREEN,
        'Usuário tentou dar um lance sem selecionar o valor ou prazo.',
      );
      return;
    }
    const lance: Lance = { lote_id: loteId, valor, prazo_id: prazoId };
    void runOnce(async () => {
      try {
        await postLance(lance);
      } catch (error) {
        reportError(error, 'LeilaoLoteDetalhes.DarLance');
        // Without an answer the bid may have been taken all the same: the lot tells.
        if (!failedWithoutAnswer(error) || !(await isLanceTaken(lance))) {
          showAlert(getErrorMsgFromReject(error) ?? BID_FAILED, '', [{ text: 'OK' }]);
          logAnalyticsEvent(
            ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
            SCREEN,
            'Ops, houve um problema ao enviar o lance.',
          );
          // Refused, most often because another bid took the value meanwhile: the sheet comes
          // back with the lot's new values.
          if (refusedByBackend(error)) {
            clearChoice();
            reload();
          }
          return;
        }
      }
      setLote((shown) => ({
        ...shown,
        lances: { ...shown.lances, ultimo_lance_usuario: lance },
      }));
      showToast({
        type: 'success',
        text1: 'LANCE enviado com sucesso!',
        topOffset: SUCCESS_TOAST_TOP,
      });
      logAnalyticsEvent(
        ANALYTICS_EVENTS.NOVO_LANCE,
        SCREEN,
        'Um novo lance no leilão foi enviado.',
      );
      setSheetOpen(false);
      // The chosen value is taken now, and only the server knows who leads.
      clearChoice();
      reload();
    });
  };

  // Nothing to bid on until a lot has been loaded: the press loads it again instead.
  const onDarLance = () => {
    if (lote.id === undefined) reload();
    else setSheetOpen((open) => !open);
  };

  if (busy) return <ScreenLoader />;

  const banner = bannerFor(lote.lances, usuarioId);

  return (
    <View style={styles.screen} testID="leilaoLote.screen">
      <NotificationTopMessage message={banner?.message} type={banner?.type} />
      <Container scroll>
        <Section>
          <CustomHeader title={headerTitle(lote)} subtitle={headerSubtitle(lote.local_coleta)} />
        </Section>
        <Space vertical={12} />
        <InformacoesSection midias={lote.midias} />
        <Space vertical={12} />
        <LancesSection lances={lote.lances} />
        <MeuLanceSection lances={lote.lances} />
        <DetalheDoLoteSection
          categoria={lote.categoria}
          racas={lote.racas}
          peso={lote.peso}
          local_coleta={lote.local_coleta}
        />
        <Space vertical={24} />
      </Container>
      <FixedBottomBox>
        <DefaultButton
          text="DAR LANCE"
          buttonColor="primary"
          variant="filled"
          onPress={onDarLance}
          testID="leilaoLote.darLance"
        />
      </FixedBottomBox>
      {lote.id !== undefined ? (
        <BidSheetContext.Provider
          value={{ lote, valor, setValor, prazoId, setPrazoId, onConfirm: DarLance }}
        >
          <SweetBottom showModal={sheetOpen} setShowModal={setSheetShown}>
            {BID_SHEET_BODY}
          </SweetBottom>
        </BidSheetContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  share: { paddingHorizontal: 8, paddingVertical: 4 },
});
