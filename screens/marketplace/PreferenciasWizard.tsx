// The four-step listing-preferences wizard shown in the modal queue. It owns its chosen lists:
// the queue shows the element built at insertion, so the state has to live inside it.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { reportError } from '../../app/reportError';
import { getDeviceId } from '../../app/session';
import { normalize, theme } from '../../app/theme';
import { ChoiceChips } from '../../components/ChoiceChips';
import { groupCategorias, sameAsHeld, toggleChoice, type ChoiceId } from '../../components/choices';
import { DefaultButton } from '../../components/DefaultButton';
import { Space } from '../../components/layout';
import { StepWizard, type StepReport, type WizardHandle } from '../../components/StepWizard';
import { useMountedRef } from '../../components/useMountedRef';
import { useSingleFlight } from '../../components/useSingleFlight';
import { showToast } from '../../platform/toasts';
import { savePreferencias } from './preferencias.api';
import {
  buildPreferenciasPatch,
  LAST_PREFERENCIA_STEP,
  type ChosenLists,
} from './preferencias.logic';
import type { Estado, GadoCategoria, GadoRaca, SegmentoAtividade } from './types';

/**
 * What each step offers to choose from. A list may be empty, for instance when the breeds or
 * segments could not be fetched; its step then has no chips but can still be passed.
 */
export type PreferenciasOptions = {
  estados: Estado[];
  racas: GadoRaca[];
  categorias: GadoCategoria[];
  segmentos: SegmentoAtividade[];
};

/**
 * initialChosen only seeds the state at mount; a later change of the prop does not reach the
 * lists.
 */
export type PreferenciasWizardProps = {
  options: PreferenciasOptions;
  initialChosen: ChosenLists;
  /** Called after a successful save, once the toast is up; closes the entry and, in edit mode, leaves. */
  onSaved: () => void;
};

/**
 * The fields the chips need. The four catalogue types are passed as they are and only have to fit
 * this shape.
 */
type Option = { id: ChoiceId; nome: string };

/**
 * Indexed by step: states, breeds, categories, segments. The order has to match the steps array in
 * the component.
 */
const SUBTITLES = [
  'Escolha os estados de sua preferência, em ordem prioritária, para encontrar lotes bovinos',
  'Escolha as raças de sua preferência, em ordem prioritária, para encontrar lotes bovinos',
  'Escolha as categorias de sua preferência, em ordem prioritária, para encontrar lotes bovinos',
  'Quais segmentos você atua na pecuária?',
];

/**
 * Scrolls by itself because the wizard has a fixed height, which a long list of options can
 * exceed.
 */
function StepPage({ subtitle, children }: { subtitle: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <Text style={styles.title}>Amigo pecuarista!</Text>
      <Space vertical={normalize(8)} />
      <Text style={styles.subtitle}>{subtitle}</Text>
      <Space vertical={normalize(10)} />
      {children}
    </ScrollView>
  );
}

/**
 * The list name picks the ids to mark as chosen and also tells onToggle which list to change.
 */
type ChipsProps = {
  list: keyof ChosenLists;
  options: Option[];
  chosen: ChosenLists;
  onToggle: (list: keyof ChosenLists, id: ChoiceId) => void;
};

/**
 * With ranked, a chosen chip carries its place in the list, as in "1º Minas Gerais". The
 * categories step draws this twice for the same list, so its testID occurs twice there.
 */
function Chips({ list, options, chosen, onToggle }: ChipsProps) {
  return (
    <ChoiceChips
      items={options}
      chosen={chosen[list]}
      onToggle={(id) => onToggle(list, id)}
      ranked
      testID={`preferencias.${list}`}
    />
  );
}

