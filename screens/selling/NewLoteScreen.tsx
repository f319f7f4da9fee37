// The "Vender" tab: the host of the sell wizard. It owns the lot's draft and its media list, runs
// the access gate, resets or keeps the draft as the tab gains and loses focus, shows a publication
// in flight and saves an edited lot. The step lives in `counterStore`, which the Root header
// follows.
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accessGate } from '../../app/accessGate';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { counterStore } from '../../app/counterStore';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { isSignedIn, useStore, userStore } from '../../app/stores';
import { theme } from '../../app/theme';
import { ScreenLoader } from '../../components/loaders';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useHardwareBack } from '../../platform/backButton';
import { showToast } from '../../platform/toasts';
import { alertFailure } from './alertFailure';
import { connectWizard } from './farmFormLinks';
import type { LoteDraft, MidiaItem } from './lote.types';
import { buildLotePayload, draftFromLote, emptyDraft } from './loteDraft.logic';
import { dropPublish, publishStore } from './publishJob';
import { saveLoteEdit } from './sellLote.api';
import { StepCategoria } from './steps/StepCategoria';
import { StepLocalidade } from './steps/StepLocalidade';
import { StepMidias } from './steps/StepMidias';
import { StepObservacoes } from './steps/StepObservacoes';
import { StepPesoPreco } from './steps/StepPesoPreco';
import { StepQuantidadeCabecas } from './steps/StepQuantidadeCabecas';
import { StepRaca } from './steps/StepRaca';
import type { NewLoteScreenProps, StepProps } from './steps/types';

const SCREEN = ROUTES.NOVO_LOTE;

