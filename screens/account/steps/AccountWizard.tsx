import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../../../app/theme';
import { DefaultButton } from '../../../components/DefaultButton';
import { FormRow } from '../../../components/form/formStyles';
import { FixedBottomBox } from '../../../components/layout';
import { useMountedRef } from '../../../components/useMountedRef';
import { KeyboardAvoidingBox } from '../../../platform/keyboard';
import {
  StepWizard,
  type StepReport,
  type WizardHandle,
  type WizardStep,
} from '../../../components/StepWizard';
import type { PrimaryButton } from './stepContract';

export type WizardFooter = {
  primary: PrimaryButton;
  onPressPrimary: () => void;
  onPressBack: () => void;
};

type Props = {
  wizard: RefObject<WizardHandle | null>;
  steps: WizardStep[];
  /** The host's `useCurrentStep`, which the step container keeps up to date. */
  position: CurrentStep;
  isLastStep?: (isLast: boolean) => void;
  /** The "VOLTAR" and primary buttons under the step; null where the step has the screen alone. */
  footer: WizardFooter | null;
  testID: string;
  /** Drawn over the wizard. */
  children?: ReactNode;
};

/**
 * The step shown, as the step container reports it: `step` for drawing, `stepRef` and `isShown`
 * for answers that arrive later and must know where the wizard is by then.
 */
export function useCurrentStep() {
  const [step, setStep] = useState(0);
  const stepRef = useRef(0);
  const mounted = useMountedRef();
  const onStep = useCallback((current: number) => {
    stepRef.current = current;
    setStep(current);
  }, []);
  /** Whether the screen is still open on `at`: an answer for a step or screen left moves nothing. */
  const isShown = useCallback((at: number) => mounted.current && stepRef.current === at, [mounted]);
  return { step, stepRef, onStep, isShown };
}

type CurrentStep = ReturnType<typeof useCurrentStep>;

/** The frame both account wizards share: the steps above, their footer below. */
export function AccountWizard({
  wizard,
  steps,
  position,
  isLastStep,
  footer,
  testID,
  children,
}: Props) {
  // The footer's buttons are kit buttons: a step change holds their taps for a while, so a second
  // tap does not act again on the step the first one moved to.
  const { onStep } = position;

  return (
    <KeyboardAvoidingBox style={styles.fill} testID={testID}>
      <StepWizard
        ref={wizard}
        steps={steps}
        currentStep={(report: StepReport) => onStep(report.currentStep)}
        isLastStep={isLastStep}
        contentContainerStyle={styles.fill}
      />
      {footer ? (
        <FixedBottomBox testID="cadastro.rodape">
          <FormRow>
            <DefaultButton
              text="VOLTAR"
              buttonColor="ghost"
              style={styles.back}
              onPress={footer.onPressBack}
              testID="cadastro.voltar"
            />
            <DefaultButton
              text={footer.primary.text}
              disabled={footer.primary.disabled}
              style={styles.primary}
              onPress={footer.onPressPrimary}
              testID="cadastro.primario"
            />
          </FormRow>
        </FixedBottomBox>
      ) : null}
      {children}
    </KeyboardAvoidingBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.background },
  back: { width: '30%' },
  primary: { width: '70%' },
});
