/*
 * Runs the pick-up place list and form against mocked requests, alerts and toasts, while the
 * record logic and the links between screens stay real. A fake navigation object takes the stack's
 * place, and its goBack fires the same listener that the stack would. Tests answer a confirmation
 * by taking the buttons from the recorded showAlert call and calling onPress themselves. The links
 * live in module variables, so a test that connects a wizard or a list disconnects it at its end.
 * The setup before each test signs in user 2 and restores the catalog answers.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import { pressAfterHold, waitOutTapHold } from '../../test-utils/tapHold';
import { chooseOption } from '../../test-utils/searchSelect';
import { userStore } from '../../app/stores';
import { failureWith } from '../../app/testUtils/http';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { showToast } from '../../platform/toasts';
import { getCidades, getEstados } from '../marketplace/catalog.api';
import {
  createLocalColeta,
  getLocaisColeta,
  removeLocalColeta,
  updateLocalColeta,
} from './enderecos.api';
import { connectFarmList, connectWizard, farmFormListeners } from './farmFormLinks';
import { ListFarmScreen } from './ListFarmScreen';
import { farmRecordFrom, isSalvarDisabled, type FarmRecord } from './localColeta.logic';
import type { LoteDraft, local_coleta } from './lote.types';
import { NewFarmScreen } from './NewFarmScreen';

// The rest of the analytics module stays real, so code that uses its other exports keeps working;
// just the event call becomes a spy.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
// No dialog appears in these tests: a button does something only when the test calls its onPress.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
jest.mock('../marketplace/catalog.api', () => ({ getEstados: jest.fn(), getCidades: jest.fn() }));
// The factory replaces the whole module, so another request that the screens come to need must be
// added here before a test can set its answer.
jest.mock('./enderecos.api', () => ({
  getLocaisColeta: jest.fn(),
  createLocalColeta: jest.fn(),
  updateLocalColeta: jest.fn(),
  removeLocalColeta: jest.fn(),
}));

const MG = { id: 31, nome: 'Minas Gerais', uf: 'MG' };
const MS = { id: 50, nome: 'Mato Grosso do Sul', uf: 'MS' };
/**
 * Keyed by state id, as getCidades is asked: 31 gives Uberaba and 50 gives Campo Grande, with no
 * city in common, so a visible name tells which state's list is in use.
 */
const CITIES: Record<number, { id: number; nome: string }[]> = {
  31: [{ id: 3170107, nome: 'Uberaba' }],
  50: [{ id: 5002704, nome: 'Campo Grande' }],
};

/**
 * The radius is a number here, while the form edits text, so tests that open this place expect
 * '50'. The city carries estado_id 31, from which the form takes its state.
 */
const santaRita: local_coleta = {
  id: 1,
  nome: 'Fazenda Santa Rita',
  raio_distancia: 50,
  observacoes: 'Porteira azul',
  cidadeColeta: { id: 3170107, nome: 'Uberaba', estado_id: 31, estado: { nome: 'Minas Gerais' } },
};

type FormParams = { data?: local_coleta; fromLote?: boolean };

// Stands in for the stack: `goBack` removes the screen, which first tells the stack's listeners.
function fakeNavigation(params?: FormParams) {
  // The listener gets the same params as the form, so the return mark is left just when fromLote
  // is true and a wizard is connected.
  const { beforeRemove } = farmFormListeners({ route: { params } });
  // addListener answers with a function because subscribers expect an unsubscribe function that
  // they can call on unmount.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(beforeRemove),
    addListener: jest.fn(() => () => undefined),
  };
  // removeByHeader is the bare listener: it stands for a removal that never passes through the
  // form's own goBack call.
  return { navigation, removeByHeader: beforeRemove };
}

function renderForm(params?: FormParams) {
  const fake = fakeNavigation(params);
  render(
    <NewFarmScreen
      navigation={fake.navigation as never}
      route={{ key: 'form', name: 'registrar-local-coleta', params }}
    />,
  );
  return fake;
}

/**
 * The state must be chosen before the city, since the cities belong to it and a change of state
 * clears the city. The notes are left alone, so the body sent carries an empty observacoes.
 */
async function fillNewPlace() {
  fireEvent.changeText(await screen.findByTestId('local.nome'), 'Fazenda Água Limpa');
  await chooseOption('local.estado', 'Minas Gerais');
  await chooseOption('local.cidade', 'Uberaba');
  fireEvent.changeText(screen.getByTestId('local.raio'), '25');
}

const mockedAlert = jest.mocked(showAlert);

