/*
 * Runs the lots screen against a mocked API, session, analytics and toasts, with the real filter
 * bar and, through a thin wrapper, the real cards. A test queues its answers and sets the route
 * params first, because drawing the screen already asks for page 1. It then drives the list
 * through the handlers the screen gave it and checks the requests, the list's data or the drawn
 * cards. The groups cover paging with ads, malformed answers, the place bar, and access with
 * favourites.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import { reportError } from '../../app/reportError';
import { getAccessToken, getDeviceId } from '../../app/session';
import { userStore } from '../../app/stores';
import { failureWith } from '../../app/testUtils/http';
import { showToast } from '../../platform/toasts';
import { ListagemLotes, NO_LOTES_TEXT } from './ListagemLotes';
import { getAnuncios, listarLotes, registerMatch, removeMatch } from './lotes.api';
import { loteCardItem } from './testFixtures';
import type { anuncio, filter, LoteCardItem } from './types';

const mockNavigate = jest.fn();
/**
 * Read at each `useRoute` call, so a test can change the filter and draw the same screen again.
 */
let mockParams: { filter?: filter | null; editUserPreferencias?: boolean } | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    getState: () => ({ routeNames: ['cotacoes', 'lotes', 'novo-lote', 'perfil'] }),
    getParent: () => undefined,
  }),
  useRoute: () => ({ key: 'lotes-1', name: 'lotes', params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('./lotes.api', () => ({
  listarLotes: jest.fn(),
  getAnuncios: jest.fn(),
  registerMatch: jest.fn(),
  removeMatch: jest.fn(),
}));
jest.mock('../../app/session', () => ({ getAccessToken: jest.fn(), getDeviceId: jest.fn() }));
// Keeps the rest of the module real and replaces just the sending, so the tests can check the
// event names and texts.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
// The focus checks have their own tests; here they only need to mount.
jest.mock('../../components/CheckVersion', () => ({ CheckVersion: () => null }));
jest.mock('../auctions/CheckLoteArrematado', () => ({ CheckLoteArrematado: () => null }));
jest.mock('./UsuarioPreferencias', () => ({ UsuarioPreferencias: () => null }));
// The card of this testID throws while drawing, as a card meeting a field it cannot draw would.
const mockCardFault: { testID?: string } = {};
// Passes cards on to the real component except the one picked to fail. React is required inside
// because the factory is hoisted above the imports. While `mockCardFault.testID` is undefined, a
// card that has a testID draws as usual.
jest.mock('./LoteCard', () => {
  const actual = jest.requireActual('./LoteCard');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    LoteCard: (props: { testID?: string }) => {
      if (props.testID === mockCardFault.testID) throw new Error('The card cannot draw this lot');
      return createElement(actual.LoteCard, props);
    },
  };
});

const mockedList = jest.mocked(listarLotes);
const mockedAds = jest.mocked(getAnuncios);
const mockedMatch = jest.mocked(registerMatch);
const mockedUnmatch = jest.mocked(removeMatch);
const mockedToken = jest.mocked(getAccessToken);
const mockedLog = jest.mocked(logAnalyticsEvent);

/**
 * A single ad, so the same one fills the ad places and its texts can be checked exactly.
 */
const ADS: anuncio[] = [
  { imagem: 'https://cdn.test/ad.jpg', link: 'rocaval://lotes', descricao: 'Ração' },
];

/**
 * `extra` is spread last, so a test can override a default or break a single field.
 */
const lote = (id: number, extra: Partial<LoteCardItem> = {}) =>
  loteCardItem(id, { favorito: false, visualizacoes: 12, ...extra });

/**
 * The totals follow from `totalPages` and not from the number of ids: `page([1, 2, 3], 2)` claims
 * 24 lots while carrying 3. That keeps pages short while the page limit can still be tested.
 */
function page(ids: number[], totalPages: number, extra: Partial<LoteCardItem> = {}) {
  return {
    content: ids.map((id) => lote(id, extra)),
    size: 12,
    total_elements: totalPages * 12,
    total_pages: totalPages,
  };
}

/**
 * `range(13, 12)` gives 13 to 24, the ids of a full second page.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Gives a promise that the test settles itself, to hold a request open while something else
 * happens. The executor runs at once, so `resolve` is set before the return, which is what the `!`
 * asserts.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Reads the list's data and not its drawn cells, since the list draws in batches and later rows
 * may not be there yet.
 */
const listData = () => screen.getByTestId('lotes.list').props.data as LoteCardItem[];
/**
 * The test renderer lays nothing out, so no scroll would reach the end; the handler is called
 * directly, and `act` waits for the page that follows.
 */
const endReached = () =>
  act(async () => {
    screen.getByTestId('lotes.list').props.onEndReached({ distanceFromEnd: 0 });
  });

/**
 * The empty async `act` lets answers that are already settled reach the screen before the test
 * looks at it.
 */
async function renderScreen() {
  const view = render(<ListagemLotes />);
  await act(async () => undefined);
  return view;
}

// `clearAllMocks` forgets calls but keeps implementations, so the defaults are set again for each
// test. A null token makes the user a visitor unless a test says otherwise.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  mockedAds.mockResolvedValue(ADS);
  mockedToken.mockResolvedValue(null);
  jest.mocked(getDeviceId).mockResolvedValue('device-1');
});

