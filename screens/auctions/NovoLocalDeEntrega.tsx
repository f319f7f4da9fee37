// A new delivery location for the won lot: created, linked to the lot, then the congratulations.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import type { Resolver } from 'react-hook-form';

import type { StackScreenProps } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { userStore } from '../../app/stores';
import { ScreenLoader } from '../../components/loaders';
import { useMountedRef } from '../../components/useMountedRef';
import { EMPTY_ENDERECO } from './CompletarCadastroEndereco';
import { useEstados, useSavedEndereco } from './useEnderecoForm';
import { findLocalEntrega, type Id } from './wonLot.api';
import { finishWonLotFlow, linkLocalEntrega, reportFlowFailure } from './wonLotFlow';
import {
  localEntregaBody,
  NovoLocalDeEntregaSchema,
  type LocalEntregaValues,
} from './wonLotForms.logic';
import { EnderecoFields, TextField, useWonLotForm, WonLotForm } from './WonLotFormParts';

const PLACEHOLDERS = {
  cep: 'CEP de sua fazenda',
  bairro: 'Bairro da sua fazenda',
  logradouro: 'Logradouro da sua fazenda',
  numero: 'Número da sua fazenda',
  complemento: 'Complemento da sua fazenda',
};

// No `cadpro`: it exists only once something has been typed in its field.
const EMPTY_LOCAL: LocalEntregaValues = { nome: '', ...EMPTY_ENDERECO };

export function NovoLocalDeEntrega({
  navigation,
  route,
}: StackScreenProps<'novo-local-de-entrega'>) {
  const loteId = route.params?.loteId;
  const [usuarioId] = useState(() => userStore.getState().id);
  const { estados, loading } = useEstados(ROUTES.NOVO_LOCAL_DE_ENTREGA);
  // After a failed link the location already exists: a new press links it instead of adding one;
  // after a create that got no answer it is looked for first.
  const saveLocal = useSavedEndereco(findLocalEntrega);
  const shown = useMountedRef();

  const { control, errors, submit, busy } = useWonLotForm<LocalEntregaValues>({
    // The schema reads an untouched `cadpro` as absent, as the form holds it.
    resolver: yupResolver(NovoLocalDeEntregaSchema) as Resolver<LocalEntregaValues>,
    defaultValues: EMPTY_LOCAL,
    onValid: async (values) => {
      let localId: Id;
      try {
        localId = await saveLocal(localEntregaBody(values, usuarioId ?? ''));
      } catch (error) {
        reportFlowFailure(
          error,
          ROUTES.NOVO_LOCAL_DE_ENTREGA,
          'Não foi possível adicionar local de entrega',
          'Não conseguiu adicionar local de entrega',
        );
        return;
      }
      // Left meanwhile: the place is kept for the next time, and nothing moves the user.
      if (!shown.current) return;
      const linked = await linkLocalEntrega(loteId, localId, ROUTES.NOVO_LOCAL_DE_ENTREGA);
      if (linked && shown.current) {
        finishWonLotFlow(navigation);
      }
    },
  });

  if (loading) return <ScreenLoader />;

  return (
    <WonLotForm
      onBack={() => navigation.goBack()}
      onContinue={submit}
      busy={busy}
      testID="novoLocal"
    >
      <TextField
        control={control}
        errors={errors}
        name="nome"
        label="NOME DA FAZENDA"
        placeholder="Nome de sua fazenda"
        testID="novoLocal.nome"
      />
      <EnderecoFields
        control={control}
        errors={errors}
        placeholders={PLACEHOLDERS}
        estados={estados}
        route={ROUTES.NOVO_LOCAL_DE_ENTREGA}
        testID="novoLocal"
      />
      <TextField
        control={control}
        errors={errors}
        name="cadpro"
        label="CADPRO"
        placeholder="CADPRO da sua fazenda"
        testID="novoLocal.cadpro"
      />
    </WonLotForm>
  );
}