// clearAllMocks forgets the recorded calls but keeps implementations. The catalog answers are
// therefore set again here, which undoes a test that gave getCidades its own behaviour.
beforeEach(() => {
  jest.clearAllMocks();
  userStore.dispatch({ type: 'UPDATE', user: { id: 2, nome: 'Maria' } });
  jest.mocked(getEstados).mockResolvedValue([MG, MS]);
  jest.mocked(getCidades).mockImplementation(async (id) => CITIES[Number(id)] ?? []);
});

describe('isSalvarDisabled', () => {
  // A complete record; each case below overrides at most one field, so a disabled result points to
  // that field alone.
  const filled: FarmRecord = {
    nome: 'Fazenda',
    estado_id: 31,
    cidade_id: 3170107,
    raio_distancia: '25',
    observacoes: '',
  };
  it.each<[string, Partial<FarmRecord>, boolean]>([
    ['all filled, no notes', {}, false],
    ['no name', { nome: '' }, true],
    ['a blank name', { nome: '  ' }, true],
    ['no radius', { raio_distancia: '' }, true],
    ['no state', { estado_id: null }, true],
    ['no city', { cidade_id: null }, true],
  ])('%s', (_case, change, disabled) => {
    expect(isSalvarDisabled({ ...filled, ...change })).toBe(disabled);
  });

  // A radius of 0 opens as an empty field, which isSalvarDisabled counts as missing, so such a
  // place cannot be saved until a radius is typed.
  it.each([
    [50, '50'],
    ['12', '12'],
    [0, ''],
    [null, ''],
  ])('a place with the radius %p opens the form with %p', (raio, text) => {
    expect(farmRecordFrom({ ...santaRita, raio_distancia: raio }).raio_distancia).toBe(text);
  });
});

describe('ListFarmScreen', () => {
  function renderList() {
    const { navigation } = fakeNavigation();
    render(
      <ListFarmScreen
        navigation={navigation as never}
        route={{ key: 'list', name: 'locais-coleta', params: undefined }}
      />,
    );
    return navigation;
  }

  it('lists the first 200 places and opens one, or an empty form', async () => {
    jest.mocked(getLocaisColeta).mockResolvedValue([santaRita]);
    const navigation = renderList();
    fireEvent.press(await screen.findByText('Fazenda Santa Rita'));
    // 2 is the id of the user signed in before each test, and 200 is the page size of the list, as
    // opposed to the wizard's 50.
    expect(getLocaisColeta).toHaveBeenCalledWith(2, 200);
    expect(screen.getByText('Uberaba - Minas Gerais / 50km')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('registrar-local-coleta', {
      data: santaRita,
    });
    // With trimming off, the blank at the start of the title counts in the match.
    fireEvent.press(
      screen.getByText(' Adicionar novo', { normalizer: getDefaultNormalizer({ trim: false }) }),
    );
    // No params go along, so farmRecordFrom receives no place and the form starts empty.
    expect(navigation.navigate).toHaveBeenLastCalledWith('registrar-local-coleta');
  });

  it('removes a place after "Sim" without reloading, and keeps it when the removal fails', async () => {
    const sitio = { ...santaRita, id: 2, nome: 'Sítio Novo' };
    // Two places are needed: the first is removed, and the second remains to show both that the
    // list survives and what a failed removal does.
    jest.mocked(getLocaisColeta).mockResolvedValue([santaRita, sitio]);
    jest.mocked(removeLocalColeta).mockResolvedValueOnce(undefined);
    renderList();
    fireEvent(await screen.findByText('Fazenda Santa Rita'), 'longPress');
    const [title, message, buttons] = mockedAlert.mock.calls[0];
    expect([title, message]).toEqual([
      'Deseja remover esse local de coleta?',
      'Fazenda Santa Rita',
    ]);
    expect(buttons?.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Sim', undefined],
    ]);
    // Index 1 is "Sim". The async act waits for the removal promise and the state updates that
    // follow it.
    await act(async () => buttons?.[1].onPress?.());
    expect(await screen.findByText('Sítio Novo')).toBeTruthy();
    expect(screen.queryByText('Fazenda Santa Rita')).toBeNull();
    expect(removeLocalColeta).toHaveBeenCalledWith(1);
    // One call in total means that the row left the list on the screen's side, without a second
    // request.
    expect(getLocaisColeta).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'removeu_local_coleta',
      'locais-coleta',
      'Removeu local de coleta',
    );

    jest.mocked(removeLocalColeta).mockRejectedValueOnce(failureWith({ errors: ['Em uso'] }));
    fireEvent(screen.getByText('Sítio Novo'), 'longPress');
    // The first recorded alert belongs to the first place, so the confirmation for this one is at
    // index 1. The failure alert comes after it, which is why the check below looks at the last
    // call.
    await act(async () => mockedAlert.mock.calls[1][2]?.[1].onPress?.());
    expect(await screen.findByText('Sítio Novo')).toBeTruthy();
    expect(mockedAlert).toHaveBeenLastCalledWith('Em uso', '', [{ text: 'OK' }]);
  });
});

