// First step of the won-lot flow for an incomplete buyer registration: birth date, RG, the
// RG's state and e-mail, saved to the user's record.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller } from 'react-hook-form';

import type { StackScreenProps } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { userStore } from '../../app/stores';
import { useMountedRef } from '../../components/useMountedRef';
import { InputFormMask } from '../../components/form/InputFormMask';
import type { Estado } from '../marketplace/types';
import { InputSelect } from './InputSelect';
import { useEstados } from './useEnderecoForm';
import { completarCadastroComprador } from './wonLot.api';
import { reportFlowFailure } from './wonLotFlow';
import {
  CompletarCadastroSchema,
  dadosComprador,
  type CompletarCadastroValues,
} from './wonLotForms.logic';
import { TextField, useWonLotForm, WonLotForm } from './WonLotFormParts';

/**
 * Label and value are both `uf`, so a state with uf 'MG' is listed as MG and puts 'MG' in the
 * form. It stands outside the component, so each render hands useEstados the same function.
 */
const byUf = (estado: Estado) => ({ label: estado.uf, value: estado.uf });

/**
 * The path is form values, then dadosComprador, then the save, then the address step. Navigation
 * waits for the save to resolve; a failure is reported and the user stays on this step.
 */
export function CompletarCadastro({ navigation, route }: StackScreenProps<'completar-cadastro'>) {
  // The lot plays no part in the save. It is only carried to the next step, and stays undefined
  // when the route has no parameters.
  const loteId = route.params?.loteId;
  // The initializer runs on the first render only, so a later change in the store does not alter
  // whose record this form saves.
  const [usuarioId] = useState(() => userStore.getState().id);
  const { estados } = useEstados(ROUTES.COMPLETAR_CADASTRO, byUf);
  const shown = useMountedRef();

  // `submit` and `busy` go to WonLotForm below, while `control` and `errors` tie each field to
  // this form.
  const { control, errors, submit, busy } = useWonLotForm<CompletarCadastroValues>({
    resolver: yupResolver(CompletarCadastroSchema),
    defaultValues: { dataNascimento: '', rg: '', uf: '', email: '' },
    onValid: async (values) => {
      try {
        // Awaited so that the address step opens only once the record is saved; a rejection skips
        // the navigation and goes to the catch.
        await completarCadastroComprador(usuarioId, dadosComprador(values));
        // Left meanwhile: the data is saved, and the user stays where they went.
        if (!shown.current) return;
        navigation.navigate(ROUTES.COMPLETAR_CADASTRO_ENDERECO, { loteId });
      } catch (error) {
        // There is no `shown` check on this path, so a failed save is reported even when the user
        // has left the screen meanwhile.
        reportFlowFailure(
          error,
          ROUTES.COMPLETAR_CADASTRO,
          'Não foi possível finalizar seu cadastro',
          'Não conseguiu completar cadastro',
        );
      }
    },
  });

  // All four fields hold text, like their defaults: the date as its masked form, such as
  // 31/12/1990, and the chosen state passed through String.
  return (
    <WonLotForm
      onBack={() => navigation.goBack()}
      onContinue={submit}
      busy={busy}
      testID="completarCadastro"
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
      <TextField
        control={control}
        errors={errors}
        name="rg"
        label="RG"
        placeholder="Seu RG"
        testID="completarCadastro.rg"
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
      <TextField
        control={control}
        errors={errors}
        name="email"
        label="E-MAIL"
        placeholder="Seu e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="completarCadastro.email"
      />
    </WonLotForm>
  );
}
