/*
 * Exercises the auctions screen with its API, stored token, push module, toasts and analytics
 * mocked and the date frozen, so that live, coming and ended auctions can be set up relative to
 * one moment. Before a test runs, a token is put in place and the push mock is set to capture the
 * listener the screen registers. `renderLeiloes` mounts the screen, waits for the first load and
 * returns the fake navigation along with the render result. One suite covers the list, its paging
 * and the taps on cards; the other covers notifications, played by calling the captured listener.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import type { StackScreenProps } from '../../app/navigation/types';
import { getAccessToken } from '../../app/session';
import { userStore } from '../../app/stores';
import { failureWith } from '../../app/testUtils/http';
import {
  addNotificationTapListener,
  showForegroundNotificationsAsSilentAlerts,
  type NotificationData,
} from '../../platform/push';
import { showToast } from '../../platform/toasts';
import { Leiloes } from './Leiloes';
import { getLeiloes } from './leiloes.api';
import type { Leilao } from './leiloes.types';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant focus keeps the two check components on the screen for the whole test, which is
  // why both are replaced below by components that draw nothing.
  useIsFocused: () => true,
}));
jest.mock('./leiloes.api');
jest.mock('./CheckLoteArrematado', () => ({ CheckLoteArrematado: () => null }));
jest.mock('../../components/CheckVersion', () => ({ CheckVersion: () => null }));
jest.mock('../../app/session', () => ({
  ...jest.requireActual('../../app/session'),
  getAccessToken: jest.fn(),
}));
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
// Importing the screen already calls the presentation function, so this mock has to exist before
// the import runs; Jest hoists it above the imports.
jest.mock('../../platform/push', () => ({
  showForegroundNotificationsAsSilentAlerts: jest.fn(),
  addNotificationTapListener: jest.fn(),
}));

// Counted when the module loaded, before any test cleared the mocks.
const presentationSettings = jest.mocked(showForegroundNotificationsAsSilentAlerts).mock.calls
  .length;

/**
 * Local noon on 20 May 2025, as months count from 0. Test dates are offsets from it, so their
 * order does not depend on the time zone.
 */
const NOW = new Date(2025, 4, 20, 12, 0, 0);
/**
 * Negative values give a moment in the past: `fromNow(-HOUR)` is 11:00 on the same day.
 */
const fromNow = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const HOUR = 3_600_000;

const leilao = (
  id: number,
  data_inicio: string,
  data_fim: string,
  extra: Partial<Leilao> = {},
) => ({
  leilao_id: id,
  numero: id,
  titulo: `Leilão ${id}`,
  leiloeira: 'Estância Leilões',
  cidade: 'Uberaba',
  uf: 'MG',
  data_inicio,
  data_fim,
  quantidade_cabecas: 120,
  ...extra,
});

/**
 * The total is given apart from the content, so an answer can announce more entries than it holds.
 * One entry with a total of 2 and a size of 1 makes two pages.
 */
const page = (content: Leilao[], total: number, size = 10) => ({
  content,
  size,
  total_elements: total,
  total_pages: Math.ceil(total / size),
});

/**
 * Holds the listener the screen handed to the push module, so a test can play a tap;
 * `stopListening` is what the screen gets back for unsubscribing.
 */
let tapListener: ((data: NotificationData) => void) | undefined;
const stopListening = jest.fn();

async function renderLeiloes() {
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'leiloes', name: 'leiloes' },
  } as unknown as StackScreenProps<'leiloes'>;
  const view = render(<Leiloes {...props} />);
  await act(async () => undefined);
  return { navigation, ...view };
}

/**
 * Calls the list's handler directly, since no real scrolling takes place in the test renderer.
 */
const endReached = () =>
  act(async () => {
    screen.getByTestId('leiloes.list').props.onEndReached({ distanceFromEnd: 0 });
  });

beforeEach(() => {
  jest.clearAllMocks();
  // Freezes the date at `NOW` but leaves the listed scheduling functions real. With those faked
  // too, awaited promises and async `act` could wait for timers that nobody advances.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'setInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'performance',
    ],
  });
  jest.mocked(getAccessToken).mockResolvedValue('token');
  jest.mocked(addNotificationTapListener).mockImplementation((listener) => {
    tapListener = listener;
    return stopListening;
  });
  userStore.dispatch({ type: 'UPDATE', user: {} });
});

