/*
 * Exercises the preferences check and the wizard it queues, mounted together under the real modal
 * provider. The check reads the install identifier, then the saved preferences, then the four
 * lookups, and the wizard saves what was chosen; the cases fail, delay or distort these calls one
 * at a time. The service calls, toasts, alerts and error reports are mocked, while the wizard, its
 * chips and the modal queue are real. Presses have to wait out the tap hold left by the previous
 * move, which is what the press helper does.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { doubleTap, pressAfterHold, waitOutTapHold } from '../../test-utils/tapHold';
import { GlobalModalProvider } from '../../app/modal/GlobalModal';
import { reportError } from '../../app/reportError';
import { getDeviceId } from '../../app/session';
import { failureWith } from '../../app/testUtils/http';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toasts';
import { buscarCategorias, buscarEstados, buscarRacas, getSegmentos } from './catalog.api';
import { getPreferencias, savePreferencias } from './preferencias.api';
import { UsuarioPreferencias } from './UsuarioPreferencias';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock". It is read inside the arrow function, when the hook is called, by
 * which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The lots tab mounts the check while focused: a focus effect then runs like a mount effect.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
  // The hook returns a new object at each call, but navigate is the same mock, so the cases can
  // check where the user was sent.
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'lotes-1', name: 'lotes', params: undefined }),
}));
jest.mock('../../app/session', () => ({ getDeviceId: jest.fn() }));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
// The whole module is replaced, its answer readers included; the malformed-answer cases fetch the
// real readers with requireActual.
jest.mock('./catalog.api', () => ({
  buscarEstados: jest.fn(),
  buscarRacas: jest.fn(),
  buscarCategorias: jest.fn(),
  getSegmentos: jest.fn(),
}));
jest.mock('./preferencias.api', () => ({
  getPreferencias: jest.fn(),
  savePreferencias: jest.fn(),
}));

/**
 * The ids differ from the positions in the list and are not sorted, so a saved index or a
 * re-sorted list would show up in the assertions.
 */
const estados = [
  { id: 13, nome: 'Minas Gerais', uf: 'MG' },
  { id: 26, nome: 'São Paulo', uf: 'SP' },
  { id: 9, nome: 'Goiás', uf: 'GO' },
];
const racas = [
  { id: 1, nome: 'Nelore' },
  { id: 2, nome: 'Angus' },
];
/**
 * One entry for each genero, so that both headings of the third step have a chip.
 */
const categorias = [
  { id: 5, nome: 'Bezerro', genero: 'MACHO' },
  { id: 6, nome: 'Novilha', genero: 'FEMEA' },
];
const segmentos = [
  { id: 3, nome: 'Cria' },
  { id: 4, nome: 'Engorda' },
];

// Sets every default again before each case. Clearing the mocks only forgets their calls, so a
// lookup that one case made fail or hang would otherwise stay that way in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getDeviceId).mockResolvedValue('device-1');
  // A null meta stands for an install that never saved preferences, which is what makes the check
  // offer the wizard.
  jest.mocked(getPreferencias).mockResolvedValue({ deviceId: 'device-1', meta: null });
  jest.mocked(buscarEstados).mockResolvedValue(estados);
  jest.mocked(buscarRacas).mockResolvedValue(racas);
  jest.mocked(buscarCategorias).mockResolvedValue(categorias);
  jest.mocked(getSegmentos).mockResolvedValue(segmentos);
  jest.mocked(savePreferencias).mockResolvedValue(undefined);
});

/**
 * The provider is needed because the wizard is not drawn by the check itself but shown from the
 * modal queue.
 */
async function mountCheck(isEdit?: boolean) {
  render(
    <GlobalModalProvider>
      <UsuarioPreferencias isEdit={isEdit} />
    </GlobalModalProvider>,
  );
  // Lets the first promises of the check settle. Cases that expect the wizard still wait for it
  // with findByText, as several lookups come one after another.
  await act(async () => undefined);
}

// A user's taps, each after the hold that the last move left.
async function press(text: string) {
  await waitOutTapHold();
  fireEvent.press(screen.getByText(text));
}

