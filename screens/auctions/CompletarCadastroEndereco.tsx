// Second step of the won-lot flow: the buyer's home address.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';

import type { StackScreenProps } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { userStore } from '../../app/stores';
import { ScreenLoader } from '../../components/loaders';
import { useMountedRef } from '../../components/useMountedRef';
import { useEstados, useSavedEndereco } from './useEnderecoForm';
import { reportFlowFailure } from './wonLotFlow';
import {
  CompletarCadastroEnderecoSchema,
  enderecoResidencialBody,
  type EnderecoValues,
} from './wonLotForms.logic';
import { EnderecoFields, useWonLotForm, WonLotForm } from './WonLotFormParts';

/**
 * Keyed by address field; `estado` and `cidade` have no entry here. Being a module constant, it is
 * the same object on each render.
 */
const PLACEHOLDERS = {
  cep: 'CEP de sua residência',
  bairro: 'Seu bairro',
  logradouro: 'Seu logradouro',
  numero: 'Seu numero',
  complemento: 'Seu complemento',
};

/**
 * Each field starts as an empty string rather than undefined, which keeps the inputs controlled
 * from the first render. The object is exported and shared, so it must not be changed in place.
 */
export const EMPTY_ENDERECO: EnderecoValues = {
  cep: '',
  estado: '',
  cidade: '',
  logradouro: '',
  bairro: '',
  numero: '',
  complemento: '',
};

export function CompletarCadastroEndereco({
  navigation,
  route,
}: StackScreenProps<'completar-cadastro-endereco'>) {
  const loteId = route.params?.loteId;
  // Read once, on the first render, so the address is saved for the user who opened the form.
  const [usuarioId] = useState(() => userStore.getState().id);
  // Unlike the first step, no mapping function is passed, so the shape of the options is left to
  // the hook.
  const { estados, loading } = useEstados(ROUTES.COMPLETAR_CADASTRO_ENDERECO);
  const saveEndereco = useSavedEndereco();
  const shown = useMountedRef();

  const { control, errors, submit, busy } = useWonLotForm<EnderecoValues>({
    resolver: yupResolver(CompletarCadastroEnderecoSchema),
    defaultValues: EMPTY_ENDERECO,
    onValid: async (values) => {
      try {
        await saveEndereco(enderecoResidencialBody(values, usuarioId ?? ''));
        // The user left during the save: the address is stored, but navigating now would pull them
        // out of the screen they went to.
        if (!shown.current) return;
        navigation.navigate(ROUTES.NOVO_LOCAL_DE_ENTREGA, { loteId });
      } catch (error) {
        reportFlowFailure(
          error,
          ROUTES.COMPLETAR_CADASTRO_ENDERECO,
          'Não foi possível adicionar seu endereço',
          'Não conseguiu adicionar endereço',
        );
      }
    },
  });

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. The fields are mounted only once loading has ended.
  if (loading) return <ScreenLoader />;

  return (
    <WonLotForm
      onBack={() => navigation.goBack()}
      onContinue={submit}
      busy={busy}
      testID="enderecoResidencial"
    >
      <EnderecoFields
        control={control}
        errors={errors}
        placeholders={PLACEHOLDERS}
        estados={estados}
        route={ROUTES.COMPLETAR_CADASTRO_ENDERECO}
        testID="enderecoResidencial"
      />
    </WonLotForm>
  );
}
