import type { RefObject } from 'react';

import { reportError } from '../../../app/reportError';
import type { WizardHandle } from '../../../components/StepWizard';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { confirmPhone } from './phone.api';
import type { SharedStepKeys } from './stepContract';

type Options = {
  wizard: RefObject<WizardHandle | null>;
  /** The step shown now, as the step container last reported it. */
  currentStep: RefObject<number>;
  steps: SharedStepKeys;
  /** Where a confirmed code leads. */
  confirmedStep: number;
  where: string;
};

/**
 * "CONFIRMAR CÓDIGO" of both hosts: one confirmation at a time; a refused code or any other
 * failure leads to the phone error page. An answer that arrives after the user left the code
 * step moves nothing.
 */
export function useCodeConfirmation({ wizard, currentStep, steps, confirmedStep, where }: Options) {
  const { busy, run } = useSingleFlight();

  const confirm = (contato: string | null | undefined, codigo: string | null | undefined) =>
    run(async () => {
      let confirmed = false;
      try {
        await confirmPhone(contato, codigo);
        confirmed = true;
      } catch (error) {
        reportError(error, where);
      }
      if (currentStep.current !== steps.PHONE_CONFIRMATION) return;
      wizard.current?.goTo(confirmed ? confirmedStep : steps.PHONE_ERROR);
    });

  return { confirming: busy, confirm };
}
