/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import { counterStore } from '../../app/counterStore';
import { userStore } from '../../app/stores';
import { failureWith } from '../../app/testUtils/http';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toasts';
import { pressHardwareBack } from '../../test-utils/hardwareBack';
import { wizardLink } from './farmFormLinks';
import type { LoteEditView } from './lote.types';
import { getLoteEditView } from './myOffers.api';
import { saveLoteEdit } from './sellLote.api';
import { doubleTap, pressAfterHold, waitOutTapHold } from '../../test-utils/tapHold';
import { nav, openTab, renderApp } from './wizardTestApp';

// The rest of the module stays real because the screen reads ANALYTICS_EVENTS from it; only the
// sending function becomes a mock that the tests can inspect.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
// With no result set, the mock returns undefined, which the screen's await takes as a successful
// save. Tests that depend on the outcome set one themselves.
jest.mock('./sellLote.api', () => ({ saveLoteEdit: jest.fn() }));
jest.mock('./myOffers.api', () => ({ getLoteEditView: jest.fn() }));
// The factory requires its module inside, because Jest lifts jest.mock calls above the imports.
// pressHardwareBack comes from the same helper module.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('../../test-utils/hardwareBack').backHandlerModule,
);

// Each step is a probe: it shows the draft and media list it got and calls the host's operations.
function mockStep(name: string) {
  // Required here and not taken from the imports above: the mock factories call mockStep while
  // those imports are still loading.
  const { Pressable, Text: MockText, View } = require('react-native');
  const { StepButtons } = require('./steps/StepButtons');
  return function Step(props: {
    lote: object;
    /**
     * Passed on steps 1 and 8 only, so the count under testID "midias" can be read only there.
     */
    midias?: unknown[];
    nextStep: () => void;
    prevStep: () => void;
    setLote: (change: (draft: object) => object) => void;
    setMidias?: (list: unknown[]) => void;
    onEdit: (draft: object) => void;
    /**
     * Passed on step 6 only, which is why "novo local" can be pressed on no other step.
     */
    setFromFarm?: (value: boolean) => void;
    navigation: { navigate: (name: string, params?: object) => void };
  }) {
    const button = (label: string, onPress: () => void) => (
      <Pressable onPress={onPress}>
        <MockText>{label}</MockText>
      </Pressable>
    );
    // The draft is printed as JSON so that draftShown can parse it back. Types survive the trip: a
    // typed '30' stays distinct from a loaded 30.
    return (
      <View>
        <MockText>{`passo ${name}`}</MockText>
        <MockText testID="draft">{JSON.stringify(props.lote)}</MockText>
        {props.midias ? <MockText testID="midias">{String(props.midias.length)}</MockText> : null}
        {button('próximo', props.nextStep)}
        {button('voltar', props.prevStep)}
        {button('salvar', () => props.onEdit(props.lote))}
        {button('escrever', () => props.setLote((d) => ({ ...d, quantidade: '30' })))}
        {props.setMidias ? button('foto', () => props.setMidias?.([{ key: 'f', id: 1 }])) : null}
        {props.setFromFarm
          ? button('novo local', () => {
              // The mark goes up before navigating, since the tab's blur reads it to keep the
              // draft. That blur also clears it, so the form has to raise it again before the
              // seller returns.
              props.setFromFarm?.(true);
              props.navigation.navigate('registrar-local-coleta', { fromLote: true });
            })
          : null}
        {/* The kit's own footer, which every step draws in the same place. */}
        <StepButtons
          lote={props.lote}
          isEdit={false}
          nextStep={props.nextStep}
          prevStep={props.prevStep}
          onEdit={props.onEdit}
          canAdvance
          event={{ code: 'passo', description: name }}
          forwardTitle={`Próximo (${name})`}
        />
      </View>
    );
  };
}
// The host draws StepMidias for both step 1 and step 8, so "passo mídias" alone doesn't tell them
// apart; tests that reach step 8 check the step store. Jest lets a factory refer to mockStep
// because its name starts with "mock".
jest.mock('./steps/StepMidias', () => ({ StepMidias: mockStep('mídias') }));
jest.mock('./steps/StepCategoria', () => ({ StepCategoria: mockStep('categorias') }));
jest.mock('./steps/StepRaca', () => ({ StepRaca: mockStep('raças') }));
jest.mock('./steps/StepQuantidadeCabecas', () => ({
  StepQuantidadeCabecas: mockStep('quantidade'),
}));
jest.mock('./steps/StepPesoPreco', () => ({ StepPesoPreco: mockStep('peso') }));
jest.mock('./steps/StepLocalidade', () => ({ StepLocalidade: mockStep('local') }));
jest.mock('./steps/StepObservacoes', () => ({ StepObservacoes: mockStep('itens') }));

