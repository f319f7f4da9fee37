/*
 * Shows the CPF and password form, signs the user in and moves on to the route the caller asked
 * for, or to the lots. A submit passes the schema, posts the credentials and hands the answer to
 * signIn, which updates the user store. A subscription to that store also moves the form on when
 * the sign-in came from elsewhere. Both paths share one ref, so a single sign-in does not navigate
 * twice.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getErrorMsgFromReject } from '../../app/api';
import type { StackScreenProps } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { reportError } from '../../app/reportError';
import { signIn } from '../../app/session';
import { isSignedIn, userStore } from '../../app/stores';
import { theme } from '../../app/theme';
import { AppLogo } from '../../components/AppLogo';
import { DefaultButton } from '../../components/DefaultButton';
import { InputForm } from '../../components/form/InputForm';
import { InputFormMask } from '../../components/form/InputFormMask';
import { Container, Space, useBottomSpacing } from '../../components/layout';
import { useMountedRef } from '../../components/useMountedRef';
import { useSingleFlight } from '../../components/useSingleFlight';
import { openWhatsAppChat } from '../../components/whatsapp';
import { showAlert } from '../../platform/alerts';
import { postAuth } from './account.api';
import { navigateToRoute } from './navigateToRoute';
import { SignInSchema, type SignInValues } from './SignInSchema';
import { openTermosDeUso, useSupportNumber } from './supportLinks';
import { GuardedTouchableOpacity } from '../../components/GuardedPressable';

const FORGOT_PASSWORD_TEXT = 'Olá, poderia me ajudar, esqueci minha senha do aplicativo Rocaval';

export function Login({ navigation, route }: StackScreenProps<'login'>) {
  // The terms end the screen: they stay above the navigation bar.
  const termsBottom = useBottomSpacing(20);
  const callBackRoute = route.params?.callBackRoute;
  const supportNumber = useSupportNumber();
  // The lock is shared by the button and the keyboard's submit key: while one sign-in runs,
  // another call is dropped, and busy shows it on the button.
  const { busy, run: runOnce } = useSingleFlight();
  const shown = useMountedRef();
  // Set when the form has been left for a sign-in, so that it is left once.
  const left = useRef(false);
  const leave = () => {
    // Set before navigating, because onSubmit reads it once signIn returns. An empty callBackRoute
    // counts as none and leads to the lots.
    left.current = true;
    navigateToRoute(navigation, callBackRoute || ROUTES.LOTES);
  };
  // Lets the subscription below use the latest callBackRoute without subscribing again at each
  // render.
  const leaveNow = useEffectEvent(leave);

  // Signed in elsewhere while the form is in front (a registration that answered late): the form
  // goes as after its own sign-in. Opened while a sign-out runs, the store empties and it stays.
  useEffect(() => {
    // Taken when the effect runs, so a form opened with a user already signed in does not leave at
    // once; only a later change from signed out to signed in counts.
    let signedIn = isSignedIn(userStore.getState());
    return userStore.subscribe(() => {
      const now = isSignedIn(userStore.getState());
      const cameIn = now && !signedIn;
      // Updated before the focus check and on sign-outs too. Signed in, out, in again gives true,
      // false, true, and only the last step makes cameIn true. A sign-in that arrives behind
      // another screen is noted but moves nothing.
      signedIn = now;
      if (cameIn && navigation.isFocused()) leaveNow();
    });
  }, [navigation]);

  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = useForm<SignInValues>({
    resolver: yupResolver(SignInSchema),
    defaultValues: { cpf: '', password: '' },
    mode: 'all',
  });

  // Every change and every blur checks the whole form, so both messages show at once.
  const validateAll = () => {
    // Without a field name, trigger checks all fields; mode 'all' by itself would refresh only the
    // field being edited. With "3" as CPF and no password, the password message appears at once.
    void trigger();
  };

  // Runs only with values that passed the schema. The promise is returned to handleSubmit, so the
  // form counts as submitting until the sign-in ends.
  const onSubmit = ({ cpf, password }: SignInValues) =>
    runOnce(async () => {
      // A refused request and a session that could not be stored end in the same catch, so both
      // show the alert and neither logs a successful login.
      try {
        const auth = await postAuth(cpf, password);
        // The form can stay mounted under the screen it led to, with the ref still true from that
        // time. Without this reset a later sign-in from the same form could be taken as already
        // left.
        left.current = false;
        // Usually the store changes from signed out to signed in during this call, the
        // subscription leaves, and the check below finds left true. If a user was already signed
        // in there is no such change, and the check below does the leaving.
        await signIn(auth);
        logAnalyticsEvent(ANALYTICS_EVENTS.LOGIN_SISTEMA, ROUTES.LOGIN, 'Entrou no aplicativo');
        // Left meanwhile, or already left as the store took the user: nothing more moves.
        if (shown.current && !left.current) leave();
      } catch (error) {
        reportError(error, 'Login.onSubmit');
        // The server's own text is the title when the error carries one, as with a 401 that lists
        // errors; a network failure has none and gets the fixed title. The fields are not reset,
        // so the user can correct them.
        showAlert(
          getErrorMsgFromReject(error) ?? 'CPF ou Senha incorretos',
          'Verifique se seu cpf e se sua senha estão corretos',
          [{ text: 'OK' }],
        );
        logAnalyticsEvent(
          ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
          ROUTES.LOGIN,
          'Não conseguiu logar no aplicativo',
        );
      }
    });

  // Does not wait for the chat: the event records the press, whether or not WhatsApp opens.
  const redirectSuporte = () => {
    openWhatsAppChat(supportNumber, FORGOT_PASSWORD_TEXT);
    logAnalyticsEvent(ANALYTICS_EVENTS.SUPORTE, ROUTES.LOGIN, 'Abriu o suporte - esqueceu senha');
  };

  // With taps persisting as "handled", the first tap on a button works while the keyboard is open;
  // otherwise it would only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Container style={styles.container}>
          <AppLogo />
          <Space vertical={60} />
          <Controller
            control={control}
            name="cpf"
            render={({ field }) => (
              <InputFormMask
                type="cpf"
                label="CPF"
                placeholder="Seu CPF"
                keyboardType="number-pad"
                value={field.value}
                onChangeText={(masked) => {
                  // The field takes the new value first; the other way round, the check would run
                  // on the previous text.
                  field.onChange(masked);
                  validateAll();
                }}
                onBlur={() => {
                  field.onBlur();
                  validateAll();
                }}
                error={errors.cpf?.message}
                testID="login.cpf"
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <InputForm
                label="SENHA"
                placeholder="Sua senha"
                showIcon
                autoCapitalize="none"
                autoCorrect={false}
                value={field.value}
                onChangeText={(text) => {
                  field.onChange(text);
                  validateAll();
                }}
                onBlur={() => {
                  field.onBlur();
                  validateAll();
                }}
                onSubmitEditing={() => void handleSubmit(onSubmit)()}
                error={errors.password?.message}
                testID="login.password"
              />
            )}
          />
          <GuardedTouchableOpacity
            style={styles.forgot}
            onPress={redirectSuporte}
            accessibilityRole="link"
            hitSlop={8}
          >
            <Text style={styles.link}>Esqueceu a senha?</Text>
          </GuardedTouchableOpacity>
          <Space vertical={16} />
          <DefaultButton
            text="Entrar"
            isLoading={busy}
            onPress={() => void handleSubmit(onSubmit)()}
            testID="login.submit"
          />
          <Space vertical={16} />
          <GuardedTouchableOpacity
            onPress={() => navigation.navigate(ROUTES.CADASTRAR_USUARIO)}
            accessibilityRole="link"
            hitSlop={8}
          >
            <Text style={[styles.link, styles.signUp]}>Cria sua conta grátis</Text>
          </GuardedTouchableOpacity>
        </Container>
        <View style={[styles.terms, { paddingBottom: termsBottom }]}>
          <Text style={styles.termsText}>
            Ao usar, registrar-se ou fazer login em uma conta, você concorda com nossos{' '}
            <Text
              style={styles.termsLink}
              onPress={() => void openTermosDeUso(ROUTES.LOGIN)}
              accessibilityRole="link"
            >
              termos de uso
            </Text>
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the screen height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flexGrow: 1 },
  container: { alignItems: 'center', justifyContent: 'center' },
  forgot: { alignSelf: 'flex-end' },
  link: {
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
  },
  signUp: { textAlign: 'center', textTransform: 'uppercase' },
  terms: { paddingHorizontal: 20 },
  termsText: {
    color: '#666666',
    textAlign: 'center',
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
  },
  termsLink: { color: '#662900' },
});
