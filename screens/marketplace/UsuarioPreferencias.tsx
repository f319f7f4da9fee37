/*
 * Each focus starts a chain of awaited steps: the device id, the saved preferences, then the four
 * lookups one after another, ending with a wizard element put on the global modal stack. The chain
 * and its cleanup share one `active` flag, which is read again after each await, so leaving the
 * tab stops the chain at its next check. Failures of the preferences call are reported and end the
 * check without a modal.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGlobalModal } from '../../app/modal/GlobalModal';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { getDeviceId } from '../../app/session';
import { runLookup } from '../../components/lookups';
import { buscarCategorias, buscarEstados, buscarRacas, getSegmentos } from './catalog.api';
import { getPreferencias } from './preferencias.api';
import {
  chosenFromMeta,
  emptyChosen,
  needsWizard,
  PREFERENCIAS_MODAL_KEY,
} from './preferencias.logic';
import { PreferenciasWizard, type PreferenciasOptions } from './PreferenciasWizard';

export type UsuarioPreferenciasProps = {
  /** Edit mode; when not given, the lots tab's `editUserPreferencias` parameter decides. */
  isEdit?: boolean;
};

type LotesNavigation = {
  navigate: (route: typeof ROUTES.LOTES, params: { editUserPreferencias: boolean }) => void;
};

/**
 * The listing-preferences check of the lots tab: at each focus it reads the install's
 * preferences and, while none are saved (or in edit mode), queues the wizard. Draws nothing.
 */
export function UsuarioPreferencias({ isEdit: isEditProp }: UsuarioPreferenciasProps) {
  const route = useRoute();
  const navigation = useNavigation() as unknown as LotesNavigation;
  const { insertIntoGlobalModalStack, closeModalByKey } = useGlobalModal();
  const params = route.params as { editUserPreferencias?: boolean } | undefined;
  // A given prop wins even when it is false; the route parameter counts only when it is exactly
  // `true`.
  const isEdit = isEditProp ?? params?.editUserPreferencias === true;

  // The memoised identity matters: `useFocusEffect` runs its effect again when the callback
  // changes while the screen is focused, so an unstable dependency would repeat the whole check.
  const verificaSePrecisaCadastrar = useCallback(() => {
    // A check whose tab lost focus before it ended queues nothing.
    let active = true;
    const run = async () => {
      const deviceId = await getDeviceId();
      if (!active || !deviceId) return;

      let answer;
      try {
        answer = await getPreferencias(deviceId);
      } catch (error) {
        reportError(error, 'UsuarioPreferencias.get');
        return;
      }
      if (!active || !needsWizard(answer, isEdit)) return;
      const initialChosen = isEdit ? chosenFromMeta(answer?.meta) : emptyChosen();

      // A lookup that fails once the tab has lost focus says nothing.
      const isShown = () => active;
      const estados = await runLookup(buscarEstados, {
        where: 'UsuarioPreferencias.estados',
        notice: null,
        isShown,
      });
      // States are required, so a missing result ends the check. The other three lookups fall back
      // to empty lists, and the wizard still opens without them. An empty state list is truthy and
      // passes.
      if (!active || !estados) return;
      const racas = await runLookup(buscarRacas, {
        where: 'UsuarioPreferencias.racas',
        notice: { alert: 'Ops, não foi possível buscar as raças' },
        isShown,
      });
      if (!active) return;
      const categorias = await runLookup(buscarCategorias, {
        where: 'UsuarioPreferencias.categorias',
        notice: { alert: 'Ops, não foi possível buscar as categorias' },
        isShown,
      });
      if (!active) return;
      const segmentos = await runLookup(getSegmentos, {
        where: 'UsuarioPreferencias.segmentos',
        notice: { toast: 'Não foi possível buscar os segmentos' },
        isShown,
      });
      if (!active) return;
      const options: PreferenciasOptions = {
        estados,
        racas: racas ?? [],
        categorias: categorias ?? [],
        segmentos: segmentos ?? [],
      };

      const onSaved = () => {
        closeModalByKey(PREFERENCIAS_MODAL_KEY);
        // Puts the route parameter back to false, so that a later focus does not take the same
        // parameter as a request to edit again.
        if (isEdit) navigation.navigate(ROUTES.LOTES, { editUserPreferencias: false });
      };
      insertIntoGlobalModalStack({
        key: PREFERENCIAS_MODAL_KEY,
        canBeClosed: true,
        children: (
          <PreferenciasWizard options={options} initialChosen={initialChosen} onSaved={onSaved} />
        ),
      });
    };
    // Catches what the inner `try` does not cover, such as a rejected `getDeviceId`, which would
    // otherwise be an unhandled rejection.
    run().catch((error) => reportError(error, 'UsuarioPreferencias.check'));
    return () => {
      active = false;
    };
  }, [isEdit, navigation, insertIntoGlobalModalStack, closeModalByKey]);

  useFocusEffect(verificaSePrecisaCadastrar);

  return null;
}
