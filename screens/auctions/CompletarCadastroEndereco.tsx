// Second step of the won-lot flow: the buyer's home address.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { userStore } from '../../app/stores';
import { ScreenLoader } from '../../components/loaders';
import { useSingleFlight } from '../../components/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import { useEstados, useSavedEndereco } from './useEnderecoForm';
import { TRY_AGAIN_LATER } from './wonLotFlow';
import {
  CompletarCadastroEnderecoSchema,
  enderecoResidencialBody,
  type EnderecoValues,
} from './wonLotForms.logic';
import { EnderecoFields, FlowFooter, FormScroll } from './WonLotFormParts';

const PLACEHOLDERS = {
  cep: 'CEP de sua residência',
  bairro: 'Seu bairro',
  logradouro: 'Seu logradouro',
  numero: 'Seu numero',
  complemento: 'Seu complemento',
};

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
  const [usuarioId] = useState(() => userStore.getState().id);
  const { estados, loading } = useEstados(ROUTES.COMPLETAR_CADASTRO_ENDERECO);
  const saveEndereco = useSavedEndereco();
  const { busy, run } = useSingleFlight();

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EnderecoValues>({
    resolver: yupResolver(CompletarCadastroEnderecoSchema),
    defaultValues: EMPTY_ENDERECO,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const save = (values: EnderecoValues) =>
    run(async () => {
      try {
        await saveEndereco(enderecoResidencialBody(values, usuarioId ?? ''));
        navigation.navigate(ROUTES.NOVO_LOCAL_DE_ENTREGA, { loteId });
      } catch (error) {
        reportError(error, 'CompletarCadastroEndereco.save');
        showAlert('Não foi possível adicionar seu endereço', TRY_AGAIN_LATER, [{ text: 'OK' }]);
        void logAnalyticsEvent(
          ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
          ROUTES.COMPLETAR_CADASTRO_ENDERECO,
          'Não conseguiu adicionar endereço',
        );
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
          testID="enderecoResidencial"
        />
      }
    >
      <EnderecoFields
        control={control}
        errors={errors}
        placeholders={PLACEHOLDERS}
        estados={estados}
        route={ROUTES.COMPLETAR_CADASTRO_ENDERECO}
        testID="enderecoResidencial"
      />
    </FormScroll>
  );
}
