import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { getErrorMsgFromReject } from '../../app/api';
import type { StackScreenProps } from '../../app/navigation/types';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { storeUser, type Gr, type User } from '../../app/session';
import { userStore, useStore } from '../../app/stores';
import type { WizardHandle } from '../../components/StepWizard';
import { useSingleFlight } from '../../components/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import { putUsuarioGR } from './account.api';
import {
  GR_STEPS,
  grFooter,
  initialIdentityCheck,
  setIdentityCheckField,
  type IdentityCheckForm,
  type IdentityCheckRecord,
} from './registerUserGR.logic';
import { AccountWizard, useCurrentStep } from './steps/AccountWizard';
import { InfoGRStep } from './steps/InfoGRStep';
import { openCameraOrSettings } from './steps/openCamera';
import { PHONE_AND_FACE_STEPS } from './steps/sharedSteps';
import type { StepProps } from './steps/stepContract';
import { SuccessGRStep } from './steps/SuccessGRStep';
import { useCodeConfirmation } from './steps/useCodeConfirmation';
import { useHoldTapsOnChange } from '../../components/tapGuard';

const ROUTE = ROUTES.GR;

/**
 * Puts the answer's `gr` into the signed-in record as the screen last drew it, on the device and
 * in the store (which writes nothing once that user is no longer the signed-in one).
 */
export async function updateUserGRStore(gr: Gr | null | undefined, signedIn: User): Promise<void> {
  await storeUser({ ...signedIn, gr });
}

/** The identity check: the number confirmed by an SMS code and a selfie, then sent together. */
export function RegisterUserGR({ navigation, route }: StackScreenProps<'GR'>) {
  const wizard = useRef<WizardHandle>(null);
  const signedIn = useStore(userStore);
  const [form, setForm] = useState<IdentityCheckForm>(() =>
    initialIdentityCheck(userStore.getState().contato),
  );
  const position = useCurrentStep();
  const { step, stepRef, isShown } = position;
  const [successVisible, setSuccessVisible] = useState(false);
  // The panel's button comes over the camera's.
  useHoldTapsOnChange(successVisible);
  const submission = useSingleFlight();
  const confirmation = useCodeConfirmation({
    wizard,
    currentStep: stepRef,
    steps: GR_STEPS,
    confirmedStep: GR_STEPS.PHONE_SUCCESS,
    where: 'RegisterUserGR.confirmPhone',
  });

  const { user, errors } = form;

  const setValueUser = useCallback((value: unknown, field: string) => {
    setForm((current) => setIdentityCheckField(current, value, field));
  }, []);

  // Closes this screen rather than the one on top by then: the sell tab's gate may have opened the
  // WhatsApp validation above it meanwhile, or the user may have left it already.
  const closeCheck = () => {
    const stack = navigation.getState();
    if (!stack.routes.some((r) => r.key === route.key)) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: stack.key });
  };

  const updateUserGR = () =>
    submission.run(async () => {
      try {
        const gr = await putUsuarioGR({
          contato: user.contato,
          codigo: user.codigo,
          photoSerproID: user.photoSerproID,
        });
        await updateUserGRStore(gr, signedIn);
        closeCheck();
      } catch (error) {
        reportError(error, 'RegisterUserGR.updateUserGR');
        logAnalyticsEvent(
          ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
          ROUTE,
          'Não conseguiu enviar os dados ao GR',
        );
        showAlert(
          getErrorMsgFromReject(error) ?? 'Ops, houve um problema ao enviar os dados',
          'Verifique se seus dados estão corretos',
          [{ text: 'OK' }],
        );
      }
    });

  const onFinish = () => {
    setSuccessVisible(false);
    void updateUserGR();
  };

  const stepProps: StepProps<IdentityCheckRecord> = {
    user,
    errors,
    setUser: setValueUser,
    wizard,
    steps: GR_STEPS,
    setFacePhotoSuccess: () => setSuccessVisible(true),
    // The capture button lies under the panel's "Finalizar": a second tap must not take a photo.
    cameraHeld: successVisible || submission.busy,
  };

  const steps = [
    { content: <InfoGRStep wizard={wizard} /> },
    ...PHONE_AND_FACE_STEPS.map((Step) => ({ content: <Step {...stepProps} /> })),
  ];

  const footer = grFooter(step, form, confirmation.confirming);

  const onPressPrimaryBtn = () => {
    if (step === GR_STEPS.PHONE_CONFIRMATION) {
      void confirmation.confirm(user.contato, user.codigo);
    } else if (step === GR_STEPS.FACE) {
      void openCameraOrSettings(wizard, GR_STEPS, isShown);
    } else {
      wizard.current?.next();
    }
  };

  return (
    <AccountWizard
      wizard={wizard}
      steps={steps}
      position={position}
      footer={
        footer && {
          primary: footer.primary,
          onPressPrimary: onPressPrimaryBtn,
          onPressBack: () => wizard.current?.goTo(footer.back),
        }
      }
      testID="gr"
    >
      <Modal
        visible={successVisible}
        transparent
        animationType="fade"
        // The panel ends only by its button.
        onRequestClose={() => undefined}
      >
        <SuccessGRStep onFinish={onFinish} />
      </Modal>
    </AccountWizard>
  );
}