// As the lot sections screen opens the wizard on a lot.
const openWithParams = (params: object) =>
  act(() => (nav().navigate as (route: string, params?: object) => void)('novo-lote', params));
const draftShown = () => JSON.parse(screen.getByTestId('draft').props.children as string);
/**
 * Matches the whole text, case included: 'próximo' finds the probe's plain button and not the
 * footer's "Próximo (mídias)". The plain buttons call the host's operations directly, with no tap
 * hold in between.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Has all that the access gate asks for: an id, a finished identity check and an active account.
 * The gate cases below each lack one of them.
 */
const validated = { id: 2, nome: 'Maria', gr: { gr_feito: true }, active: true };

/**
 * The lot as it is loaded, not as the draft holds it: the draft has categorias as [3] and
 * modalidade_venda as 1, and the save turns the latter back into 'KILO' and sends midias as [90].
 */
const editedLote: LoteEditView = {
  id: 42,
  categorias: [{ id: 3, nome: 'Garrote' }],
  racas: [{ id: 2, nome: 'Nelore' }],
  quantidade: 30,
  peso: 16.5,
  valor: 300,
  modalidade_venda: 'KILO',
  local_coleta: { id: 7, nome: 'Fazenda Santa Rita' },
  meta: { tem_curral: true },
  midias: [{ id: 90, formato: 'IMG', url: 'http://x/a.jpg', thumbnail: 'http://x/a.jpg' }],
};

beforeEach(() => {
  // Forgets recorded calls but leaves implementations in place, so a result set by one test can
  // still stand in the next.
  jest.clearAllMocks();
  act(() => {
    // Both stores are module-level and outlive a test, so the step goes back to 1 and the user to
    // a complete account each time.
    counterStore.dispatch({ type: 'INIT' });
    userStore.dispatch({ type: 'UPDATE', user: validated });
  });
});

describe('the access gate', () => {
  it.each([
    ['a visitor', {}, 'tela vantagens-cadastro {"fallbackScreen":"lotes"}'],
    ['no identity check', { id: 3, active: true, gr: null }, 'tela GR {}'],
    ['identity check not done', { id: 3, active: true, gr: { gr_feito: false } }, 'tela GR {}'],
    ['not active', { id: 4, active: false, gr: { gr_feito: true } }, 'tela GR-WHATS {}'],
  ])('%s is sent away without seeing the wizard', async (_case, user, shown) => {
    // Set before the wizard mounts, so the gate that runs at mount already judges this user.
    act(() => userStore.dispatch({ type: 'UPDATE', user }));
    renderApp();
    await openTab('novo-lote');
    expect(await screen.findByText(shown)).toBeTruthy();
    // Only the visitor is sure to have nothing drawn, as the screen returns null when signed out.
    // For the others the gate navigates away while the wizard may stay mounted underneath.
    if (!('id' in user)) expect(screen.queryByText('passo mídias')).toBeNull();
  });

  it('a complete account sees step 1; signing out on another tab opens the advantages', async () => {
    renderApp();
    await openTab('novo-lote');
    expect(await screen.findByText('passo mídias')).toBeTruthy();
    await openTab('lotes');
    // The wizard is still mounted though out of focus; its subscription to userStore runs the gate
    // without waiting for a focus event.
    act(() => userStore.dispatch({ type: 'UPDATE', user: {} }));
    expect(
      await screen.findByText('tela vantagens-cadastro {"fallbackScreen":"lotes"}'),
    ).toBeTruthy();
  });
});

