/*
 * Loads one lot by the id in the route, shows its details, and offers the button that fits: edit
 * for the owner, contact for a buyer, or a disabled sold mark. The effect fills item or sets
 * loadFailed, and the body stays behind a loader until then. Asking for contact runs under a
 * single-flight guard: the access gate comes first, then the match request, then the seller
 * screen, which opens even if the request failed. Two separate flags keep late answers from acting
 * on a screen that has been left.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessGate } from '../../app/accessGate';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getErrorMsgFromReject } from '../../app/api';
import { DEEP_LINK_URL } from '../../app/env';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { getAccessToken } from '../../app/session';
import { buildLoteLink } from '../../app/shareLink';
import { userStore } from '../../app/stores';
import { DefaultButton } from '../../components/DefaultButton';
import { Container, FixedBottomBox } from '../../components/layout';
import { ScreenLoader } from '../../components/loaders';
import { useMountedRef } from '../../components/useMountedRef';
import { useSingleFlight } from '../../components/useSingleFlight';
import { shareLink } from '../../platform/share';
import { showToast } from '../../platform/toasts';
import { Carousel } from './Carousel';
import { emptyLote, withEmptyRecords, type lote } from './lote.types';
import { getLoteDetail, registerContactMatch } from './offerDetail.api';
import { bottomButtonFor, DETAIL_DEFAULT_TITLE, detailHeaderTitle } from './offerDetail.logic';
import {
  InformacoesSection,
  ItensLocalSection,
  LocalColetaSection,
  SectionGap,
  ShareSection,
  ValoresSection,
} from './OfferDetailSections';

/**
 * The route name also serves as the screen name in analytics and as the path of the shared link.
 */
const SCREEN = ROUTES.DETALHES_LOTE;

type Props = StackScreenProps<'detalhes-lote'>;

