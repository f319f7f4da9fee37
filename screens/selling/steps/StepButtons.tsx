import { StyleSheet, View } from 'react-native';

import { logAnalyticsEvent, type AnalyticsEventCode } from '../../../app/analytics';
import { ROUTES } from '../../../app/routes';
import { BtnContinuar, BtnVoltar } from '../../../components/WizardButtons';
import type { StepProps } from './types';

export type StepEvent = { code: AnalyticsEventCode; description: string };

type StepButtonsProps = Pick<StepProps, 'lote' | 'isEdit' | 'nextStep' | 'prevStep' | 'onEdit'> & {
  canAdvance: boolean;
  /** Logged on a new lot when a touch on the enabled forward button ends. */
  event: StepEvent;
  forwardTitle?: string;
  /** Replaces `nextStep` on a new lot. */
  onAdvance?: () => void;
  /** Laid out in the step's own flow instead of floating over the bottom. */
  inFlow?: boolean;
};

/**
 * "Voltar" and the forward button of a data step. In edit mode the forward button reads
 * "Salvar" and saves the whole lot, and there is no "Voltar".
 */
export function StepButtons({
  lote,
  isEdit,
  nextStep,
  prevStep,
  onEdit,
  canAdvance,
  event,
  forwardTitle = 'Próximo',
  onAdvance,
  inFlow = false,
}: StepButtonsProps) {
  const forward = isEdit ? () => onEdit(lote) : (onAdvance ?? nextStep);
  const buttons = (
    <>
      {isEdit ? null : <BtnVoltar onPress={prevStep} isAbsolute={!inFlow} testID="vender.voltar" />}
      <BtnContinuar
        title={isEdit ? 'Salvar' : forwardTitle}
        disabled={!canAdvance}
        onPress={forward}
        onPressOut={
          isEdit
            ? undefined
            : () => void logAnalyticsEvent(event.code, ROUTES.NOVO_LOTE, event.description)
        }
        isAbsolute={!inFlow}
        style={inFlow ? styles.forwardInFlow : undefined}
        testID="vender.proximo"
      />
    </>
  );
  return inFlow ? <View style={styles.row}>{buttons}</View> : buttons;
}

// Room the floating buttons take at the bottom of a step.
export const FLOATING_BUTTONS_SPACE = 90;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  forwardInFlow: { marginLeft: 'auto' },
});