export function PreferenciasWizard({ options, initialChosen, onSaved }: PreferenciasWizardProps) {
  const { height } = useWindowDimensions();
  // The buttons lie outside StepWizard, so they move it through this handle.
  const wizard = useRef<WizardHandle>(null);
  const [chosen, setChosen] = useState<ChosenLists>(initialChosen);
  // Kept in a ref because only the press handler reads it, so a step change needs no drawing here.
  // It follows the reports from StepWizard, counted from 0.
  const stepRef = useRef(0);
  // A second press while the save runs would send it twice.
  const { run: runOnce } = useSingleFlight();
  const shown = useMountedRef();

  const toggle = useCallback((list: keyof ChosenLists, id: ChoiceId) => {
    // The updater form works on the newest lists, so two toggles before a redraw both count, and
    // the callback can stay the same between drawings. The order of ids is the priority: taking 13
    // out of [13, 26, 9] leaves [26, 9], and 26 moves up to first.
    setChosen((current) => ({ ...current, [list]: toggleChoice(current[list], id, sameAsHeld) }));
  }, []);

  // The order matters: the toast and onSaved come after the awaited save, so a failure skips both.
  const onSave = () =>
    runOnce(async () => {
      try {
        const deviceId = await getDeviceId();
        // Thrown inside the try, so a missing identifier is reported like a failed save and
        // nothing is sent.
        if (!deviceId) throw new Error('No install identifier to save the preferences under');
        // The lists as they are when "CONTINUAR" is pressed: this handler belongs to the latest drawing.
        await savePreferencias(buildPreferenciasPatch(deviceId, chosen));
        showToast({ type: 'success', text1: 'Preferências cadastrada com sucesso!' });
        // Closed meanwhile: saved, and the user stays wherever they went.
        if (shown.current) onSaved();
      } catch (error) {
        // The wizard stays on its last step; "CONTINUAR" tries again.
        reportError(error, 'UsuarioPreferencias.onSave');
      }
    });

  // One button does two jobs: on the first three steps it moves on, on the fourth it saves.
  // Nothing is required on the way, so a step can be passed without a choice.
  const onPressPrimaryBtn = () => {
    if (stepRef.current >= LAST_PREFERENCIA_STEP) void onSave();
    else wizard.current?.next();
  };

  // Going back loses no choices, as the lists are held here and not in the steps. On the first
  // step it has no effect.
  const onPressBackBtn = () => {
    wizard.current?.prev();
  };

  // The two groups are only a way of showing the options: both write to the one categorias list,
  // so the ranks run across them. Bezerro chosen first and Novilha second show as 1º and 2º.
  const { macho, femea } = groupCategorias(options.categorias);

  // Built anew at each drawing, so the chips get the current lists after a toggle.
  const steps = [
    {
      content: (
        <StepPage subtitle={SUBTITLES[0]}>
          <Chips list="estados" options={options.estados} chosen={chosen} onToggle={toggle} />
        </StepPage>
      ),
    },
    {
      content: (
        <StepPage subtitle={SUBTITLES[1]}>
          <Chips list="racas" options={options.racas} chosen={chosen} onToggle={toggle} />
        </StepPage>
      ),
    },
    {
      content: (
        <StepPage subtitle={SUBTITLES[2]}>
          <Text style={styles.group}>Macho</Text>
          <Chips list="categorias" options={macho} chosen={chosen} onToggle={toggle} />
          <Text style={styles.group}>Fêmea</Text>
          <Chips list="categorias" options={femea} chosen={chosen} onToggle={toggle} />
        </StepPage>
      ),
    },
    {
      content: (
        <StepPage subtitle={SUBTITLES[3]}>
          <Chips list="segmentos" options={options.segmentos} chosen={chosen} onToggle={toggle} />
        </StepPage>
      ),
    },
  ];

  // Takes 60% of the window height, 480 of 800 for example, and follows the window when it changes
  // size.
  return (
    <View style={{ height: height * 0.6 }} testID="preferencias.wizard">
      <StepWizard
        ref={wizard}
        steps={steps}
        currentStep={(report: StepReport) => {
          stepRef.current = report.currentStep;
        }}
        contentContainerStyle={styles.stepContainer}
      />
      <Space vertical={normalize(10)} />
      <DefaultButton text="CONTINUAR" onPress={onPressPrimaryBtn} testID="preferencias.continuar" />
      <DefaultButton
        text="VOLTAR"
        buttonColor="ghost"
        onPress={onPressBackBtn}
        testID="preferencias.voltar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stepContainer: { flex: 1 },
  page: { flex: 1 },
  pageContent: { paddingBottom: 8 },
  title: {
    color: theme.colors.primary,
    fontSize: theme.font.sizes.xxlarge,
    fontFamily: theme.font.family.bold,
    textAlign: 'center',
  },
  subtitle: {
    color: theme.colors.primary,
    fontSize: theme.font.sizes.large,
    fontFamily: theme.font.family.regular,
    textAlign: 'center',
  },
  group: {
    color: theme.colors.black,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
    marginTop: 6,
    marginLeft: 5,
  },
});