describe('the check at each focus', () => {
  it('offers the wizard to an install without saved preferences, loading the lists in order', async () => {
    const order: string[] = [];
    // The comma expression notes the call and then returns the list, so the order in which the
    // lookups start can be compared below.
    jest.mocked(buscarEstados).mockImplementation(async () => (order.push('estados'), estados));
    jest.mocked(buscarRacas).mockImplementation(async () => (order.push('racas'), racas));
    jest
      .mocked(buscarCategorias)
      .mockImplementation(async () => (order.push('categorias'), categorias));
    jest.mocked(getSegmentos).mockImplementation(async () => (order.push('segmentos'), segmentos));
    await mountCheck();
    expect(await screen.findByText('Minas Gerais')).toBeTruthy();
    expect(getPreferencias).toHaveBeenCalledWith('device-1');
    expect(order).toEqual(['estados', 'racas', 'categorias', 'segmentos']);
  });

  it('offers nothing once preferences are saved, even empty ones', async () => {
    // Four empty lists still count as saved: the check looks at whether meta is there, not at what
    // it holds.
    jest.mocked(getPreferencias).mockResolvedValue({
      deviceId: 'device-1',
      meta: { estados: [], racas: [], categorias: [], segmentos: [] },
    });
    await mountCheck();
    expect(screen.queryByTestId('preferencias.wizard')).toBeNull();
    expect(buscarEstados).not.toHaveBeenCalled();
  });

  it('asks nothing without an install identifier, in edit mode too', async () => {
    jest.mocked(getDeviceId).mockResolvedValue(null);
    // Edit mode is the stricter case, as it opens the wizard even when preferences are saved.
    await mountCheck(true);
    expect(getPreferencias).not.toHaveBeenCalled();
    expect(screen.queryByTestId('preferencias.wizard')).toBeNull();
  });

  it('shows no wizard and no message when the read or the state lookup fails', async () => {
    // The states are the first lookup and the wizard does not open without them. A failure of the
    // breeds or segments lookup, in the next case, lets it open.
    jest.mocked(buscarEstados).mockRejectedValue(failureWith({ errors: ['x'] }));
    await mountCheck();
    expect(screen.queryByTestId('preferencias.wizard')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('opens the wizard without breeds or segments when those lookups fail', async () => {
    // This failure carries no text, so the alert shows its fixed title and an empty body; the
    // segments failure below carries one, which becomes the toast.
    jest.mocked(buscarRacas).mockRejectedValue(failureWith({ errors: [] }));
    jest.mocked(getSegmentos).mockRejectedValue(failureWith({ errors: ['Serviço indisponível'] }));
    await mountCheck();
    expect(await screen.findByText('Minas Gerais')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('Ops, não foi possível buscar as raças', '', [
      { text: 'OK' },
    ]);
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', text1: 'Serviço indisponível' });
  });
  it('queues nothing when the tab lost focus before the check ended', async () => {
    // Holds the resolve function of the pending read, so the case decides when the answer arrives.
    // The empty function only fills the variable until the mock is called.
    let answer: (value: { deviceId: string; meta: null }) => void = () => undefined;
    jest
      .mocked(getPreferencias)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Taking the check out of the tree while the provider stays runs the effect's cleanup, which
    // stands in for the tab losing focus.
    const tree = (focused: boolean) => (
      <GlobalModalProvider>{focused ? <UsuarioPreferencias /> : null}</GlobalModalProvider>
    );
    const { rerender } = render(tree(true));
    // The read has to be under way before the focus goes; otherwise the case would not test a late
    // answer.
    await waitFor(() => expect(getPreferencias).toHaveBeenCalled());
    rerender(tree(false));
    await act(async () => answer({ deviceId: 'device-1', meta: null }));
    // The late answer has a null meta and would normally start the lookups, so no call here shows
    // that the check stopped.
    expect(buscarEstados).not.toHaveBeenCalled();
    expect(screen.queryByTestId('preferencias.wizard')).toBeNull();
  });

  it.each([
    ['breed', buscarRacas],
    ['category', buscarCategorias],
    ['segment', getSegmentos],
  ])('a %s lookup that fails after the tab lost focus shows nothing', async (_what, lookup) => {
    // Same device as above, but with the reject function, so the lookup can fail after the focus
    // is gone.
    let fail: (error: unknown) => void = () => undefined;
    jest
      .mocked(lookup)
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const tree = (focused: boolean) => (
      <GlobalModalProvider>{focused ? <UsuarioPreferencias /> : null}</GlobalModalProvider>
    );
    const { rerender } = render(tree(true));
    // The lookups before this one answer with their defaults, so the check gets as far as the one
    // under test and waits there.
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    rerender(tree(false));
    // The error carries a text that would be shown to a user still on the tab.
    await act(async () => fail(failureWith({ errors: ['Serviço indisponível'] })));
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // The failure is kept from the user but still goes to the error report, exactly once.
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('a malformed lookup answer costs only its own entries', () => {
  // Through the catalogue's own readers, as the lookups hand the answers on.
  const { contentOf, listFromGraphQL } =
    jest.requireActual<typeof import('./catalog.api')>('./catalog.api');
  // The casts let malformed entries past the type checker; at run time the reader gets them
  // unchanged.
  const statesAnswer = (content: unknown) =>
    contentOf<(typeof estados)[number]>({ content: content as typeof estados }, 'states');
  // Wraps the list the way the GraphQL answer does, under data and the query name, so the reader
  // also has to unpack it.
  const breedsAnswer = (list: unknown) =>
    listFromGraphQL<(typeof racas)[number]>(
      { data: { gado_racas_index: list } },
      'gado_racas_index',
    );

  // Each row holds a title, the states answer, the breeds answer and the breed names that must
  // show on the second step.
  it.each([
    ['a null state', [null, ...estados], racas, ['Angus']],
    [
      'a state whose name is a record',
      [{ id: 7, nome: { texto: 'Bahia' } }, ...estados],
      racas,
      ['Angus'],
    ],
    [
      'a state without an id, a number and a text',
      [{ nome: 'Bahia' }, 4, 'MG', ...estados],
      racas,
      ['Angus'],
    ],
    ['a null breed', estados, [null, ...racas], ['Nelore', 'Angus']],
    [
      'a breed whose name is a number',
      estados,
      [{ id: 8, nome: 12 }, ...racas],
      ['Nelore', 'Angus'],
    ],
    ['a text where the breeds list is expected', estados, 'Nelore', []],
  ])('%s: the other entries show, step after step', async (_, states, breeds, shownBreeds) => {
    // The reader runs inside an async function, so if it threw, the lookup would reject as a real
    // one does instead of failing while the mock is set up.
    jest.mocked(buscarEstados).mockImplementation(async () => statesAnswer(states));
    jest.mocked(buscarRacas).mockImplementation(async () => breedsAnswer(breeds));
    await mountCheck();
    expect(await screen.findByText('Minas Gerais')).toBeTruthy();
    expect(screen.getByText('Goiás')).toBeTruthy();
    await press('CONTINUAR');
    // Waits until the states are gone, so the breed names are looked for on the second step. In
    // the last row no names are expected, and the step change and the open wizard are the whole
    // check.
    await waitFor(() => expect(screen.queryByText('Minas Gerais')).toBeNull());
    for (const name of shownBreeds) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('preferencias.wizard')).toBeTruthy();
  });
});

describe('the wizard', () => {
  it('numbers the choices in priority order and renumbers after a removal', async () => {
    await mountCheck();
    await screen.findByText('Minas Gerais');
    await press('Minas Gerais');
    await press('São Paulo');
    await press('Goiás');
    expect(screen.getByText('1º Minas Gerais')).toBeTruthy();
    expect(screen.getByText('3º Goiás')).toBeTruthy();
    // A chosen chip's text includes its rank, so taking it back means pressing "1º Minas Gerais"
    // and not the bare name.
    await press('1º Minas Gerais');
    expect(screen.getByText('1º São Paulo')).toBeTruthy();
    expect(screen.getByText('2º Goiás')).toBeTruthy();
    // The removed state is still on offer, now without a number.
    expect(screen.getByText('Minas Gerais')).toBeTruthy();
  });

  it('saves the lists it owns, chosen after it was queued, on the fourth step only', async () => {
    await mountCheck();
    await screen.findByText('Minas Gerais');
    await press('VOLTAR'); // nothing before the first step
    // Goiás goes first although the catalogue lists it last, so the saved order shows whether taps
    // or list positions decide.
    await press('Goiás');
    await press('Minas Gerais');
    await press('CONTINUAR');
    await screen.findByText('Angus');
    await press('Angus');
    await press('CONTINUAR');
    expect(await screen.findByText('Macho')).toBeTruthy();
    expect(screen.getByText('Fêmea')).toBeTruthy();
    await press('Novilha');
    await press('CONTINUAR');
    await screen.findByText('Engorda');
    await press('Engorda');
    await press('Cria');
    // Three presses on "CONTINUAR" have moved the wizard to the last step, and none of them may
    // have saved.
    expect(savePreferencias).not.toHaveBeenCalled();
    await press('CONTINUAR');
    // The ids follow the taps: [9, 13] is Goiás before Minas Gerais and [4, 3] is Engorda before
    // Cria, both the reverse of the catalogue order.
    await waitFor(() =>
      expect(savePreferencias).toHaveBeenCalledWith({
        deviceId: 'device-1',
        meta: { estados: [9, 13], racas: [2], categorias: [6], segmentos: [4, 3] },
      }),
    );
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Preferências cadastrada com sucesso!',
    });
    await waitFor(() => expect(screen.queryByTestId('preferencias.wizard')).toBeNull());
    // Outside edit mode the user is already where they should be, so a save closes the wizard and
    // navigates nowhere.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Each step draws its own "CONTINUAR" where the last one stood.
  it.each([
    [
      'states',
      0,
      'Escolha as raças de sua preferência, em ordem prioritária, para encontrar lotes bovinos',
      'Macho',
    ],
    ['categories', 2, 'Quais segmentos você atua na pecuária?', undefined],
  ])(
    'a double tap on "CONTINUAR" on the %s step moves one step and saves nothing',
    async (_step, before, shown, nextStep) => {
      await mountCheck();
      await screen.findByText('Minas Gerais');
      // Single presses lead to the step under test: none for the states, two for the categories.
      for (let i = 0; i < before; i += 1) await press('CONTINUAR');
      // Without this wait the hold from the last move could swallow the first tap of the pair, and
      // the case would pass for the wrong reason.
      await waitOutTapHold();
      // From the categories step, a second tap that got through would land on the last step and
      // save at once.
      await doubleTap(screen.getByText('CONTINUAR'));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(savePreferencias).not.toHaveBeenCalled();
      expect(screen.getByTestId('preferencias.wizard')).toBeTruthy();

      // A tap once the hold is over moves on as usual.
      await press('CONTINUAR');
      // From the states the next step has the heading "Macho". From the categories there is no
      // further step, so the same tap saves.
      if (nextStep) expect(await screen.findByText(nextStep)).toBeTruthy();
      else await waitFor(() => expect(savePreferencias).toHaveBeenCalledTimes(1));
    },
  );

  it('stays open on its last step when the save fails, and tries again', async () => {
    // Rejects one call only; the second falls back to the default answer set before each case.
    jest.mocked(savePreferencias).mockRejectedValueOnce(failureWith({ errors: [] }, 500));
    await mountCheck();
    await screen.findByText('Minas Gerais');
    // Three moves lead from the first step to the fourth, with nothing chosen on the way.
    for (let i = 0; i < 3; i += 1) await press('CONTINUAR');
    await screen.findByText('Cria');
    await press('CONTINUAR');
    await waitFor(() => expect(savePreferencias).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Quais segmentos você atua na pecuária?')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    await press('CONTINUAR');
    // A second call shows that the failed save released the single-flight guard and that the
    // button works again.
    await waitFor(() => expect(savePreferencias).toHaveBeenCalledTimes(2));
    // Passing each step without a choice saves four empty lists, which the check later accepts as
    // saved preferences.
    expect(savePreferencias).toHaveBeenLastCalledWith({
      deviceId: 'device-1',
      meta: { estados: [], racas: [], categorias: [], segmentos: [] },
    });
  });

  it('starts from the saved lists in edit mode and returns to the lots tab after saving', async () => {
    jest.mocked(getPreferencias).mockResolvedValue({
      deviceId: 'device-1',
      meta: { estados: [26, 999], racas: [1], categorias: [], segmentos: [] },
    });
    await mountCheck(true);
    // 999 matches no state: it keeps its place, so São Paulo stays first and the next is third.
    expect(await screen.findByText('1º São Paulo')).toBeTruthy();
    await press('Goiás');
    expect(screen.getByText('3º Goiás')).toBeTruthy();
    for (let i = 0; i < 3; i += 1) await press('CONTINUAR');
    await screen.findByText('Cria');
    await press('CONTINUAR');
    // The unknown id 999 is sent back in its place and not dropped, and the new choice goes to the
    // end.
    await waitFor(() =>
      expect(savePreferencias).toHaveBeenCalledWith({
        deviceId: 'device-1',
        meta: { estados: [26, 999, 9], racas: [1], categorias: [], segmentos: [] },
      }),
    );
    // Only edit mode navigates after a save, here to the lots tab with the edit flag switched off.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('lotes', { editUserPreferencias: false }),
    );
  });

  it('closed while the edit is being saved, it moves nobody when the answer comes', async () => {
    // Keeps the save pending, so the wizard can be closed between the request and its answer.
    let answer: () => void = () => undefined;
    jest
      .mocked(savePreferencias)
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    // Edit mode, because it is the one that would navigate after a save.
    await mountCheck(true);
    await screen.findByText('Minas Gerais');
    for (let i = 0; i < 3; i += 1) await press('CONTINUAR');
    await screen.findByText('Cria');
    await press('CONTINUAR');
    await waitFor(() => expect(savePreferencias).toHaveBeenCalledTimes(1));
    // Closes the entry with the modal's own button, which unmounts the wizard while its save is
    // still running.
    await pressAfterHold(screen.getByTestId('globalModal.close'));
    await act(async () => answer());
    // The save did go through, so the user is told even though the wizard is gone.
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Preferências cadastrada com sucesso!',
    });
    // The wizard sees that it is no longer mounted and skips onSaved, the callback that would have
    // moved the user.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
