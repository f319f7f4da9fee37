/*
 * Drives the category tab through its loads, pulls, ends of the list, focus changes and taps, with
 * the request, the session token and the navigation mocked. The shared list view and the loading
 * hook run for real. Requests are counted throughout, because much of what is checked is when the
 * tab must not ask the server again. Pulls and ends are triggered by calling the list's own
 * handlers, while scrolling goes through a fired event that must come before an end counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import { getAccessToken } from '../../app/session';
import { failureWith } from '../../app/testUtils/http';
import { showToast } from '../../platform/toasts';
import { getCotacaoCategorias } from './cotacoes.api';
import { Cotacoes } from './Cotacoes';
import type { CotacaoCategoria } from './types';

const mockNavigate = jest.fn();
/**
 * Read at each render, so a test that changes it must also render the tab again for the change to
 * take effect.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => mockFocused,
}));
jest.mock('./cotacoes.api', () => ({ getCotacaoCategorias: jest.fn() }));
jest.mock('../../app/session', () => ({ getAccessToken: jest.fn() }));
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
// The focus checks have their own tests; here they only record each time they are mounted.
const mockMounts: string[] = [];
jest.mock('../../components/CheckVersion', () => ({
  CheckVersion: () => {
    // React is required here because the lifted factory cannot use outer imports. The empty
    // dependency list records one entry per mount, not per render, and void drops the number that
    // push returns, since an effect may return only a cleanup function or nothing.
    jest.requireActual('react').useEffect(() => void mockMounts.push('CheckVersion'), []);
    return null;
  },
}));
jest.mock('../auctions/CheckLoteArrematado', () => ({
  CheckLoteArrematado: () => {
    jest.requireActual('react').useEffect(() => void mockMounts.push('CheckLoteArrematado'), []);
    return null;
  },
}));

const mockedGet = jest.mocked(getCotacaoCategorias);
const mockedToken = jest.mocked(getAccessToken);

const BOI: CotacaoCategoria = {
  titulo: 'Boi Gordo',
  subTitulo: 'Arroba à vista e a prazo',
  categoria: 'boi-gordo',
};
const VACA: CotacaoCategoria = {
  titulo: 'Vaca Gorda',
  subTitulo: 'Arroba da vaca para abate',
  categoria: 'vaca-gorda',
};

/**
 * A promise the test settles itself, which holds a load open while other things happen. The
 * executor runs at once, so resolve is already set when it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * A function, so that each use reads the list's current props; a stored element could hold
 * handlers and flags of an earlier render.
 */
const list = () => screen.getByTestId('cotacoes.list');
const endReached = () =>
  act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
// The user drags the list down, short of its end.
const scrollDown = () =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 120 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });

async function renderTab() {
  render(<Cotacoes />);
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
  // The array is not a Jest mock, so clearAllMocks leaves it alone. It is emptied in place because
  // the mocked checks push into this same array.
  mockMounts.length = 0;
});

