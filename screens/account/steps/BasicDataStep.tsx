/*
 * Shows three required text fields of a registration record and keeps no state of its own. Values
 * come in through `user`, and an edit goes straight back through `setUser` under the key of its
 * field, which is also the key its message is read from in `errors`.
 */
import { InputForm } from '../../../components/form/InputForm';
import { InputFormMask } from '../../../components/form/InputFormMask';
import type { RegistrationRecord } from '../registerUser.logic';
import type { StepProps } from './stepContract';
import { StepScroll } from './StepScroll';

type Props = Pick<StepProps<RegistrationRecord>, 'user' | 'errors' | 'setUser'>;

/** Name, surname and CPF; the host checks the CPF before moving on. */
export function BasicDataStep({ user, errors, setUser }: Props) {
  // `?? ''` keeps an input controlled while its field is still null or undefined; `?? undefined`
  // turns a null message into an absent `error` prop.
  return (
    <StepScroll>
      <InputForm
        label="NOME"
        isRequired
        placeholder="Seu nome igual aparece no CPF"
        autoCapitalize="words"
        value={user.nome ?? ''}
        onChangeText={(text) => setUser(text, 'nome')}
        error={errors.nome ?? undefined}
        testID="cadastro.nome"
      />
      <InputForm
        label="SOBRENOME"
        isRequired
        placeholder="Seu sobrenome igual aparece no CPF"
        autoCapitalize="words"
        value={user.sobrenome ?? ''}
        onChangeText={(text) => setUser(text, 'sobrenome')}
        error={errors.sobrenome ?? undefined}
        testID="cadastro.sobrenome"
      />
      <InputFormMask
        label="CPF"
        isRequired
        type="cpf"
        placeholder="Informe o seu CPF"
        keyboardType="number-pad"
        value={user.cpf ?? ''}
        onChangeText={(masked) => setUser(masked, 'cpf')}
        error={errors.cpf ?? undefined}
        testID="cadastro.cpf"
      />
    </StepScroll>
  );
}
