/*
 * Shows one checkbox for each facility at the pickup place and stores the answers as flags under
 * the draft's `localColeta`. The checkboxes hold no state of their own here: each tap goes into
 * the draft through setLote and comes back as `isChecked`. Moving forward also marks the draft
 * with `infos`, which StepMidias reads to offer publishing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENTS } from '../../../app/analytics';
import { theme } from '../../../app/theme';
import { BeautyCheckbox } from '../../../components/BeautyCheckbox';
import type { FacilityFlags } from '../lote.types';
import { FLOATING_BUTTONS_SPACE, StepButtons } from './StepButtons';
import type { StepProps } from './types';

/**
 * `flag` is at once the draft field, the React key and the end of the test id, so it must be
 * unique in this list; a new entry needs no other change in this step.
 */
export const FACILITY_CHIPS: readonly { title: string; flag: keyof FacilityFlags }[] = [
  { title: 'Curral', flag: 'tem_curral' },
  { title: 'Balança', flag: 'tem_balanca' },
  { title: 'Acesso a caminhão', flag: 'tem_acesso_caminhao' },
  { title: 'Trabalha nos fins de semana', flag: 'trabalha_fds' },
];

export function StepObservacoes(props: StepProps) {
  const { lote, setLote, nextStep } = props;

  // Both levels are spread so that the address fields and the other flags survive; spreading an
  // undefined `localColeta` is harmless and starts a new object.
  const setFlag = (flag: keyof FacilityFlags, value: boolean) =>
    setLote((current) => ({ ...current, localColeta: { ...current.localColeta, [flag]: value } }));

  // Passing step 7 forward leads the media step to its final buttons.
  const advance = () => {
    setLote((current) => ({ ...current, infos: true }));
    nextStep();
  };

  // A flag never answered is undefined and shows unchecked. Nothing here is required, so
  // `canAdvance` is constantly true.
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>Selecione os itens caso houver no local de coleta</Text>
        <View style={styles.chips}>
          {FACILITY_CHIPS.map(({ title, flag }) => (
            <BeautyCheckbox
              key={flag}
              title={title}
              value={flag}
              isChecked={lote.localColeta?.[flag] === true}
              onPress={(checked) => setFlag(flag, checked)}
              testID={`vender.item.${flag}`}
            />
          ))}
        </View>
      </ScrollView>
      <StepButtons
        {...props}
        canAdvance
        forwardTitle="Proximo"
        onAdvance={advance}
        event={{
          code: ANALYTICS_EVENTS.NOVO_LOTE_AVANCA_PARA_TELA_FINAL_GALERIA,
          description: 'Avança para tela final galeria no cadastro de lote',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 15, paddingBottom: FLOATING_BUTTONS_SPACE },
  text: {
    marginBottom: 10,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.medium,
    color: theme.colors.black,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