describe('a new lot', () => {
  it('a double tap on step 6\'s "Próximo" stops on step 7; a tap after the hold moves on', async () => {
    renderApp();
    await openTab('novo-lote');
    await screen.findByText('passo mídias');
    // A section's name as action type jumps straight to that section's step, here 6.
    act(() => counterStore.dispatch({ type: 'local_coleta' }));
    await screen.findByText('passo local');
    await waitOutTapHold();
    // The second target is a function because step 7's button doesn't exist until the first tap
    // has drawn it.
    await doubleTap(screen.getByText('Próximo (local)'), () => screen.getByText('Próximo (itens)'));
    expect(screen.getByText('passo itens')).toBeTruthy();
    // Had the second tap counted, the store would be at 8.
    expect(counterStore.getState()).toBe(7);

    await pressAfterHold(screen.getByText('Próximo (itens)'));
    expect(counterStore.getState()).toBe(8);
  });

  it('never goes below step 1, and mirrors every move in the step store', async () => {
    renderApp();
    await openTab('novo-lote');
    press('voltar');
    expect(counterStore.getState()).toBe(1);
    press('próximo');
    expect(await screen.findByText('passo categorias')).toBeTruthy();
    press('próximo');
    press('voltar');
    expect(await screen.findByText('passo categorias')).toBeTruthy();
    expect(counterStore.getState()).toBe(2);
  });

  // Columns: direction, button, starting step and the step expected after both presses.
  it.each([
    ['forward', 'próximo', 6, 7],
    ['back', 'voltar', 3, 2],
  ])(
    'two %s presses before the next step has drawn move one step',
    async (_way, label, from, to) => {
      renderApp();
      await openTab('novo-lote');
      // The store starts at 1, so from - 1 moves are needed: five NEXT for step 6, two for step 3.
      act(() => {
        for (let i = 1; i < from; i += 1) counterStore.dispatch({ type: 'NEXT' });
      });
      const button = await screen.findByText(label);
      // One act around both presses holds back the redraw, so both reach the handler made for the
      // starting step. From 6, the first moves the store to 7; the second finds 7 instead of 6 and
      // does nothing.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(counterStore.getState()).toBe(to);
    },
  );

  // At step 1 the wizard doesn't handle back, so the tab is left and its blur empties the draft.
  // At step 3 back acts as "Voltar" to step 2 and the draft stays.
  it.each([
    [1, 'tela lotes {}', {}],
    [3, 'passo categorias', { quantidade: '30' }],
  ])('Android back at step %p shows %p; the draft left is %j', async (step, shown, draft) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderApp();
    await openTab('novo-lote');
    press('escrever');
    for (let i = 1; i < step; i += 1) press('próximo');
    act(() => {
      pressHardwareBack();
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    if (step > 1) expect(draftShown()).toEqual(draft);
    // Then back on, to the first step and out of the tab.
    act(() => {
      // In the step 3 row this takes the wizard from 2 to 1, still inside the tab.
      pressHardwareBack();
    });
    if (step > 1) expect(await screen.findByText('passo mídias')).toBeTruthy();
    await openTab('novo-lote');
    // The step 3 row never lost focus, so opening the tab again resets nothing and '30' is still
    // there.
    expect(draftShown()).toEqual(step > 1 ? draft : {});
    jest.restoreAllMocks();
  });

  it('Android back on the place form opened from a step closes the form and leaves the step be', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderApp();
    await openTab('novo-lote');
    act(() => {
      for (let i = 0; i < 5; i += 1) counterStore.dispatch({ type: 'NEXT' });
    });
    press('novo local');
    await screen.findByText('tela registrar-local-coleta {"fromLote":true}');
    act(() => {
      // As the form does when it is left.
      wizardLink()?.setFromFarm(true);
      // True means a handler took the press. The wizard is still mounted at step 6 beneath the
      // form, and the store must stay at 6 afterwards, not drop to 5.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(await screen.findByText('passo local')).toBeTruthy();
    expect(counterStore.getState()).toBe(6);
    jest.restoreAllMocks();
  });

  it('leaving the tab and coming back starts anew at step 1 with the same photos and videos', async () => {
    renderApp();
    await openTab('novo-lote');
    press('foto');
    // Four moves lead from step 1 to step 5.
    for (let i = 0; i < 4; i += 1) press('próximo');
    await screen.findByText('passo peso');
    press('escrever');
    await openTab('lotes');
    await openTab('novo-lote');
    expect(await screen.findByText('passo mídias')).toBeTruthy();
    expect(draftShown()).toEqual({});
    // The blur replaces the draft and the step but not the media list, so uploads under way keep
    // their items.
    expect(screen.getByTestId('midias').props.children).toBe('1');
  });

  it('keeps draft and step through the trip to the new place form, and takes the place it makes', async () => {
    renderApp();
    await openTab('novo-lote');
    act(() => {
      for (let i = 0; i < 5; i += 1) counterStore.dispatch({ type: 'NEXT' });
    });
    await screen.findByText('passo local');
    press('escrever');
    press('novo local');
    expect(await screen.findByText('tela registrar-local-coleta {"fromLote":true}')).toBeTruthy();

    // Leaving by the header: the form leaves the return mark first.
    act(() => {
      // Has to come before goBack: the focus event that follows would otherwise find no mark and
      // empty the draft.
      wizardLink()?.setFromFarm(true);
      nav().goBack();
    });
    expect(await screen.findByText('passo local')).toBeTruthy();
    expect(draftShown()).toEqual({ quantidade: '30' });

    // Saving there: the new place in the draft and the wizard on step 7.
    press('novo local');
    await screen.findByText('tela registrar-local-coleta {"fromLote":true}');
    act(() => {
      const link = wizardLink()!;
      link.setLote((d) => ({ ...d, local_coleta_id: 9, localColeta: { id: 9, nome: 'Nova' } }));
      // The link's nextStep isn't tied to the drawn step, unlike the one given to the steps. It
      // moves the store from 6 to 7 while the form still covers the wizard.
      link.nextStep();
      link.setFromFarm(true);
      nav().goBack();
    });
    expect(await screen.findByText('passo itens')).toBeTruthy();
    expect(draftShown()).toEqual({
      quantidade: '30',
      local_coleta_id: 9,
      localColeta: { id: 9, nome: 'Nova' },
    });
  });

  it('shows "Ops, algo deu errado" for a step outside 1 to 8', async () => {
    renderApp();
    await openTab('novo-lote');
    // Eight moves from 1 give 9, which the host's switch answers with its default branch.
    act(() => {
      for (let i = 0; i < 8; i += 1) counterStore.dispatch({ type: 'NEXT' });
    });
    expect(await screen.findByText('Ops, algo deu errado')).toBeTruthy();
  });
});

describe('edit mode', () => {
  async function openEdit(section: 'quantidade' | 'local_coleta') {
    renderApp();
    await openTab('lotes');
    // Comes before the navigation: when the wizard mounts for an edit it doesn't reset the store,
    // so the section's step stands, 4 for 'quantidade' and 6 for 'local_coleta'.
    act(() => counterStore.dispatch({ type: section }));
    await openWithParams({ isEdit: true, lote: editedLote });
  }

  it('shows the section’s step on the loaded lot and saves it whole with PUT', async () => {
    jest.mocked(saveLoteEdit).mockResolvedValue(undefined);
    await openEdit('quantidade');
    expect(await screen.findByText('passo quantidade')).toBeTruthy();
    expect(draftShown()).toMatchObject({ id: 42, categorias: [3], modalidade_venda: 1 });
    press('escrever');
    // A double tap saves once.
    press('salvar');
    // The first save is still awaiting its answer, so the single-flight guard ignores this press.
    press('salvar');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Lote salvo com sucesso',
      }),
    );
    expect(saveLoteEdit).toHaveBeenCalledTimes(1);
    expect(saveLoteEdit).toHaveBeenCalledWith(
      42,
      expect.objectContaining({
        quantidade: '30',
        modalidade_venda: 'KILO',
        meta: { tem_curral: true },
        midias: [90],
      }),
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith('editou_lote', 'novo-lote', 'Editou o lote');
    expect(counterStore.getState()).toBe(1);

    // The own lots, opened afresh over "Mais".
    expect(await screen.findByText('tela meus-lotes {}')).toBeTruthy();
    const root = nav().getRootState()!;
    // Exactly two routes: the edit leaves no wizard entry of its own above Root, and going back
    // from the own lots lands on the "perfil" tab.
    expect(root.routes.map((r) => r.name)).toEqual(['Root', 'meus-lotes']);
    const tabs = root.routes[0].state!;
    expect(tabs.routes[tabs.index!].name).toBe('perfil');

    // The next visit starts a new lot.
    act(() => nav().goBack());
    await openTab('novo-lote');
    expect(await screen.findByText('passo mídias')).toBeTruthy();
    expect(draftShown()).toEqual({});
  });

  it('after a save, the next lot opened from its sections loads and saves', async () => {
    jest.mocked(saveLoteEdit).mockResolvedValue(undefined);
    const other: LoteEditView = { ...editedLote, id: 43, quantidade: 72 };
    // Answers by id, so the two visits to the sections screen get different lots.
    jest.mocked(getLoteEditView).mockImplementation(async (id) => (id === 42 ? editedLote : other));
    renderApp();
    const editFromSections = async (idOffer: number) => {
      // As "Editar" on a card of the own lots.
      act(() => nav().navigate('meus-lotes-detalhados', { idOffer }));
      await pressAfterHold(await screen.findByTestId('meuLote.quantidade'));
      expect(await screen.findByText('passo quantidade')).toBeTruthy();
    };

    await editFromSections(42);
    press('escrever');
    press('salvar');
    expect(await screen.findByText('tela meus-lotes {}')).toBeTruthy();

    // The wizard stays mounted since the first edit. The new parameters object is what makes it
    // load lot 43, even if the tab's blur was missed when the save left.
    await editFromSections(43);
    expect(draftShown()).toMatchObject({ id: 43, quantidade: 72 });
    press('salvar');
    await waitFor(() => expect(saveLoteEdit).toHaveBeenCalledTimes(2));
    // 72 is lot 43's own number; a '30' here would be left over from the first edit.
    expect(saveLoteEdit).toHaveBeenLastCalledWith(43, expect.objectContaining({ quantidade: 72 }));
  });

  it('a failed save alerts and keeps draft, step and edit mode', async () => {
    // The failure carries an empty error list, and the alert below has an empty message under its
    // title.
    jest.mocked(saveLoteEdit).mockRejectedValue(failureWith({ errors: [] }));
    await openEdit('local_coleta');
    press('escrever');
    press('salvar');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Ops, não conseguimos salvar seu lote.', '', [
        { text: 'OK' },
      ]),
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'novo-lote',
      'Não conseguiu editar o lote',
    );
    expect(screen.getByText('passo local')).toBeTruthy();
    // The draft is emptied only after the save resolves, so a rejection leaves the typed '30' on
    // lot 42.
    expect(draftShown()).toMatchObject({ id: 42, quantidade: '30' });
  });

  it('leaving without saving drops the changes: the lot is loaded again', async () => {
    await openEdit('quantidade');
    await screen.findByText('passo quantidade');
    press('escrever');
    // The parameters still say isEdit, so this blur reloads the lot from them and leaves the step
    // alone.
    await openTab('lotes');
    await openTab('novo-lote');
    expect(await screen.findByText('passo quantidade')).toBeTruthy();
    // The number 30 comes from the loaded lot; the dropped change was the string '30', which
    // wouldn't match.
    expect(draftShown()).toMatchObject({ id: 42, quantidade: 30 });
  });
});
