import { useCallback, useRef, useState } from 'react';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { failedWithoutAnswer, getErrorMsgFromReject } from '../../app/api';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { signIn, type AuthResponse } from '../../app/session';
import type { WizardHandle } from '../../components/StepWizard';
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
import { AccountWizard, useCurrentStep } from './steps/AccountWizard';
import { BasicDataStep } from './steps/BasicDataStep';
import { PasswordStep } from './steps/PasswordStep';
import { openCameraOrSettings } from './steps/openCamera';
import { FacePhotoSuccess } from './steps/ResultSteps';
import { PHONE_AND_FACE_STEPS } from './steps/sharedSteps';
import type { StepProps } from './steps/stepContract';
import { useCodeConfirmation } from './steps/useCodeConfirmation';

const ROUTE = ROUTES.CADASTRAR_USUARIO;

/** Opens an account in eleven steps: basic data, phone and SMS code, selfie, password. */
export function RegisterUser({ navigation }: StackScreenProps<'cadastrar-usuario'>) {
  const wizard = useRef<WizardHandle>(null);
  const [form, setForm] = useState<RegistrationForm>(() => ({
    user: emptyRegistration(),
    errors: {},
  }));
  const position = useCurrentStep();
  const { step, stepRef, isShown } = position;
  const [isLastStep, setIsLastStep] = useState(false);
  const { busy, run } = useSingleFlight();
  const confirmation = useCodeConfirmation({
    wizard,
    currentStep: stepRef,
    steps: REGISTER_STEPS,
    confirmedStep: REGISTER_STEPS.FACE,
    where: 'RegisterUser.confirmPhone',
  });
  // Set once POST "/usuarios" has answered: a new "FINALIZAR" then only signs in.
  const accountCreated = useRef(false);
  // Set when a POST "/usuarios" got no answer: the account may have been made all the same.
  const postedUnanswered = useRef(false);
  // Once the account is posted it may hold that password: the password fields can no longer change.
  const [passwordsLocked, setPasswordsLocked] = useState(false);

  const { user, errors } = form;

  const setValueUser = useCallback((value: unknown, field: string) => {
    setForm((current) => setRegistrationField(current, value, field));
  }, []);

  const goTo = (target: number) => wizard.current?.goTo(target);

  /** Posts the account unless it is known to exist, then signs in; the sign-in's answer. */
  const createAndSignIn = async (password: string): Promise<AuthResponse> => {
    const cpf = user.cpf ?? '';
    if (!accountCreated.current) {
      setPasswordsLocked(true);
      try {
        await postUsuario({ ...user, password });
      } catch (refusal) {
        if (failedWithoutAnswer(refusal)) {
          postedUnanswered.current = true;
          throw refusal;
        }
        if (!postedUnanswered.current) throw refusal;
        // Refused ("CPF já cadastrado") after a post that got no answer: that one may have made
        // the account, with the same password.
        try {
          const auth = await postAuth(cpf, password);
          accountCreated.current = true;
          return auth;
        } catch (signInError) {
          throw failedWithoutAnswer(signInError) ? signInError : refusal;
        }
      }
      accountCreated.current = true;
    }
    return postAuth(cpf, password);
  };

  const cadastrarUsuario = () =>
    run(async () => {
      try {
        const auth = await createAndSignIn(user.confirmPassword);
        logAnalyticsEvent(
          ANALYTICS_EVENTS.USUARIO_SE_CADASTROU,
          ROUTE,
          'Se cadastrou no aplicativo',
        );
        await signIn(auth);
        // Left meanwhile: signed in, but wherever the user went stays.
        if (!isShown(REGISTER_STEPS.PASSWORD)) return;
        // In place of the wizard, so going back never lands on a finished one.
        navigation.replace(ROUTES.LEILOES);
      } catch (error) {
        reportError(error, 'RegisterUser.cadastrarUsuario');
        logAnalyticsEvent(ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO, ROUTE, 'Não conseguiu se cadastrar');
        if (!isShown(REGISTER_STEPS.PASSWORD)) return;
        showAlert(
          getErrorMsgFromReject(error) ?? 'Ops, houve um problema ao cadastrar',
          'Verifique se seus dados estão corretos',
          [{ text: 'OK' }],
        );
      }
    });

  const checkCpfAndGoOn = () =>
    run(async () => {
      let exists = false;
      try {
        exists = await cpfExists(user.cpf ?? '');
      } catch (error) {
        // A failed check lets the user go on.
        reportError(error, 'RegisterUser.cpfExists');
      }
      if (!isShown(REGISTER_STEPS.BASIC_DATA)) return;
      if (exists) {
        showAlert(
          'Esse CPF já foi cadastrado antes.',
          'Já se cadastrou no rocaval antes? Que tal recuperar sua senha? Entre no menu e peça ajuda.',
          [{ text: 'OK' }],
        );
        return;
      }
      wizard.current?.next();
    });

  const onPressPrimaryBtn = () => {
    if (isLastStep) return void cadastrarUsuario();
    if (step === REGISTER_STEPS.BASIC_DATA) return void checkCpfAndGoOn();
    if (step === REGISTER_STEPS.PHONE_CONFIRMATION)
      return void confirmation.confirm(user.contato, user.codigo);
    if (step === REGISTER_STEPS.FACE)
      return void openCameraOrSettings(wizard, REGISTER_STEPS, isShown);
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
    ...PHONE_AND_FACE_STEPS.map((Step) => ({ content: <Step {...stepProps} /> })),
    { content: <FacePhotoSuccess {...stepProps} /> },
    { content: <PasswordStep {...stepProps} locked={passwordsLocked} /> },
  ];

  const primary = primaryButton(step, errors, {
    busy,
    isLastStep,
    confirming: confirmation.confirming,
  });

  return (
    <AccountWizard
      wizard={wizard}
      steps={steps}
      position={position}
      isLastStep={setIsLastStep}
      footer={
        showsFooter(step)
          ? { primary, onPressPrimary: onPressPrimaryBtn, onPressBack: onPressBackBtn }
          : null
      }
      testID="cadastro"
    />
  );
}