export function OfferDetail({ route, navigation }: Props) {
  // Read once: a later change of the parameter does not reload the lot.
  const [loteId] = useState(() => route.params?.lote_id);
  // Keeps the empty record when the load fails, which is why the handlers below check item.id
  // before using it.
  const [item, setItem] = useState<lote>(emptyLote);
  // True from the start, because the effect runs only after the first render and the empty record
  // must not flash up.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const { busy: matching, run: runOnce } = useSingleFlight();
  // Used by the contact request, which can outlast the screen; the load has its own flag tied to
  // each effect run.
  const shown = useMountedRef();

  useEffect(() => {
    let alive = true;
    const load = async () => {
      setLoading(true);
      try {
        // Thrown inside the try so that a missing id takes the same path as a failed request. The
        // tests are explicit, so an id of 0 would still be requested.
        if (loteId === undefined || loteId === null || loteId === '') {
          throw new Error('The lot detail was opened without a lot id');
        }
        const loaded = await getLoteDetail(loteId);
        if (!alive) return;
        // Missing sub-records are filled in because the sections read fields such as peso.kg
        // without checking. The title gets the raw place, so detailHeaderTitle has to cope with
        // null.
        setItem(withEmptyRecords(loaded));
        navigation.setOptions({ title: detailHeaderTitle(loaded.local_coleta) });
      } catch (error) {
        if (!alive) return;
        reportError(error, 'OfferDetail.loadDetailOffer');
        setLoadFailed(true);
        navigation.setOptions({ title: DETAIL_DEFAULT_TITLE });
        const fallback =
          loteId === undefined || loteId === null || loteId === ''
            ? 'Não foi possível abrir os detalhes do lote'
            : `Não foi possível abrir os detalhes do lote ${loteId}`;
        showToast({ type: 'danger', text1: getErrorMsgFromReject(error) ?? fallback });
      } finally {
        // In finally, so it is logged on success, on failure and also after the early returns of a
        // screen already closed.
        logAnalyticsEvent(
          ANALYTICS_EVENTS.ABRE_DETALHES_OFERTA,
          SCREEN,
          'Abre detalhes da oferta',
          {
            lote_id: loteId,
          },
        );
        // Comes after item or loadFailed is set, so the body never shows before its outcome is
        // known.
        if (alive) setLoading(false);
      }
    };
    void load();
    // Cleanup on unmount or before a new run; the answer still pending then changes neither state
    // nor title.
    return () => {
      alive = false;
    };
  }, [loteId, navigation]);

  const sharedLinkLote = () => {
    if (item.id === undefined) return;
    const link = buildLoteLink(DEEP_LINK_URL, SCREEN, item.id);
    logAnalyticsEvent(ANALYTICS_EVENTS.COMPARTILHAMENTO_LOTE_AVULSO, SCREEN, link);
    void shareLink({ message: link, url: link });
  };

  const onEditOffer = () => {
    if (item.id === undefined) return;
    navigation.navigate(ROUTES.MEUS_LOTES_DETALHADOS, { idOffer: item.id });
  };

  // Taps while a contact request runs would post it again and stack another contact screen.
  const onMatch = () => {
    // A local constant keeps its narrowed type inside the async callback, where TypeScript would
    // treat item.id as possibly undefined again.
    const id = item.id;
    if (id === undefined) return;
    void runOnce(async () => {
      const token = await getAccessToken();
      // The user is read from the store at the moment of the tap, after the token, so the gate
      // judges the current record rather than one from an earlier render.
      const gate = accessGate(!!token, userStore.getState());
      if (!gate.pass) {
        if (gate.route === ROUTES.VANTAGENS_CADASTRO)
          navigation.navigate(ROUTES.VANTAGENS_CADASTRO);
        else navigation.navigate(gate.route);
        // Stops before the request: a user held by the gate posts nothing and logs no match.
        return;
      }
      // The error ends in this inner catch, so execution continues to the seller screen below.
      // Moving that navigation into the try would make a failed request block it.
      try {
        await registerContactMatch(id);
        logAnalyticsEvent(ANALYTICS_EVENTS.MATCH, SCREEN, 'Match');
      } catch (error) {
        reportError(error, 'OfferDetail.registerMatch');
        logAnalyticsEvent(ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO, SCREEN, 'Não foi possível dar match');
        showToast({
          type: 'danger',
          text1: getErrorMsgFromReject(error) ?? 'Não foi possível dar match',
        });
      }
      // Left meanwhile: the contact screen would open over wherever the user went.
      if (shown.current) navigation.navigate(ROUTES.MATCH_WITH_SELLER, { vendedor: item.vendedor });
    });
  };

  if (loading) return <ScreenLoader />;

  // After a failed load the result is 'none' and the bottom box disappears. 'edit' and 'contact'
  // have their own branches, and whatever remains is drawn as sold.
  const button = bottomButtonFor(item, loadFailed);

  // After a failed load the carousel and the information sections are still drawn, from the empty
  // record, while prices are left out so that no price statement is made about an unknown lot.
  return (
    <View style={styles.screen} testID="detalhe.screen">
      <Container scroll>
        <Carousel data={item.midias} />
        <SectionGap />
        {item.id !== undefined ? (
          <>
            <ShareSection onShare={sharedLinkLote} />
            <SectionGap />
          </>
        ) : null}
        {loadFailed ? null : (
          <>
            <ValoresSection valor={item.valor} />
            <SectionGap />
          </>
        )}
        <InformacoesSection item={item} />
        <SectionGap />
        <LocalColetaSection local={item.local_coleta} />
        <SectionGap />
        <ItensLocalSection local={item.local_coleta} />
        <SectionGap />
      </Container>
      {button === 'none' ? null : (
        <FixedBottomBox>
          {button === 'edit' ? (
            <DefaultButton text="EDITAR MEU LOTE" onPress={onEditOffer} testID="detalhe.editar" />
          ) : button === 'contact' ? (
            <DefaultButton
              text="Ver Contato"
              onPress={onMatch}
              isLoading={matching}
              testID="detalhe.verContato"
            />
          ) : (
            <DefaultButton
              text="VENDIDO"
              buttonColor="secondary"
              disabled
              testID="detalhe.vendido"
            />
          )}
        </FixedBottomBox>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