describe('NewFarmScreen', () => {
  it('a new place from the list: saves it, reloads the list and goes back', async () => {
    const refresh = jest.fn();
    // The link is a module variable: without the disconnect at the end, this spy would stay
    // connected for the tests that follow.
    const disconnect = connectFarmList(refresh);
    jest.mocked(createLocalColeta).mockResolvedValue({ ...santaRita, id: 9 });
    const { navigation } = renderForm();
    await fillNewPlace();
    expect(screen.getByTestId('local.salvar').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('local.salvar'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The radius goes out as the text typed, and usuario_id comes from the user store rather than
    // from the form.
    expect(createLocalColeta).toHaveBeenCalledWith({
      nome: 'Fazenda Água Limpa',
      estado_id: 31,
      cidade_id: 3170107,
      raio_distancia: '25',
      observacoes: '',
      usuario_id: 2,
    });
    expect(refresh).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Local de coleta salvo com sucesso',
    });
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'novo_local_coleta',
      'registrar-local-coleta',
      'Novo local de coleta',
    );
    disconnect();
  });

  it('an existing place: pre-filled, its city kept, PUT with its id; logged even when it fails', async () => {
    // An empty errors list gives no server text, so alertFailure falls back to the screen's own
    // message.
    jest.mocked(updateLocalColeta).mockRejectedValueOnce(failureWith({ errors: [] }));
    const { navigation } = renderForm({ data: santaRita });
    // Waiting for the city's name proves that loading the cities of the pre-filled state does not
    // clear the city, unlike a state chosen by the user.
    expect(await screen.findByText('Uberaba')).toBeTruthy();
    expect(screen.getByTestId('local.raio').props.value).toBe('50');
    fireEvent.press(screen.getByTestId('local.salvar'));
    await waitFor(() =>
      expect(mockedAlert).toHaveBeenCalledWith(
        'Ops, não conseguimos salvar seu local de coleta',
        '',
        [{ text: 'OK' }],
      ),
    );
    expect(updateLocalColeta).toHaveBeenCalledWith(1, {
      id: 1,
      nome: 'Fazenda Santa Rita',
      estado_id: 31,
      cidade_id: 3170107,
      raio_distancia: '50',
      observacoes: 'Porteira azul',
      usuario_id: 2,
    });
    // The update above was rejected, so this event records the attempt to edit, not its success.
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'editou_local_coleta',
      'registrar-local-coleta',
      'Editou local de coleta',
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await screen.findByTestId('local.nome')).toBeTruthy();
  });

  // The two cases reach the first city request differently: a new place has no state until the
  // test picks one, while an opened place already brings state 31.
  it.each([
    ['a new place', undefined],
    ['a place opened for editing', { data: santaRita }],
  ])('%s: the state whose cities failed, chosen again, asks for them again', async (_c, params) => {
    // Just the first request fails; the next one falls through to the implementation set before
    // each test and finds Uberaba.
    jest.mocked(getCidades).mockRejectedValueOnce(new Error('offline'));
    renderForm(params);
    await screen.findByTestId('local.nome');
    if (!params) await chooseOption('local.estado', 'Minas Gerais');
    await waitFor(() =>
      expect(mockedAlert).toHaveBeenCalledWith(
        'Ops, não conseguimos buscar as cidades corretamente',
        '',
        [{ text: 'OK' }],
      ),
    );
    // Taken from the open list: a chosen entry also shows in its closed picker.
    const pick = async (picker: string, label: string) => {
      await pressAfterHold(screen.getByTestId(picker));
      await pressAfterHold(within(screen.getByTestId(`${picker}.list`)).getByText(label));
      await waitOutTapHold();
    };
    // chooseEstado returns the same record when the state is already the one held, so the repeated
    // request must happen even though estado_id does not change.
    await pick('local.estado', 'Minas Gerais');
    expect(getCidades).toHaveBeenCalledTimes(2);
    await pick('local.cidade', 'Uberaba');
    expect(screen.getByTestId('local.cidade.value').props.children).toBe('Uberaba');
  });

  it('a state chosen by the user clears the city; a late answer for the old state is dropped', async () => {
    // Holds the resolver of the pending request, so the test decides when the cities of state 31
    // arrive. The empty function is a placeholder until that request is made.
    let answerMG: (list: { id: number; nome: string }[]) => void = () => undefined;
    jest
      .mocked(getCidades)
      .mockImplementation((id) =>
        Number(id) === 31
          ? new Promise((resolve) => (answerMG = resolve))
          : Promise.resolve(CITIES[Number(id)]),
      );
    renderForm({ data: santaRita });
    await screen.findByTestId('local.nome');
    // The request for state 31 is still open at this point, so the cities of state 50 arrive first
    // and the older answer comes last.
    await chooseOption('local.estado', 'Mato Grosso do Sul');
    expect(screen.getByText('Selecione uma cidade')).toBeTruthy();
    expect(screen.getByTestId('local.salvar').props.accessibilityState.disabled).toBe(true);
    await act(async () => answerMG(CITIES[31]));
    fireEvent.press(screen.getByTestId('local.cidade'));
    expect(await screen.findByText('Campo Grande')).toBeTruthy();
    // Had the late answer replaced the list, Uberaba would show here under the wrong state.
    expect(screen.queryByText('Uberaba')).toBeNull();
  });

  describe('opened from the sell wizard', () => {
    // Plays the wizard's state: setLote accepts a new draft or a function of the current one, just
    // as a React state setter does.
    function connect(draft: LoteDraft) {
      let current = draft;
      const wizard = {
        setLote: jest.fn((next: LoteDraft | ((d: LoteDraft) => LoteDraft)) => {
          current = typeof next === 'function' ? next(current) : next;
        }),
        nextStep: jest.fn(),
        setFromFarm: jest.fn(),
      };
      const disconnect = connectWizard(wizard);
      // draft is a function because current is reassigned by setLote; returning the value itself
      // would freeze it at the starting draft.
      return { wizard, draft: () => current, disconnect };
    }

    it('"Próximo" creates the place, makes it the lot’s place and moves the wizard on', async () => {
      // Id 9 differs from the fixture's 1, so the draft checked below can only have taken its
      // place from the create's answer.
      const created = { ...santaRita, id: 9, nome: 'Fazenda Água Limpa' };
      jest.mocked(createLocalColeta).mockResolvedValue(created);
      const link = connect({ quantidade: '30', modalidade_venda: 0, peso: 16 });
      const { navigation } = renderForm({ fromLote: true });
      await fillNewPlace();
      expect(screen.queryByText('Salvar')).toBeNull();
      fireEvent.press(screen.getByText('Próximo'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      // The place is merged into the draft: head count, sale mode and weight survive, and both the
      // whole record and its id are stored.
      expect(link.draft()).toEqual({
        quantidade: '30',
        modalidade_venda: 0,
        peso: 16,
        localColeta: created,
        local_coleta_id: 9,
      });
      expect(link.wizard.nextStep).toHaveBeenCalled();
      // The mark comes from the removal listener that the fake goBack runs, so it also shows that
      // the form was left through navigation.
      expect(link.wizard.setFromFarm).toHaveBeenCalledWith(true);
      link.disconnect();
    });

    // "Voltar" is a press inside the form, while the header case calls the listener directly; both
    // must leave the mark without touching the draft or the step.
    it.each(['Voltar', 'the header'])(
      '%s returns to the wizard with the mark and saves nothing',
      async (way) => {
        const link = connect({});
        const fake = renderForm({ fromLote: true });
        await screen.findByTestId('local.nome');
        if (way === 'Voltar') fireEvent.press(screen.getByText('Voltar'));
        else fake.removeByHeader();
        expect(link.wizard.setFromFarm).toHaveBeenCalledWith(true);
        expect(link.wizard.setLote).not.toHaveBeenCalled();
        expect(link.wizard.nextStep).not.toHaveBeenCalled();
        expect(createLocalColeta).not.toHaveBeenCalled();
        link.disconnect();
      },
    );

    it('a failed save leaves the form open and the wizard where it was', async () => {
      // Unlike a Once rejection, this one stays for later calls and survives clearAllMocks, so a
      // test added after it has to set its own answer.
      jest.mocked(createLocalColeta).mockRejectedValue(failureWith({ errors: ['Nome repetido'] }));
      const link = connect({});
      const { navigation } = renderForm({ fromLote: true });
      await fillNewPlace();
      fireEvent.press(screen.getByText('Próximo'));
      await waitFor(() =>
        expect(mockedAlert).toHaveBeenCalledWith('Nome repetido', '', [{ text: 'OK' }]),
      );
      expect(await screen.findByTestId('local.nome')).toBeTruthy();
      // The typed name is still there after the failure, so the user can correct it and press
      // again.
      expect(screen.getByTestId('local.nome').props.value).toBe('Fazenda Água Limpa');
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(link.wizard.setLote).not.toHaveBeenCalled();
      expect(link.wizard.nextStep).not.toHaveBeenCalled();
      link.disconnect();
    });
  });
});