// Gives the real clock back, so the frozen date does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('Leiloes', () => {
  // Auction 1 began an hour ago and ends in five, auction 2 starts tomorrow, and auction 3 ended
  // an hour ago, so one answer covers the three states.
  it('marks live and coming auctions, draws no ended one, and the card details', async () => {
    jest
      .mocked(getLeiloes)
      .mockResolvedValueOnce(
        page(
          [
            leilao(1, fromNow(-HOUR), fromNow(5 * HOUR)),
            leilao(2, fromNow(24 * HOUR), fromNow(30 * HOUR), { quantidade_cabecas: 0 }),
            leilao(3, fromNow(-5 * HOUR), fromNow(-HOUR)),
          ],
          3,
        ),
      );
    await renderLeiloes();
    expect(getLeiloes).toHaveBeenCalledWith(1, 10);
    const live = within(screen.getByTestId('leiloes.card.1'));
    expect(live.getByText('Ao Vivo Agora')).toBeTruthy();
    expect(live.getByText('1 - Leilão 1')).toBeTruthy();
    expect(live.getByText('Uberaba/MG')).toBeTruthy();
    expect(live.getByText('120 Cabeças')).toBeTruthy();
    const coming = within(screen.getByTestId('leiloes.card.2'));
    expect(coming.getByText('Em Breve')).toBeTruthy();
    // Auction 2 has a head count of 0, for which the card leaves the line out instead of showing a
    // zero.
    expect(coming.queryByText(/Cabeças/)).toBeNull();
    expect(screen.queryByTestId('leiloes.card.3')).toBeNull();
    expect(screen.queryByText('No momento não tem nenhum leilão.')).toBeNull();
  });

  // The first request asks for 10 entries, the answer reports a size of 1, and so page 2 is asked
  // for with 1. The second end of list sends nothing: two of two entries are in, although the
  // first has ended and has no card.
  it('pages with the size of the last answer until all entries, ended ones included, are in', async () => {
    jest
      .mocked(getLeiloes)
      .mockResolvedValueOnce(page([leilao(1, fromNow(-5 * HOUR), fromNow(-HOUR))], 2, 1))
      .mockResolvedValueOnce(page([leilao(2, fromNow(HOUR), fromNow(2 * HOUR))], 2, 1));
    await renderLeiloes();
    await endReached();
    await endReached();
    expect(jest.mocked(getLeiloes).mock.calls).toEqual([
      [1, 10],
      [2, 1],
    ]);
  });

  it('an empty answer shows the empty block, whose button opens the lots tab', async () => {
    jest.mocked(getLeiloes).mockResolvedValueOnce(page([], 0));
    const { navigation } = await renderLeiloes();
    expect(screen.getByText('No momento não tem nenhum leilão.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ir para Gado Avulso'));
    expect(navigation.navigate).toHaveBeenCalledWith('lotes');
  });

  it('a failed load shows the toast and logs the problem', async () => {
    // The error list is empty, so there is no server text to show and the screen's own sentence
    // appears.
    jest.mocked(getLeiloes).mockRejectedValueOnce(failureWith({ errors: [] }, 500));
    await renderLeiloes();
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'Não foi possível carregar os leilões',
    });
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'leiloes',
      'Não foi possível carregar os leilões',
    );
  });

  // The start is 30 seconds ahead when the card is drawn, and the clock then jumps to 60 seconds
  // without a redraw. The label still says 'Em Breve', yet the tap passes `available: true`.
  it('decides liveness at the tap: a card drawn before the start opens a live auction after it', async () => {
    const start = fromNow(30_000);
    jest.mocked(getLeiloes).mockResolvedValueOnce(page([leilao(2, start, fromNow(HOUR))], 1));
    const { navigation } = await renderLeiloes();
    expect(screen.getByText('Em Breve')).toBeTruthy();
    jest.setSystemTime(NOW.getTime() + 60_000);
    await act(async () => fireEvent.press(screen.getByTestId('leiloes.card.2')));
    expect(navigation.navigate).toHaveBeenCalledWith('leilao-lote', {
      leilao_id: 2,
      available: true,
      dataInicialLeilao: start,
    });
  });

  // The auction is live, so the missing token alone is what sends the user to the advantages
  // screen.
  it('without a stored token a tap opens the advantages screen', async () => {
    jest.mocked(getAccessToken).mockResolvedValue(null);
    jest
      .mocked(getLeiloes)
      .mockResolvedValueOnce(page([leilao(1, fromNow(-HOUR), fromNow(HOUR))], 1));
    const { navigation } = await renderLeiloes();
    await act(async () => fireEvent.press(screen.getByTestId('leiloes.card.1')));
    expect(navigation.navigate).toHaveBeenCalledWith('vantagens-cadastro');
  });
});

describe('Leiloes and notifications', () => {
  // Compares the number saved at module load, because `beforeEach` has already wiped the mock's
  // own record by now.
  it('sets the presentation once, when its code loads', () => {
    expect(presentationSettings).toBe(1);
  });

  it('opens a tapped auction-lot notification for the user signed in at the tap, and stops listening when destroyed', async () => {
    jest.mocked(getLeiloes).mockResolvedValue(page([], 0));
    const { navigation, unmount } = await renderLeiloes();
    // The user signs in after the listener was registered, so an id remembered at mount would not
    // be 7.
    act(() => userStore.dispatch({ type: 'UPDATE', user: { id: 7 } }));

    // A notification of another type is ignored, even though it carries a lot id.
    tapListener?.({ type: 'leilao-lote', lote_id: 3 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The id arrives as a string and is expected to be passed on unchanged.
    tapListener?.({ type: 'leilao-lote-detalhes', lote_id: '31' });
    expect(navigation.navigate).toHaveBeenCalledWith('leilao-lote-detalhes', {
      lote_id: '31',
      usuario_id_logado: 7,
    });

    // Unmounting runs the cleanup of the listener effect, which is the function returned by the
    // push mock.
    unmount();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});