export function NewLoteScreen() {
  const navigation = useNavigation<NewLoteScreenProps['navigation']>();
  const route = useRoute<NewLoteScreenProps['route']>();
  const isEdit = route.params?.isEdit === true;
  const step = useStore(counterStore);
  // At mount: a new lot, or the lot opened for editing.
  const [lote, setLote] = useState<LoteDraft>(() =>
    isEdit ? draftFromLote(route.params?.lote) : emptyDraft(),
  );
  // Survives the resets of a new lot: uploads keep running while the seller walks the steps.
  const [midias, setMidias] = useState<MidiaItem[]>(() => lote.midias ?? []);
  // The gate runs at every change of the store, so the flag is the store's.
  const signedIn = useStore(userStore, isSignedIn);
  // Bumped when the draft is reset or reloaded, so the step shows anew from the draft.
  const [generation, setGeneration] = useState(0);
  const { busy: saving, run: runOnce } = useSingleFlight();
  // The return mark of the trip to the pick-up place form; read and cleared by focus changes.
  const fromFarm = useRef(false);
  // The loader stands for the wizard from "Publicar!" until the answer, wherever the seller went.
  const publishing = useStore(publishStore, (phase) => phase === 'sending');
  // Set by a focus change during a publication: the next one after it keeps the draft too, so that
  // a seller who left meanwhile finds what a failure left.
  const keptByPublish = useRef(false);

  // The pick-up place form moves the wizard on from the step that opened it.
  const nextStep = useCallback(() => counterStore.dispatch({ type: 'NEXT' }), []);
  // A step's buttons move only from the step they were drawn on: a second tap that lands before
  // the next step has drawn moves nothing.
  const stepMoves = useMemo(() => {
    const onDrawnStep = () => counterStore.getState() === step;
    return {
      nextStep: () => {
        if (onDrawnStep()) counterStore.dispatch({ type: 'NEXT' });
      },
      prevStep: () => {
        if (step > 1 && onDrawnStep()) counterStore.dispatch({ type: 'PREV' });
      },
    };
  }, [step]);
  // Past the first step, Android's back is the step's "Voltar": leaving the tab would reset the
  // draft. An edit has no "Voltar", so its back leaves as a tab's does.
  useHardwareBack(step > 1 && !isEdit && !publishing, () => {
    stepMoves.prevStep();
    return true;
  });
  const setFromFarm = useCallback((value: boolean) => {
    fromFarm.current = value;
  }, []);

  useEffect(() => connectWizard({ setLote, nextStep, setFromFarm }), [nextStep, setFromFarm]);

  const runGate = useEffectEvent(() => {
    const user = userStore.getState();
    const gate = accessGate(isSignedIn(user), user, ROUTES.LOTES);
    if (gate.pass) return;
    if (gate.route === ROUTES.VANTAGENS_CADASTRO) navigation.navigate(gate.route, gate.params);
    else navigation.navigate(gate.route);
  });

  // The parameters as they are at this moment, which may come before the next drawing.
  const paramsNow = useEffectEvent(
    () =>
      navigation.getState().routes.find((r) => r.key === route.key)
        ?.params as NewLoteScreenProps['route']['params'],
  );
  const isEditNow = useEffectEvent(() => paramsNow()?.isEdit === true);

  // The last opening for editing whose lot was loaded, and whether no focus change has come since.
  // Each opening from the sections screen brings new parameters and loads its lot, whatever focus
  // events came or were lost before (a save that leaves for "Mais" and the own lots in one go
  // loses the tab's blur, and the focus that follows is then taken for a repeat).
  const opening = useRef({ params: isEdit ? route.params : undefined, fresh: false });
  const loadEdit = useEffectEvent(
    (params: NewLoteScreenProps['route']['params'], fresh: boolean) => {
      opening.current = { params, fresh };
      const draft = draftFromLote(params?.lote);
      setLote(draft);
      setMidias(draft.midias ?? []);
      setGeneration((g) => g + 1);
    },
  );

  const onParamsChange = useEffectEvent(() => {
    const params = paramsNow();
    if (params?.isEdit !== true || params === opening.current.params) return;
    if (publishStore.getState() !== 'sending') loadEdit(params, true);
  });

  const onFocusChange = useEffectEvent(() => {
    const params = paramsNow();
    if (publishStore.getState() === 'sending') {
      keptByPublish.current = true;
    } else if (params?.isEdit === true) {
      keptByPublish.current = false;
      // Unsaved changes are dropped; the focus that comes with an opening finds its lot loaded.
      const { fresh } = opening.current;
      if (!fresh || params !== opening.current.params) loadEdit(params, false);
      else opening.current.fresh = false;
    } else if (fromFarm.current || keptByPublish.current) {
      fromFarm.current = false;
      keptByPublish.current = false;
    } else {
      setLote(emptyDraft());
      counterStore.dispatch({ type: 'INIT' });
      setGeneration((g) => g + 1);
    }
    runGate();
  });

  // At mount (the draft is already the one to start with) and at every gain or loss of focus.
  useEffect(() => {
    let focused = navigation.isFocused();
    if (!isEditNow()) counterStore.dispatch({ type: 'INIT' });
    runGate();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      onFocusChange();
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      onFocusChange();
    });
    // The tabs' state, the parameters of this tab included, after every change of it.
    const offState = navigation.addListener('state', () => onParamsChange());
    return () => {
      offFocus();
      offBlur();
      offState();
    };
  }, [navigation]);

  // The draft, its media and the publication belong to the user who made them: a sign-out or
  // another user's sign-in on the same phone starts an empty wizard.
  const owner = useRef(userStore.getState().id);
  const changeOwner = useEffectEvent(() => {
    const id = userStore.getState().id;
    const former = String(owner.current ?? '');
    if (String(id ?? '') === former) return;
    owner.current = id;
    // A visitor has made nothing here (the gate keeps the wizard from them).
    if (former === '') return;
    dropPublish();
    fromFarm.current = false;
    keptByPublish.current = false;
    if (isEditNow()) navigation.setParams({ isEdit: false, lote: {} });
    setLote(emptyDraft());
    setMidias([]);
    counterStore.dispatch({ type: 'INIT' });
    setGeneration((g) => g + 1);
  });

  // Focused or not: signing out elsewhere hides the wizard and opens the sign-up advantages.
  useEffect(
    () =>
      userStore.subscribe(() => {
        changeOwner();
        runGate();
      }),
    [],
  );

  const onEdit = useCallback(
    (draft: LoteDraft) =>
      void runOnce(async () => {
        try {
          await saveLoteEdit(draft.id, buildLotePayload(draft, { method: 'PUT' }));
          void logAnalyticsEvent(ANALYTICS_EVENTS.EDICAO_LOTE, SCREEN, 'Editou o lote');
          setLote(emptyDraft());
          setMidias([]);
          navigation.setParams({ isEdit: false, lote: {} });
          counterStore.dispatch({ type: 'INIT' });
          showToast({ type: 'success', text1: 'Lote salvo com sucesso' });
          // The own lots open afresh over "Mais", wherever the edit came from: their first page
          // loads with the change.
          navigation.navigate(ROUTES.PERFIL);
          navigation.push(ROUTES.MEUS_LOTES);
        } catch (error) {
          reportError(error, 'NewLoteScreen.onEdit');
          void logAnalyticsEvent(
            ANALYTICS_EVENTS.PROBLEMA_NO_FLUXO,
            SCREEN,
            'Não conseguiu editar o lote',
          );
          alertFailure(error, 'Ops, não conseguimos salvar seu lote.');
        }
      }),
    [navigation, runOnce],
  );

  if (!signedIn) return null;

  const stepProps: StepProps = { lote, setLote, ...stepMoves, navigation, isEdit, onEdit };
  return (
    <View style={styles.screen} key={`${step}-${generation}`} testID={`vender.passo.${step}`}>
      {publishing ? (
        <ScreenLoader />
      ) : (
        <StepView
          step={step}
          stepProps={stepProps}
          midias={midias}
          setMidias={setMidias}
          setFromFarm={setFromFarm}
        />
      )}
      {saving ? (
        <View style={StyleSheet.absoluteFill}>
          <ScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

type StepViewProps = {
  step: number;
  stepProps: StepProps;
  midias: MidiaItem[];
  setMidias: Dispatch<SetStateAction<MidiaItem[]>>;
  setFromFarm: (value: boolean) => void;
};

function StepView({ step, stepProps, midias, setMidias, setFromFarm }: StepViewProps) {
  switch (step) {
    case 1:
    case 8:
      return <StepMidias {...stepProps} midias={midias} setMidias={setMidias} />;
    case 2:
      return <StepCategoria {...stepProps} />;
    case 3:
      return <StepRaca {...stepProps} />;
    case 4:
      return <StepQuantidadeCabecas {...stepProps} />;
    case 5:
      return <StepPesoPreco {...stepProps} />;
    case 6:
      return <StepLocalidade {...stepProps} setFromFarm={setFromFarm} />;
    case 7:
      return <StepObservacoes {...stepProps} />;
    default:
      return <Text style={styles.wrong}>Ops, algo deu errado</Text>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  wrong: {
    margin: 20,
    textAlign: 'center',
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.medium,
    color: theme.colors.black,
  },
});