describe('loading the lots', () => {
  it('posts the filter with deviceId and draws ads above entries 0, 5 and 10 of each page', async () => {
    mockParams = { filter: { idEstado: 51, uf: 'MT', categorias: [4] } };
    mockedList
      .mockResolvedValueOnce(page(range(1, 12), 2))
      .mockResolvedValueOnce(page(range(13, 12), 2));
    await renderScreen();

    expect(mockedList).toHaveBeenCalledWith(1, {
      idEstado: 51,
      uf: 'MT',
      categorias: [4],
      deviceId: 'device-1',
    });
    await endReached();
    expect(mockedList.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    const withAds = listData()
      .map((entry, i) => (entry.anuncio ? i : null))
      .filter((i) => i !== null);
    // Positions in the joined list: the second page starts at 12, so its ads sit at 12 + 0, 12 + 5
    // and 12 + 10.
    expect(withAds).toEqual([0, 5, 10, 12, 17, 22]);
    // Ads that have arrived are kept, so the second page does not ask for them again.
    expect(mockedAds).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lotes.ad.1')).toBeTruthy();
    expect(mockedLog).toHaveBeenCalledWith(
      'visualiza_anuncio',
      'lotes',
      'Visualização de Anúncio: Ração - https://cdn.test/ad.jpg',
    );
    // Let the list draw its next batch of cells before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('stops at total_pages', async () => {
    // Page 1 holds 100 to 102 and page 2 holds 200 to 202, so no lot repeats and the limit of 2
    // pages is what ends the paging.
    mockedList.mockImplementation(async (p) => page(range(p * 100, 3), 2));
    await renderScreen();
    await endReached();
    await endReached();
    await endReached();
    expect(mockedList.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('draws a lot once when it comes again on the next page, and the page keeps its ad', async () => {
    // Lot 3 comes on both pages. It has to go before the ads are placed: otherwise the second
    // page's ad would sit on the dropped copy and be lost with it.
    mockedList.mockResolvedValueOnce(page([1, 2, 3], 2)).mockResolvedValueOnce(page([3, 4], 2));
    await renderScreen();
    await endReached();
    expect(listData().map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(screen.getAllByTestId('lotes.card.3')).toHaveLength(1);
    // Lot 4 is the first lot the second page adds.
    expect(
      listData()
        .filter((e) => e.anuncio)
        .map((e) => e.id),
    ).toEqual([1, 4]);
  });

  it('sends only deviceId for a null filter, and a null deviceId after sign-out', async () => {
    mockParams = { filter: null };
    jest.mocked(getDeviceId).mockResolvedValue(null);
    mockedList.mockResolvedValue(page([1], 1));
    await renderScreen();
    // The null is sent as a value; the key is not left out.
    expect(mockedList).toHaveBeenCalledWith(1, { deviceId: null });
  });

  it.each([
    ['a sign-out', {}],
    ["another user's sign-in", { id: 8, nome: 'João' }],
  ])('%s starts over from page 1, so no heart of the former user stays', async (_c, next) => {
    // Signs Maria in before the first draw, so the later dispatches count as changes from user 7.
    act(() => userStore.dispatch({ type: 'UPDATE', user: { id: 7, nome: 'Maria' } }));
    mockedList.mockResolvedValueOnce(page([1], 1, { favorito: true }));
    await renderScreen();
    expect(screen.getByTestId('lotes.card.1.favorite.filled')).toBeTruthy();
    // A refresh of the same user's record keeps the page.
    act(() => userStore.dispatch({ type: 'UPDATE', user: { id: 7, nome: 'Maria', gr: {} } }));
    expect(mockedList).toHaveBeenCalledTimes(1);

    // Queued before the dispatch, because the change of user starts the new request at once.
    mockedList.mockResolvedValueOnce(page([1], 1, { favorito: false }));
    // Neither case has id 7: the empty record has no id and João has 8. A different id is what
    // sets off the reload, while the refresh above with the same id did not.
    await act(async () => userStore.dispatch({ type: 'UPDATE', user: next }));
    expect(mockedList).toHaveBeenCalledTimes(2);
    expect(mockedList).toHaveBeenLastCalledWith(1, { deviceId: 'device-1' });
    expect(screen.getByTestId('lotes.card.1.favorite.outline')).toBeTruthy();
  });

  it('asks for ads again before each page while none came back', async () => {
    mockedAds.mockResolvedValue([]);
    mockedList.mockImplementation(async (p) => page(range(p * 100, 3), 3));
    await renderScreen();
    await endReached();
    // Two pages were loaded and each asked once, since an empty answer is not kept as the final
    // one.
    expect(mockedAds).toHaveBeenCalledTimes(2);
    expect(listData().some((e) => e.anuncio)).toBe(false);
  });

  // The two requests fail apart from each other: the lots still show, and the lost ads go to the
  // error report without a toast.
  it('lists the lots without ads when only the ads fail, and reports the failure', async () => {
    mockedAds.mockRejectedValue(new Error('ads down'));
    mockedList.mockResolvedValue(page([1, 2], 1));
    await renderScreen();
    expect(screen.getByText('Cidade 1/MT')).toBeTruthy();
    expect(listData().some((e) => e.anuncio)).toBe(false);
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'ads down' }),
      expect.anything(),
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  // The server's own text is shown when the answer carries one; an empty body falls back to the
  // fixed sentence. The title uses `%#`, the number of the case, in place of the error object.
  it.each([
    [failureWith({ errors: ['Serviço indisponível'] }, 503), 'Serviço indisponível'],
    [failureWith({}, 500), 'Não foi possível carregar os lotes'],
  ])('a failed listing shows a toast (%#) and leaves the list empty', async (error, text) => {
    mockedList.mockRejectedValue(error);
    await renderScreen();
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', text1: text });
    expect(screen.getByText('Nenhum anúncio encontrado.')).toBeTruthy();
  });

  it('shows nothing while the first page loads, then the empty text when none match', async () => {
    const first = deferred<ReturnType<typeof page>>();
    // Keeps the first page open, so the screen can be checked between the request and its answer.
    mockedList.mockReturnValueOnce(first.promise);
    await renderScreen();
    expect(screen.queryByText('Nenhum anúncio encontrado.')).toBeNull();
    await act(async () => first.resolve(page([], 0)));
    expect(screen.getByText('Nenhum anúncio encontrado.')).toBeTruthy();
  });

  it('drops the answer of the old filter when the filter changes during a load', async () => {
    const old = deferred<ReturnType<typeof page>>();
    // The first request gets the answer held back, the second gets the new filter's single page at
    // once.
    mockedList.mockReturnValueOnce(old.promise).mockResolvedValueOnce(page([50, 51], 1));
    const view = await renderScreen();

    mockParams = { filter: { idEstado: 50, uf: 'MS' } };
    view.rerender(<ListagemLotes />);
    await act(async () => undefined);
    // The old answer arrives last on purpose. If it were taken, the list would show lots 1 to 3
    // and its 5 pages would let the end of the list send a third request.
    await act(async () => old.resolve(page([1, 2, 3], 5)));

    expect(listData().map((e) => e.id)).toEqual([50, 51]);
    await endReached();
    expect(mockedList).toHaveBeenCalledTimes(2);
    expect(mockedList.mock.calls[1]).toEqual([1, { idEstado: 50, uf: 'MS', deviceId: 'device-1' }]);
  });

  it('a pull starts again from page 1 with the ads', async () => {
    mockedList.mockImplementation(async (p) => page([p * 10, p * 10 + 1], 3));
    await renderScreen();
    await endReached();
    await act(async () => {
      // Awaits the handler itself, so the reload it starts is over before the checks.
      await screen.getByTestId('lotes.list').props.onRefresh();
    });
    expect(mockedList.mock.calls.map((c) => c[0])).toEqual([1, 2, 1]);
    // Unlike paging, a pull asks for the ads again even though some had already come.
    expect(mockedAds).toHaveBeenCalledTimes(2);
  });
});

describe('a malformed answer costs only its own entries', () => {
  // Takes `unknown`, so a test can pass content that the lot type would reject.
  const pageWith = (content: unknown, totalPages = 1) => ({
    content: content as LoteCardItem[],
    size: 12,
    total_elements: 12 * totalPages,
    total_pages: totalPages,
  });
  // Every drawn card, whatever id it was drawn for ("lotes.card.undefined" included).
  const shownCards = () =>
    screen
      .queryAllByTestId(/^lotes\.card\.[^.]+$/)
      .map((card) => String(card.props.testID).split('.')[2]);

  // An entry that is no record, or has no id, is dropped. A lot with a malformed breed or category
  // keeps its place, and a text in place of the list counts as an empty page.
  it.each([
    ['a null entry', [lote(1), null, lote(3)], ['1', '3']],
    ['a number and a text among the lots', [7, lote(1), 'lote', lote(2)], ['1', '2']],
    ['a lot without an id', [lote(1, { id: undefined as never }), lote(2)], ['2']],
    [
      'breeds given as records',
      [lote(1, { racas: [{ id: 1, nome: 'Nelore' }] as never }), lote(2)],
      ['1', '2'],
    ],
    ['breeds given as a text', [lote(1, { racas: 'Nelore' as never }), lote(2)], ['1', '2']],
    [
      'a category name that is a record',
      [lote(1, { categoria: { categoriaNome: { nome: 'Boi' } as never } }), lote(2)],
      ['1', '2'],
    ],
    ['a text where the list is expected', 'lotes', []],
  ])('%s: the other lots show and the tab stays', async (_, content, shown) => {
    mockedList.mockResolvedValue(pageWith(content));
    await renderScreen();
    expect(shownCards()).toEqual(shown);
    expect(screen.getByTestId('lotes.filterBar')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    // With no usable lot left, the screen shows the same text as for an empty result.
    if (shown.length === 0) expect(screen.getByText(NO_LOTES_TEXT)).toBeTruthy();
  });

  it('goes on paging after a page that held a null entry', async () => {
    mockedList
      .mockResolvedValueOnce(pageWith([lote(1), lote(2)], 3))
      .mockResolvedValueOnce(pageWith([null, lote(3)], 3))
      .mockResolvedValueOnce(pageWith([lote(4)], 3));
    await renderScreen();
    await endReached();
    await endReached();
    expect(mockedList.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(listData().map((e) => e.id)).toEqual([1, 2, 3, 4]);
  });

  it('leaves out a card that throws and reports it; the others and the filter bar stay', async () => {
    // React also writes errors thrown while drawing to the console, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockCardFault.testID = 'lotes.card.2';
    // The `finally` clears the fault even when a check fails, or lot 2 would go on throwing in
    // later tests.
    try {
      mockedList.mockResolvedValue(pageWith([lote(1), lote(2), lote(3)]));
      await renderScreen();
      expect(shownCards()).toEqual(['1', '3']);
      expect(screen.getByTestId('lotes.filterBar')).toBeTruthy();
      expect(reportError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The card cannot draw this lot' }),
        { where: 'lotes.card' },
      );
    } finally {
      mockCardFault.testID = undefined;
    }
  });
});

describe('place bar', () => {
  // Without a city the text starts at the separator, and the radius shows in the case that has
  // `maxDistancia`.
  it.each([
    [{ uf: 'MT', idEstado: 51, maxDistancia: 100 }, ' - MT / Raio 100 Km'],
    [{ cidade: 'Cuiabá', uf: 'MT' }, 'Cuiabá - MT'],
  ])('names the filtered place for %o', async (f, text) => {
    mockParams = { filter: f };
    mockedList.mockResolvedValue(page([1], 1));
    await renderScreen();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('is absent without a city or a state', async () => {
    mockParams = { filter: { categorias: [1] } };
    mockedList.mockResolvedValue(page([1], 1));
    await renderScreen();
    expect(screen.queryByTestId('lotes.placeBar')).toBeNull();
  });
});

describe('access and favourites', () => {
  // Runs after the outer `beforeEach`, so the null token set there still holds and these tests
  // start as a visitor.
  beforeEach(() => {
    mockedList.mockResolvedValue(page([1, 2], 1));
  });

  it('a visitor tapping a card or a heart lands on "vantagens-cadastro" and nothing is sent', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Cidade 1/MT'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('lotes.card.2.favorite'));
    await act(async () => undefined);
    // Comparing the whole call list also proves that neither tap went on to the lot's page.
    expect(mockNavigate.mock.calls).toEqual([['vantagens-cadastro'], ['vantagens-cadastro']]);
    expect(mockedMatch).not.toHaveBeenCalled();
  });

  it('with a stored token a card opens the lot and the heart marks and unmarks it', async () => {
    mockedToken.mockResolvedValue('token');
    mockedMatch.mockResolvedValue({ success: true });
    mockedUnmatch.mockResolvedValue({ success: true });
    await renderScreen();

    fireEvent.press(screen.getByText('Cidade 1/MT'));
    // The token is read asynchronously, so the navigation comes some time after the press and has
    // to be waited for.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('detalhes-lote', { lote_id: 1 }));

    fireEvent.press(screen.getByTestId('lotes.card.1.favorite'));
    await waitFor(() => expect(screen.getByTestId('lotes.card.1.favorite.filled')).toBeTruthy());
    expect(mockedMatch).toHaveBeenCalledWith(1);
    expect(mockedLog).toHaveBeenCalledWith('match', 'lotes', 'Match');

    // The same button now unmarks, because the first answer turned `favorito` on in the list.
    fireEvent.press(screen.getByTestId('lotes.card.1.favorite'));
    await waitFor(() => expect(screen.getByTestId('lotes.card.1.favorite.outline')).toBeTruthy());
    expect(mockedUnmatch).toHaveBeenCalledWith(1);
    expect(mockedLog).toHaveBeenCalledWith('unmatch', 'lotes', 'Remove match');
  });

  it('an answer without success changes no mark but is still logged', async () => {
    mockedToken.mockResolvedValue('token');
    mockedMatch.mockResolvedValue({ success: false });
    await renderScreen();
    fireEvent.press(screen.getByTestId('lotes.card.1.favorite'));
    // With no change on screen to wait for, the log entry is the sign that the request has ended;
    // checking the heart earlier would prove nothing.
    await waitFor(() => expect(mockedLog).toHaveBeenCalledWith('match', 'lotes', 'Match'));
    expect(screen.getByTestId('lotes.card.1.favorite.outline')).toBeTruthy();
  });

  it('ignores taps on a heart while its request runs', async () => {
    mockedToken.mockResolvedValue('token');
    const answer = deferred<{ success: boolean }>();
    mockedMatch.mockReturnValueOnce(answer.promise);
    await renderScreen();
    fireEvent.press(screen.getByTestId('lotes.card.1.favorite'));
    // Lets the first tap get past its token read before the next ones come.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('lotes.card.1.favorite'));
    fireEvent.press(screen.getByTestId('lotes.card.1.favorite'));
    await act(async () => answer.resolve({ success: true }));
    // Three taps, one request: the later two were dropped and not queued, since no unmark followed
    // the answer.
    expect(mockedMatch).toHaveBeenCalledTimes(1);
    expect(mockedUnmatch).not.toHaveBeenCalled();
    // answered: the next tap goes through, now as an unmark
    mockedUnmatch.mockResolvedValueOnce({ success: true });
    fireEvent.press(screen.getByTestId('lotes.card.1.favorite'));
    await waitFor(() => expect(mockedUnmatch).toHaveBeenCalledTimes(1));
  });

  // `favorito` sets the heart's starting state and with it which of the two requests the press
  // sends.
  it.each([
    ['mark', false, 'Não foi possível favoritar'],
    ['unmark', true, 'Não foi possível remover o favorito'],
  ])(
    'a failed %s keeps the mark and shows the server text or the fixed one',
    async (_what, favorito, fixed) => {
      mockedToken.mockResolvedValue('token');
      mockedList.mockResolvedValue(page([1], 1, { favorito }));
      const call = favorito ? mockedUnmatch : mockedMatch;
      // Two failures in a row, the first with a server text and the second without. The second
      // press also shows that a failed request frees the heart for another try.
      call
        .mockRejectedValueOnce(failureWith({ errors: ['Lote indisponível'] }))
        .mockRejectedValueOnce(failureWith({}));
      await renderScreen();
      const heart = () => screen.getByTestId('lotes.card.1.favorite');
      fireEvent.press(heart());
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith({ type: 'danger', text1: 'Lote indisponível' }),
      );
      fireEvent.press(heart());
      await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'danger', text1: fixed }));
      // The log gets the fixed sentence, which names the step that failed and does not vary with
      // the server's wording.
      expect(mockedLog).toHaveBeenCalledWith('problema_no_fluxo', 'lotes', fixed);
      expect(
        screen.getByTestId(`lotes.card.1.favorite.${favorito ? 'filled' : 'outline'}`),
      ).toBeTruthy();
    },
  );
});
