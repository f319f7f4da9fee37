import { SaferAccountPage } from '../SaferAccountPage';
import type { StepProps } from './stepContract';

const CHECKS = [
  'Vamos confirmar seu telefone via SMS',
  'E confirmar sua identidade através de uma selfie',
];

/** Why the check comes and what it asks for; the identity check's first step. */
export function InfoGRStep({ wizard }: Pick<StepProps, 'wizard'>) {
  return (
    <SaferAccountPage
      reason="Então antes de seguir, precisamos passar seu cadastro em nossa gestão de risco"
      checks={CHECKS}
      onContinue={() => wizard.current?.next()}
      testID="gr.info"
    />
  );
}
