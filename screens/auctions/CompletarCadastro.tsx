// First step of the won-lot flow for an incomplete buyer registration: birth date, RG, the
// RG's state and e-mail, saved to the user's record.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { userStore } from '../../app/stores';
import { InputForm } from '../../components/form/InputForm';
import { InputFormMask } from '../../components/form/InputFormMask';
import { useSingleFlight } from '../../components/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import type { Estado } from '../marketplace/types';
import { InputSelect } from './InputSelect';
import { useEstados } from './useEnderecoForm';
import { TRY_AGAIN_LATER } from './wonLotFlow';
import { completarCadastroComprador } from './wonLot.api';
import {
  CompletarCadastroSchema,
  dadosComprador,
  type CompletarCadastroValues,
} from './wonLotForms.logic';
import { FlowFooter, FormScroll } from './WonLotFormParts';

export const SAVE_FAILED_TITLE = 'Não foi possível finalizar seu cadastro';

const byUf = (estado: Estado) => ({ label: estado.uf, value: estado.uf });

export function CompletarCadastro({ navigation, route }: StackScreenProps<'completar-cadastro'>) {
  const loteId = route.params?.loteId;
  const [usuarioId] = useState(() => userStore.getState().id);
  const { estados } = useEstados(ROUTES.COMPLETAR_CADASTRO, byUf);
  const { busy, run } = useSingleFlight();

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CompletarCadastroValues>({
    resolver: yupResolver(CompletarCadastroSchema),
    defaultValues: { dataNascimento: '', rg: '', uf: '', email: '' },
    mode: 'onSubmit',
    // The messages stay until the next press.
    reValidateMode: 'onSubmit',
  });

  const save = (values: CompletarCadastroValues) =>
    run(async () => {
      try {
        await completarCadastroComprador(usuarioId ?? '', dadosComprador(values));
        navigation.navigate(ROUTES.COMPLETAR_CADASTRO_ENDERECO, { loteId });
      } catch (error) {
        reportError(error, 'CompletarCadastro.save');
        showAlert(SAVE_FAILED_TITLE, TRY_AGAIN_LATER, [{ text: 'OK' }]);
        void logAnalyticsEvent(
          ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
          ROUTES.COMPLETAR_CADASTRO,
          'Não conseguiu completar cadastro',
        );
      }
    });

  return (
    <FormScroll
      footer={
        <FlowFooter
          onBack={() => navigation.goBack()}
          text="CONTINUAR"
          onPress={() => void handleSubmit(save)()}
          busy={busy}
          testID="completarCadastro"
        />
      }
    >
      <Controller
        control={control}
        name="dataNascimento"
        render={({ field }) => (
          <InputFormMask
            type="datetime"
            options={{ format: 'DD/MM/YYYY' }}
            label="DATA DE NASCIMENTO"
            placeholder="Sua data de nascimento"
            keyboardType="number-pad"
            value={field.value}
            onChangeText={(masked) => field.onChange(masked)}
            onBlur={field.onBlur}
            error={errors.dataNascimento?.message}
            testID="completarCadastro.dataNascimento"
          />
        )}
      />
      <Controller
        control={control}
        name="rg"
        render={({ field }) => (
          <InputForm
            label="RG"
            placeholder="Seu RG"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={errors.rg?.message}
            testID="completarCadastro.rg"
          />
        )}
      />
      <Controller
        control={control}
        name="uf"
        render={({ field }) => (
          <InputSelect
            label="UF do RG"
            items={estados}
            value={field.value}
            onValueChange={(value) => field.onChange(String(value))}
            error={errors.uf?.message}
            testID="completarCadastro.uf"
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <InputForm
            label="E-MAIL"
            placeholder="Seu e-mail"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={errors.email?.message}
            testID="completarCadastro.email"
          />
        )}
      />
    </FormScroll>
  );
}
