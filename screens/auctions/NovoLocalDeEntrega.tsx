// A new delivery location for the won lot: created, linked to the lot, then the congratulations.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { userStore } from '../../app/stores';
import { InputForm } from '../../components/form/InputForm';
import { ScreenLoader } from '../../components/loaders';
import { useSingleFlight } from '../../components/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import { EMPTY_ENDERECO } from './CompletarCadastroEndereco';
import { useEstados, useSavedEndereco } from './useEnderecoForm';
import type { Id } from './wonLot.api';
import { finishWonLotFlow, linkLocalEntrega, TRY_AGAIN_LATER } from './wonLotFlow';
import {
  localEntregaBody,
  NovoLocalDeEntregaSchema,
  type LocalEntregaValues,
} from './wonLotForms.logic';
import { EnderecoFields, FlowFooter, FormScroll } from './WonLotFormParts';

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
  // After a failed link the location already exists: a new press links it instead of adding one.
  const saveLocal = useSavedEndereco();
  const { busy, run } = useSingleFlight();

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LocalEntregaValues>({
    // The schema reads an untouched `cadpro` as absent, as the form holds it.
    resolver: yupResolver(NovoLocalDeEntregaSchema) as Resolver<LocalEntregaValues>,
    defaultValues: EMPTY_LOCAL,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const save = (values: LocalEntregaValues) =>
    run(async () => {
      let localId: Id;
      try {
        localId = await saveLocal(localEntregaBody(values, usuarioId ?? ''));
      } catch (error) {
        reportError(error, 'NovoLocalDeEntrega.save');
        showAlert('Não foi possível adicionar local de entrega', TRY_AGAIN_LATER, [{ text: 'OK' }]);
        void logAnalyticsEvent(
          ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
          ROUTES.NOVO_LOCAL_DE_ENTREGA,
          'Não conseguiu adicionar local de entrega',
        );
        return;
      }
      if (await linkLocalEntrega(loteId, localId, ROUTES.NOVO_LOCAL_DE_ENTREGA)) {
        finishWonLotFlow(navigation);
      }
    });

  if (loading) return <ScreenLoader />;

  return (
    <FormScroll
      footer={
        <FlowFooter
          onBack={() => navigation.goBack()}
          text="CONTINUAR"
          onPress={() => void handleSubmit(save)()}
          busy={busy}
          testID="novoLocal"
        />
      }
    >
      <Controller
        control={control}
        name="nome"
        render={({ field }) => (
          <InputForm
            label="NOME DA FAZENDA"
            placeholder="Nome de sua fazenda"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={errors.nome?.message}
            testID="novoLocal.nome"
          />
        )}
      />
      <EnderecoFields
        control={control}
        errors={errors}
        placeholders={PLACEHOLDERS}
        estados={estados}
        route={ROUTES.NOVO_LOCAL_DE_ENTREGA}
        testID="novoLocal"
      />
      <Controller
        control={control}
        name="cadpro"
        render={({ field }) => (
          <InputForm
            label="CADPRO"
            placeholder="CADPRO da sua fazenda"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            testID="novoLocal.cadpro"
          />
        )}
      />
    </FormScroll>
  );
}
