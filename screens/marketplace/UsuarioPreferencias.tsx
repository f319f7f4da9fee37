import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { getErrorMsgFromReject } from '../../app/api';
import { useGlobalModal } from '../../app/modal/GlobalModal';
import { reportError } from '../../app/reportError';
import { getDeviceId } from '../../app/session';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toasts';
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
  navigate: (route: 'lotes', params: { editUserPreferencias: boolean }) => void;
};

async function lookup<T>(
  load: () => Promise<T[]>,
  onFailure: (error: unknown) => void,
): Promise<T[]> {
  try {
    return await load();
  } catch (error) {
    onFailure(error);
    return [];
  }
}

/**
 * The listing-preferences check of the lots tab: at each focus it reads the install's
 * preferences and, while none are saved (or in edit mode), queues the wizard. Draws nothing.
 */
export function UsuarioPreferencias({ isEdit: isEditProp }: UsuarioPreferenciasProps) {
  const route = useRoute();
  const navigation = useNavigation() as unknown as LotesNavigation;
  const { insertIntoGlobalModalStack, closeModalByKey } = useGlobalModal();
  const params = route.params as { editUserPreferencias?: boolean } | undefined;
  const isEdit = isEditProp ?? params?.editUserPreferencias === true;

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

      let estados: PreferenciasOptions['estados'];
      try {
        estados = await buscarEstados();
      } catch (error) {
        reportError(error, 'UsuarioPreferencias.estados');
        return;
      }
      if (!active) return;
      const racas = await lookup(buscarRacas, (error) => {
        reportError(error, 'UsuarioPreferencias.racas');
        showAlert(getErrorMsgFromReject(error) ?? 'Ops, não foi possível buscar as raças', '', [
          { text: 'OK' },
        ]);
      });
      if (!active) return;
      const categorias = await lookup(buscarCategorias, (error) => {
        reportError(error, 'UsuarioPreferencias.categorias');
        showAlert(
          getErrorMsgFromReject(error) ?? 'Ops, não foi possível buscar as categorias',
          '',
          [{ text: 'OK' }],
        );
      });
      if (!active) return;
      const segmentos = await lookup(getSegmentos, (error) => {
        reportError(error, 'UsuarioPreferencias.segmentos');
        showToast({
          type: 'danger',
          text1: getErrorMsgFromReject(error) ?? 'Não foi possível buscar os segmentos',
        });
      });
      if (!active) return;

      const onSaved = () => {
        closeModalByKey(PREFERENCIAS_MODAL_KEY);
        if (isEdit) navigation.navigate('lotes', { editUserPreferencias: false });
      };
      insertIntoGlobalModalStack({
        key: PREFERENCIAS_MODAL_KEY,
        canBeClosed: true,
        children: (
          <PreferenciasWizard
            options={{ estados, racas, categorias, segmentos }}
            initialChosen={initialChosen}
            onSaved={onSaved}
          />
        ),
      });
    };
    run().catch((error) => reportError(error, 'UsuarioPreferencias.check'));
    return () => {
      active = false;
    };
  }, [isEdit, navigation, insertIntoGlobalModalStack, closeModalByKey]);

  useFocusEffect(verificaSePrecisaCadastrar);

  return null;
}