describe('Cotacoes', () => {
  it('mounts both checks anew at each focus, but loads the list only once', async () => {
    mockedGet.mockResolvedValueOnce([BOI]);
    await renderTab();
    // Losing focus takes the two checks off the screen and regaining it mounts them again, which
    // gives four records in the order they are drawn. The tab itself stays mounted, so its list is
    // not requested a second time.
    for (const focused of [false, true]) {
      mockFocused = focused;
      screen.rerender(<Cotacoes />);
      await act(async () => undefined);
    }
    expect(mockMounts).toEqual([
      'CheckVersion',
      'CheckLoteArrematado',
      'CheckVersion',
      'CheckLoteArrematado',
    ]);
    expect(mockedGet).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Boi Gordo')).toBeTruthy();
  });

  it.each([
    [
      'a signed-in user',
      'token',
      ['cotacao-detalhes', { cotacao_categoria: 'vaca-gorda', cotacao_titulo: 'Vaca Gorda' }],
    ],
    ['a visitor', null, ['vantagens-cadastro']],
  ])('%s taps a category', async (_, token, navigation) => {
    mockedGet.mockResolvedValueOnce([BOI, VACA]);
    // The token decides where the tap leads: with one, to the details with the category and its
    // title as params; with null, to the sign-up advantages with no params.
    mockedToken.mockResolvedValueOnce(token);
    await renderTab();
    expect(screen.getByText('Arroba da vaca para abate')).toBeTruthy();
    fireEvent.press(screen.getByText('Vaca Gorda'));
    // The token arrives through a promise, so navigation happens after the press has returned and
    // must be waited for.
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalledWith(...navigation);
    expect(mockedGet).toHaveBeenCalledTimes(1);
  });

  it('drops a pull while the first load runs, then reloads the whole list at the very end', async () => {
    const first = deferred<CotacaoCategoria[]>();
    mockedGet.mockReturnValueOnce(first.promise).mockResolvedValueOnce([VACA]);
    await renderTab();

    // The first answer is still pending here. The pull neither sends a request nor turns the
    // refresh spinner on, and the end reported next is ignored as well.
    await act(async () => {
      await list().props.onRefresh();
    });
    expect(list().props.refreshing).toBe(false);
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(mockedGet).toHaveBeenCalledTimes(1);

    await act(async () => first.resolve([BOI]));
    expect(screen.getByText('Boi Gordo')).toBeTruthy();

    // A threshold of 0 means the end is reported at the very bottom of the list and not some
    // distance before it.
    expect(list().props.onEndReachedThreshold).toBe(0);
    // The scroll event puts the bottom of the view at 120 + 700 = 820 of 2000, so it marks the
    // list as scrolled without being at the end itself.
    scrollDown();
    await endReached();
    expect(mockedGet).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Boi Gordo')).toBeNull();
    expect(screen.getByText('Vaca Gorda')).toBeTruthy();
  });

  it('counts an end of the list only once the user has scrolled it, not when it is laid out again', async () => {
    // A standing answer and not a queued one, so a surplus request would also succeed and leave
    // the same cards; the call counts are what reveal it.
    mockedGet.mockResolvedValue([BOI, VACA]);
    await renderTab();
    // Back from a category the short list is laid out again and reports its end.
    await endReached();
    expect(mockedGet).toHaveBeenCalledTimes(1);

    scrollDown();
    await endReached();
    expect(mockedGet).toHaveBeenCalledTimes(2);
    // The reload used up the earlier scroll. A second end without a new scroll does nothing, which
    // keeps a short list from reloading over and over.
    await endReached();
    expect(mockedGet).toHaveBeenCalledTimes(2);
  });

  // The cards of the earlier good load are removed too, so the user does not go on seeing old
  // quotations after the error. Of the two server texts the toast takes the first, while analytics
  // gets the tab's fixed description.
  it('a failed refresh empties the list, shows the first server text, logs the problem and stays empty', async () => {
    mockedGet
      .mockResolvedValueOnce([BOI])
      .mockRejectedValueOnce(failureWith({ errors: ['Cotações em manutenção', 'Outro'] }, 503));
    await renderTab();
    expect(screen.getByText('Boi Gordo')).toBeTruthy();

    await act(async () => {
      await list().props.onRefresh();
    });
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', text1: 'Cotações em manutenção' });
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'cotacoes',
      'Não foi possível carregar as cotações',
    );
    expect(screen.queryByText('Boi Gordo')).toBeNull();
    expect(list().props.refreshing).toBe(false);

    // The empty list reports its end at once; that is no reason to try again.
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    // Still the first load and the pull: two requests, with none added by the end reported on the
    // empty list.
    expect(mockedGet).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Ir para Gado Avulso'));
    expect(mockNavigate).toHaveBeenCalledWith('lotes');
  });

  it('shows nothing while the first load runs, then the empty message for an empty answer', async () => {
    const first = deferred<CotacaoCategoria[]>();
    mockedGet.mockReturnValueOnce(first.promise);
    await renderTab();
    // While loading, the list passes no empty component, so the message does not flash up before
    // the answer is known.
    expect(screen.queryByTestId('empty-list')).toBeNull();

    await act(async () => first.resolve([]));
    expect(screen.getByText('No momento não tem nenhuma cotação disponível.')).toBeTruthy();
    expect(screen.getByText('Ir para Gado Avulso')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('falls back to its own text when the server gives none', async () => {
    // A plain Error carries no server answer, so no text can be read from it and the general
    // message is shown.
    mockedGet.mockRejectedValueOnce(new Error('Network Error'));
    await renderTab();
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'Não foi possível carregar as cotações',
    });
    expect(screen.getByTestId('empty-list')).toBeTruthy();
  });
});
