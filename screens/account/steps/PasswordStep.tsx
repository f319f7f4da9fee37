/*
 * Shows the two password fields of the registration and the terms line under them. Each keystroke
 * goes to the host through setUser with the name of the field, and the host's user and errors come
 * back as props, so nothing is stored or validated here. The terms line is the same text component
 * nested in itself: a plain outer sentence and a highlighted inner part that opens the terms.
 */
import { StyleSheet, Text } from 'react-native';

import { ROUTES } from '../../../app/routes';
import { theme } from '../../../app/theme';
import { InputForm } from '../../../components/form/InputForm';
import { guardTap } from '../../../components/tapGuard';
import type { RegistrationRecord } from '../registerUser.logic';
import { openTermosDeUso } from '../supportLinks';
import type { StepProps } from './stepContract';
import { StepScroll } from './StepScroll';
import { useHeaderShown } from './useHeaderShown';

type Props = Pick<StepProps<RegistrationRecord>, 'user' | 'errors' | 'setUser'> & {
  /** The account was posted with these passwords: they can no longer be edited. */
  locked?: boolean;
};

/** The terms line's text style; `highlight` draws the link part in the primary colour. */
export function TextTermsOfUse({
  highlight = false,
  children,
  onPress,
}: {
  /**
   * A false value leaves just the base style, since React Native skips falsy entries in a style
   * array.
   */
  highlight?: boolean;
  children: React.ReactNode;
  /**
   * Decides the role as well: without a handler the text is not announced as a link.
   */
  onPress?: () => void;
}) {
  return (
    <Text
      style={[styles.terms, highlight && styles.highlight]}
      onPress={guardTap(onPress)}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {children}
    </Text>
  );
}

/** The password and its confirmation; the host's "FINALIZAR" creates the account. */
export function PasswordStep({ user, errors, setUser, locked = false }: Props) {
  // Asks for the header on entry, as the result pages of this wizard ask for it to be hidden.
  useHeaderShown(true);
  // While locked is true both fields are disabled together, so the pair can't drift from what was
  // posted. A password not yet set is shown as an empty field, which keeps the input controlled.
  return (
    <StepScroll>
      <InputForm
        label="SENHA"
        showIcon
        placeholder="Informe uma senha"
        autoCapitalize="none"
        autoCorrect={false}
        value={user.password ?? ''}
        onChangeText={(text) => setUser(text, 'password')}
        error={errors.password ?? undefined}
        disabled={locked}
        testID="cadastro.senha"
      />
      <InputForm
        label="CONFIRMAR SENHA"
        showIcon
        placeholder="Confirme sua senha"
        autoCapitalize="none"
        autoCorrect={false}
        value={user.confirmPassword}
        onChangeText={(text) => setUser(text, 'confirmPassword')}
        error={errors.confirmPassword ?? undefined}
        disabled={locked}
        testID="cadastro.confirmarSenha"
      />
      <TextTermsOfUse>
        {'Ao registrar-se no app, você concorda com nossos '}
        <TextTermsOfUse highlight onPress={() => void openTermosDeUso(ROUTES.CADASTRAR_USUARIO)}>
          Termos de uso
        </TextTermsOfUse>
      </TextTermsOfUse>
    </StepScroll>
  );
}

const styles = StyleSheet.create({
  terms: {
    textAlign: 'center',
    fontSize: 14,
    marginTop: 20,
    color: '#666666',
    fontFamily: theme.font.family.regular,
  },
  highlight: { color: theme.colors.primary },
});
