/*
 * Asks how the lot is priced, then its average weight, then whether to state a price, and shows
 * each question only once the one before it is answered. The mode, weight and price live in the
 * draft, while the yes/no answer is local state. Changing the mode clears both amounts, because
 * they were typed for another unit. The draft and the answer together decide whether the seller
 * may go on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENTS } from '../../../app/analytics';
import { INPUT_ACCESSORY_VIEW_ID } from '../../../app/InputAccessoryViewIOS';
import { theme } from '../../../app/theme';
import { MoneyInput } from '../../../components/form';
import type { ModalidadeVendaIndex } from '../lote.types';
import { canAdvancePesoPreco, initialPrecoAnswer, type PrecoAnswer } from '../loteDraft.logic';
import { ChoiceButtons } from './ChoiceButtons';
import { StepButtons } from './StepButtons';
import type { StepProps } from './types';

/**
 * The wording of one sale mode: its button, and the labels and examples of the two inputs, which
 * change with the unit.
 */
type ModalidadeTexts = {
  button: string;
  pesoLabel: string;
  pesoPlaceholder: string;
  valorLabel: string;
  valorPlaceholder: string;
};

// By index of the draft's `modalidade_venda`.
export const MODALIDADE_TEXTS: readonly ModalidadeTexts[] = [
  {
    button: 'Por @',
    pesoLabel: 'Coloque o peso médio do seu gado em @',
    pesoPlaceholder: 'Ex: 12@',
    valorLabel: 'Coloque o valor do seu gado por @',
    valorPlaceholder: 'Ex: R$220,00 por @',
  },
  {
    button: 'Por Kg',
    pesoLabel: 'Coloque o peso médio do seu gado em KG',
    pesoPlaceholder: 'Ex: 172 kg',
    valorLabel: 'Coloque o valor do seu gado por KG',
    valorPlaceholder: 'Ex: R$8,00 o kg',
  },
  {
    button: 'Por cabeça',
    pesoLabel: 'Coloque o peso médio do seu gado por cabeça',
    pesoPlaceholder: 'Ex: 170 kg',
    valorLabel: 'Coloque o valor do seu gado por cabeça',
    valorPlaceholder: 'Ex: R$2250.00 por cabeça',
  },
];

/**
 * Derived from the table so that a button's index is also the index of its texts: pressing the
 * second, "Por Kg", stores 1 and brings up the KG labels.
 */
const MODE_BUTTONS = MODALIDADE_TEXTS.map((texts) => texts.button);
const ANSWERS: readonly PrecoAnswer[] = ['Sim', 'Não'];
// "9.999,99": the largest weight.
const PESO_MAX_LENGTH = 8;

/**
 * `answer` starts from the draft, so coming back to this step does not ask again from scratch.
 */
export function StepPesoPreco(props: StepProps) {
  const { lote, setLote } = props;
  // Set from the draft each time the step shows.
  const [answer, setAnswer] = useState<PrecoAnswer>(() => initialPrecoAnswer(lote));
  // Compared with null below, not tested for truth, because 0 is a real mode ("Por @").
  const mode = lote.modalidade_venda ?? null;
  const texts = mode === null ? undefined : MODALIDADE_TEXTS[mode];

  // Weight and price are cleared even when the same mode is pressed again. With the weight null,
  // the price question disappears until a new one is typed.
  const chooseMode = (index: number) =>
    setLote((current) => ({
      ...current,
      modalidade_venda: index as ModalidadeVendaIndex,
      peso: null,
      valor: null,
    }));

  // "Não" also removes a price already typed, so a hidden amount cannot stay in the draft. "Sim"
  // leaves the draft as it is and just shows the input.
  const chooseAnswer = (index: number) => {
    const next = ANSWERS[index];
    setAnswer(next);
    if (next === 'Não') setLote((current) => ({ ...current, valor: null }));
  };

  // The key on the weight field holds the mode, so a new mode mounts a new input, which takes the
  // focus again. A weight of null or 0 keeps the price question hidden.
  return (
    <ScrollView
      style={styles.step}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ChoiceButtons
        options={MODE_BUTTONS}
        chosen={mode}
        onChoose={chooseMode}
        testID="vender.modalidade"
      />
      {texts ? (
        <View style={styles.field} key={`peso-${mode}`}>
          <MoneyInput
            autoFocus
            label={texts.pesoLabel}
            placeholder={texts.pesoPlaceholder}
            maxLength={PESO_MAX_LENGTH}
            inputAccessoryViewID={INPUT_ACCESSORY_VIEW_ID}
            value={lote.peso}
            onChangeValue={(peso) => setLote((current) => ({ ...current, peso }))}
            testID="vender.peso"
          />
        </View>
      ) : null}
      {texts && (lote.peso ?? 0) > 0 ? (
        <>
          <Text style={styles.question}>Deseja infomar o valor de venda?</Text>
          <ChoiceButtons
            options={ANSWERS}
            chosen={ANSWERS.indexOf(answer)}
            onChoose={chooseAnswer}
            testID="vender.informarValor"
          />
          {answer === 'Sim' ? (
            <View style={styles.field}>
              <MoneyInput
                label={texts.valorLabel}
                placeholder={texts.valorPlaceholder}
                prefix="R$"
                inputAccessoryViewID={INPUT_ACCESSORY_VIEW_ID}
                value={lote.valor}
                onChangeValue={(valor) => setLote((current) => ({ ...current, valor }))}
                testID="vender.valor"
              />
            </View>
          ) : null}
        </>
      ) : null}
      <StepButtons
        {...props}
        inFlow
        canAdvance={canAdvancePesoPreco(lote, answer)}
        event={{
          code: ANALYTICS_EVENTS.NOVO_LOTE_AVANCA_PARA_LOCAL_DE_COLETA,
          description: 'Avança para tela de local de coleta no cadastro de lote',
        }}
      />
    </ScrollView>
  );
}

/**
 * `content` reserves no space for floating buttons, unlike the other steps: here StepButtons sits
 * inside the scroll view, with `inFlow`.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 20 },
  field: { marginTop: 20 },
  question: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
    color: theme.colors.black,
  },
});
