import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getErrorMsgFromReject } from '../../app/api';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { signIn } from '../../app/session';
import { theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { FormRow } from '../../components/form/formStyles';
import { FixedBottomBox } from '../../components/layout';
import { StepWizard, type StepReport, type WizardHandle } from '../../components/StepWizard';
import { useSingleFlight } from '../../components/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import { cpfExists, postAuth, postUsuario } from './account.api';
import {
  backTarget,
  emptyRegistration,
  primaryButton,
  REGISTER_STEPS,
  setRegistrationField,
  showsFooter,
  type RegistrationForm,
} from './registerUser.logic';
import { BasicDataStep } from './steps/BasicDataStep';
import { FacePhotoStep } from './steps/FacePhotoStep';
import { FaceStep } from './steps/FaceStep';
import { PasswordStep } from './steps/PasswordStep';
import { confirmPhone } from './steps/phone.api';
import { PhoneConfirmationStep } from './steps/PhoneConfirmationStep';
import { PhoneHelpStep } from './steps/PhoneHelpStep';
import { PhoneStep } from './steps/PhoneStep';
import { FacePhotoError, FacePhotoSuccess, PhoneError, PhoneSuccess } from './steps/ResultSteps';
import type { StepProps } from './steps/stepContract';

const ROUTE = ROUTES.CADASTRAR_USUARIO;

/** Opens an account in eleven steps: basic data, phone and SMS code, selfie, password. */
export function RegisterUser({ navigation }: StackScreenProps<'cadastrar-usuario'>) {
  const wizard = useRef<WizardHandle>(null);
  const [form, setForm] = useState<RegistrationForm>(() => ({
    user: emptyRegistration(),
    errors: {},
  }));
  const [step, setStep] = useState<number>(REGISTER_STEPS.BASIC_DATA);
  const [isLastStep, setIsLastStep] = useState(false);
  const stepRef = useRef<number>(REGISTER_STEPS.BASIC_DATA);
  const { busy, run } = useSingleFlight();
  const confirmation = useSingleFlight();
  // Set once POST "/usuarios" has answered: a new "FINALIZAR" then only signs in.
  const accountCreated = useRef(false);

  const { user, errors } = form;

  const setValueUser = useCallback((value: unknown, field: string) => {
    setForm((current) => setRegistrationField(current, value, field));
  }, []);

  const goTo = (target: number) => wizard.current?.goTo(target);

  const cadastrarUsuario = () =>
    run(async () => {
      try {
        if (!accountCreated.current) {
          await postUsuario({ ...user, password: user.confirmPassword });
          accountCreated.current = true;
        }
        const auth = await postAuth(user.cpf ?? '', user.confirmPassword);
        logAnalyticsEvent(
          ANALYTICS_EVENTS.USUARIO_SE_CADASTROU,
          ROUTE,
          'Se cadastrou no aplicativo',
        );
        await signIn(auth);
        // In place of the wizard, so going back never lands on a finished one.
        navigation.replace(ROUTES.LEILOES);
      } catch (error) {
        reportError(error, 'RegisterUser.cadastrarUsuario');
        logAnalyticsEvent(ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO, ROUTE, 'Não conseguiu se cadastrar');
        showAlert(
          getErrorMsgFromReject(error) ?? 'Ops, houve um problema ao cadastrar',
          'Verifique se seus dados estão corretos',
          [{ text: 'OK' }],
        );
      }
    });

  const checkCpfAndGoOn = () =>
    run(async () => {
      try {
        if (await cpfExists(user.cpf ?? '')) {
          showAlert(
            'Esse CPF já foi cadastrado antes.',
            'Já se cadastrou no rocaval antes? Que tal recuperar sua senha? Entre no menu e peça ajuda.',
            [{ text: 'OK' }],
          );
          return;
        }
      } catch (error) {
        // A failed check lets the user go on.
        reportError(error, 'RegisterUser.cpfExists');
      }
      wizard.current?.next();
    });

  const confirmCode = () =>
    confirmation.run(async () => {
      let confirmed = false;
      try {
        await confirmPhone(user.contato, user.codigo);
        confirmed = true;
      } catch (error) {
        reportError(error, 'RegisterUser.confirmPhone');
      }
      // An answer that arrives after the user left the step moves nothing.
      if (stepRef.current !== REGISTER_STEPS.PHONE_CONFIRMATION) return;
      goTo(confirmed ? REGISTER_STEPS.FACE : REGISTER_STEPS.PHONE_ERROR);
    });

  const onPressPrimaryBtn = () => {
    if (isLastStep) return void cadastrarUsuario();
    if (step === REGISTER_STEPS.BASIC_DATA) return void checkCpfAndGoOn();
    if (step === REGISTER_STEPS.PHONE_CONFIRMATION) return void confirmCode();
    wizard.current?.next();
  };

  const onPressBackBtn = () => {
    const target = backTarget(step);
    if (target === 'leave') navigation.goBack();
    else goTo(target);
  };

  const stepProps: StepProps<typeof user> = {
    user,
    errors,
    setUser: setValueUser,
    wizard,
    steps: REGISTER_STEPS,
    setFacePhotoSuccess: () => goTo(REGISTER_STEPS.FACE_PHOTO_SUCCESS),
  };

  const steps = [
    { content: <BasicDataStep {...stepProps} /> },
    { content: <PhoneStep {...stepProps} /> },
    { content: <PhoneConfirmationStep {...stepProps} /> },
    { content: <PhoneHelpStep {...stepProps} /> },
    { content: <PhoneError {...stepProps} /> },
    { content: <PhoneSuccess {...stepProps} /> },
    { content: <FaceStep /> },
    { content: <FacePhotoStep {...stepProps} /> },
    { content: <FacePhotoError {...stepProps} /> },
    { content: <FacePhotoSuccess {...stepProps} /> },
    { content: <PasswordStep {...stepProps} /> },
  ];

  const primary = primaryButton(step, errors, {
    busy,
    isLastStep,
    confirming: confirmation.busy,
  });

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="cadastro"
    >
      <StepWizard
        ref={wizard}
        steps={steps}
        currentStep={(report: StepReport) => {
          stepRef.current = report.currentStep;
          setStep(report.currentStep);
        }}
        isLastStep={setIsLastStep}
        contentContainerStyle={styles.fill}
      />
      {showsFooter(step) ? (
        <FixedBottomBox testID="cadastro.rodape">
          <FormRow>
            <DefaultButton
              text="VOLTAR"
              buttonColor="ghost"
              style={styles.back}
              onPress={onPressBackBtn}
              testID="cadastro.voltar"
            />
            <DefaultButton
              text={primary.text}
              disabled={primary.disabled}
              style={styles.primary}
              onPress={onPressPrimaryBtn}
              testID="cadastro.primario"
            />
          </FormRow>
        </FixedBottomBox>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.background },
  back: { width: '30%' },
  primary: { width: '70%' },
});
