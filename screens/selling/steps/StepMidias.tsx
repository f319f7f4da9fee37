// stand-in: lets the wizard move on from its first step and shows its last one.
import { StandInButton, StandInScreen } from '../../../app/navigation/StandInScreen';
import type { MidiaStepProps } from './types';

export function StepMidias({ lote, isEdit, nextStep, prevStep, onEdit }: MidiaStepProps) {
  return (
    <StandInScreen title="Fotos e vídeos">
      {isEdit ? (
        <StandInButton label="Salvar" onPress={() => onEdit(lote)} testID="vender.proximo" />
      ) : lote.infos ? (
        <StandInButton label="Voltar" onPress={prevStep} testID="vender.voltar" />
      ) : (
        <StandInButton label="Próximo" onPress={nextStep} testID="vender.proximo" />
      )}
    </StandInScreen>
  );
}
