/*
 * Asks for the lot's head count and keeps it in the wizard's draft as a string of digits. Typed
 * text passes through onlyDigits into the draft, and the draft's value comes back as the field's
 * text, so the seller sees what was kept. hasQuantidade judges that same value to decide whether
 * the forward button works.
 */
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENTS } from '../../../app/analytics';
import { INPUT_ACCESSORY_VIEW_ID } from '../../../app/InputAccessoryViewIOS';
import { InputForm, onlyDigits } from '../../../components/form';
import { hasQuantidade } from '../loteDraft.logic';
import { FLOATING_BUTTONS_SPACE, StepButtons } from './StepButtons';
import type { StepProps } from './types';

/**
 * Used both as the field's maxLength and as the cap given to onlyDigits, so the two limits move
 * together.
 */
export const QUANTIDADE_MAX_DIGITS = 5;

export function StepQuantidadeCabecas(props: StepProps) {
  const { lote, setLote } = props;
  return (
    <View style={styles.step}>
      <InputForm
        autoFocus
        placeholder="Qual a quantidade de cabeças"
        keyboardType="number-pad"
        maxLength={QUANTIDADE_MAX_DIGITS}
        inputAccessoryViewID={INPUT_ACCESSORY_VIEW_ID}
        value={
          lote.quantidade === null || lote.quantidade === undefined ? '' : String(lote.quantidade)
        }
        onChangeText={(text) =>
          setLote((current) => ({
            ...current,
            quantidade: onlyDigits(text, QUANTIDADE_MAX_DIGITS),
          }))
        }
        testID="vender.quantidade"
      />
      <StepButtons
        {...props}
        canAdvance={hasQuantidade(lote.quantidade)}
        event={{
          code: ANALYTICS_EVENTS.NOVO_LOTE_AVANCA_PARA_PESO_PRECO,
          description: 'Avança para tela de peso e preço no cadastro de lote',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, padding: 20, paddingBottom: FLOATING_BUTTONS_SPACE },
});
