/*
 * Exercises the auction lot's detail from subscription and loading to bidding, the sheet, Android
 * back and the share link. A fake socket and a replaced axios adapter stand for the server: each
 * request is recorded in `pending` and stays open until the test answers or loses it, so tests
 * decide the order of events. The usual path is to open the screen, answer its load, act, let
 * timers and promises settle, then compare the requests, socket calls and visible state. The
 * socket, the pending list and the signed-in user are shared, and are set anew before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppState, Platform, StyleSheet, Text } from 'react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import { api } from '../../app/api';
import { DEEP_LINK_URL } from '../../app/env';
import { GlobalModalOutlet, GlobalModalProvider } from '../../app/modal/GlobalModal';
import { userStore } from '../../app/stores';
import { theme } from '../../app/theme';
import { ThemeProvider } from '../../app/themeContext';
import { failureWith } from '../../app/testUtils/http';
import { showAlert } from '../../platform/alerts';
import { shareLink } from '../../platform/share';
import { showToast } from '../../platform/toasts';
import type { FakeSocket } from '../../test-utils/fakeSocket';
import { pressHardwareBack } from '../../test-utils/hardwareBack';
import { renderWithProviders } from '../../test-utils/render';
import { doubleTap, pressAfterHold, waitOutTapHold } from '../../test-utils/tapHold';
import { LeilaoLoteDetalhes, sharedLinkLote } from './LeilaoLoteDetalhes';
import { emptyLeilaoLote, type LeilaoLote } from './leilaoLote.types';
import { NotificationTopMessage } from './LeilaoLoteSections';

// Jest hoists mock factories above the imports, so the helper is required inside. Each call to
// io() returns this one socket, which is also exposed so that the tests can drive the connection
// the screen uses.
jest.mock('socket.io-client', () => {
  const { createFakeSocket } = jest.requireActual('../../test-utils/fakeSocket');
  const socket = createFakeSocket();
  return { io: jest.fn(() => socket), __socket: socket };
});
// The other exports of the module stay real; only the logging call is replaced, so that its
// arguments can be checked.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
// Returns a resolved promise, so code that awaits the share or chains on it keeps working.
jest.mock('../../platform/share', () => ({ shareLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../marketplace/Carousel', () => ({ Carousel: () => null }));
// Replaces React Native's own module, so that handlers registered by the screen and the navigator
// can be run through pressHardwareBack.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../../test-utils/hardwareBack').backHandlerModule,
);

const socket = (jest.requireMock('socket.io-client') as { __socket: FakeSocket }).__socket;

// Requests wait for the test to answer them, in any order.
type Pending = {
  /**
   * Kept so that tests can check the method, address and body of what was sent.
   */
  config: InternalAxiosRequestConfig;
  answer: (status: number, data: unknown) => Promise<void>;
  /** Ends without an answer, as the time limit does. */
  lose: () => Promise<void>;
};
/**
 * The adapter reads this variable at each request, so assigning a new array before a test is
 * enough to start from an empty list.
 */
let pending: Pending[] = [];

// Lets requests pass the session interceptor and answers reach the screen.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeAll(() => {
  // Installed once on the shared client, in place of the network. The promise returned for a
  // request stays unsettled until its `answer` or `lose` is called.
  api.defaults.adapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      pending.push({
        config,
        answer: async (status, data) => {
          const response = { data, status, statusText: '', headers: {}, config };
          // A custom adapter has to turn failing statuses into rejections itself, since axios
          // applies validateStatus inside its own adapters. So 201 resolves and 400 or 503
          // rejects, with the data attached through failureWith.
          if (status < 300) resolve(response);
          else reject(failureWith(data, status));
          await settle();
        },
        lose: async () => {
          // This error carries no response, unlike the one made by `answer`. That difference
          // separates a bid whose result is unknown from one the server refused.
          reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config));
          await settle();
        },
      });
    });
});

/**
 * Answered requests stay in the list, so a length is the total sent since the test began, and an
 * index keeps pointing to the same request.
 */
const gets = () => pending.filter((p) => p.config.method === 'get');
const posts = () => pending.filter((p) => p.config.method === 'post' && p.config.url === '/lances');

/**
 * By default user 8 leads with 3000 and the signed-in user 7 is behind with 2950. `extra` replaces
 * whole top-level fields, so a test that changes one part of `lances` must spread the rest of it
 * back in.
 */
function makeLote(extra: Partial<LeilaoLote> = {}): LeilaoLote {
  return {
    ...emptyLeilaoLote(),
    id: 57,
    numero_lote: 3,
    quantidade: 40,
    racas: ['Nelore'],
    categoria: { categoriaNome: 'Garrote', idade: 14 },
    peso: { arroba: 18.5 },
    local_coleta: {
      nome: 'Santa Rita',
      cidade: 'Uberaba',
      estado: 'MG',
      observacoes: '',
      trabalha_fds: true,
    },
    prazos: [
      { id: 1, descricao: 'À vista' },
      { id: 3, descricao: '2x (30/60)' },
    ],
    lances: {
      participantes: [7, 8],
      proximos_valores: [3050, 3100, 3150, 3200],
      ultimo_lance_lote: { valor: 3000, descricao: 'À vista', usuario_id: 8 },
      ultimo_lance_usuario: { valor: 2950, descricao: '2x (30/60)' },
    },
    ...extra,
  };
}

/**
 * Answers the newest load only; an earlier one that is still open stays unanswered.
 */
const answerLast = (lote: LeilaoLote) => gets().at(-1)!.answer(200, { lote });

/** The join, listen and stop operations of the new-bid subscription, in order. */
const subscriptionCalls = () =>
  socket.calls.filter(
    ([, event]) => event === 'new-lote-lance' || event === 'join-room-lote-lances',
  );

/**
 * Stops with the first load sent but unanswered, so the screen still shows its loader. The id is
 * text by default, as a link would give it.
 */
async function open(lote_id: number | string = '57') {
  renderWithProviders(<LeilaoLoteDetalhes />, {
    routeName: 'leilao-lote-detalhes',
    params: { lote_id },
  });
  await settle();
}

async function openLoaded(lote = makeLote()) {
  await open();
  await answerLast(lote);
  await screen.findByTestId('leilaoLote.screen');
}

/**
 * Plays the server's event for a new bid and lets the screen send its reload, which the test then
 * has to answer. The bidder is user 8 unless told otherwise, and the id keeps the type given, so
 * text and number can both be tried.
 */
async function bid(id: number, lote_id: number | string, valor: number, usuario = 8) {
  act(() =>
    socket.serverSends('new-lote-lance', {
      id,
      lote_id,
      valor,
      prazos: { id: 1 },
      proximos_valores: [valor + 50],
      usuario: { id: usuario },
    }),
  );
  await settle();
}

/** Lays the sheet out as a device does once it is built, and tells whether it stands open. */
function sheetOpen(): boolean {
  // A closed sheet is hidden from accessibility, and the query would not find it without this
  // option.
  const sheet = () => screen.getByTestId('sweetBottom.sheet', { includeHiddenElements: true });
  const layout = { x: 0, y: 0, width: 390, height: 420 };
  // The test renderer performs no layout, so the handler is called by hand with a size; the hidden
  // flag is read after that.
  act(() => sheet().props.onLayout({ nativeEvent: { layout } }));
  return !sheet().props['aria-hidden'];
}

const checked = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState
    .checked as boolean;

/**
 * Announces a connection and lets the resulting join and request go out; it does not answer the
 * load.
 */
async function reconnect() {
  act(() => socket.connects());
  await settle();
}

// clearAllMocks drops recorded calls but keeps implementations, so io() still returns the shared
// socket. The user id 7 has to match the fixture, where 7 has taken part and 8 leads.
beforeEach(() => {
  jest.clearAllMocks();
  pending = [];
  socket.reset();
  socket.connected = true;
  userStore.dispatch({ type: 'UPDATE', user: { id: 7, nome: 'João' } });
});

describe('subscription', () => {
  // First in the file: the socket has never been connected yet.
  it("sends the join it held at the socket's first connection without loading again, and reloads at the next", async () => {
    // The screen opens while the socket is down, so the first connect only delivers the join
    // already waiting and the count stays at one load. The second connect is a real reconnection
    // and adds another.
    socket.connected = false;
    await openLoaded();
    await reconnect();
    expect(gets()).toHaveLength(1);
    await reconnect();
    expect(gets()).toHaveLength(2);
  });

  it('stops every new-bid listener, joins with the id as received and listens, before the lot answers', async () => {
    renderWithProviders(<LeilaoLoteDetalhes />, {
      routeName: 'leilao-lote-detalhes',
      params: { lote_id: '57' },
    });
    // Compared before settling, to show that the subscription does not wait for the lot. Removing
    // old listeners first keeps a repeated join from leaving two, and the id stays text because it
    // is passed on as received.
    expect(subscriptionCalls()).toEqual([
      ['off', 'new-lote-lance'],
      ['emit', 'join-room-lote-lances', { loteId: '57' }],
      ['on', 'new-lote-lance'],
    ]);
    await settle();
    expect(gets().map((p) => p.config.url)).toEqual(['/lotes/57']);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();

    await answerLast(makeLote());
    expect(screen.getByText('Lote 3 - Aberto - 40 animais')).toBeTruthy();
    expect(screen.getByText('Uberaba-MG')).toBeTruthy();
  });

  it('joins again and reloads after every reconnection of the socket', async () => {
    await openLoaded();
    // Clears the calls recorded while opening, so the list below holds only what the reconnection
    // caused.
    socket.reset();
    await reconnect();
    expect(subscriptionCalls()).toEqual([
      ['off', 'new-lote-lance'],
      ['emit', 'join-room-lote-lances', { loteId: '57' }],
      ['on', 'new-lote-lance'],
    ]);
    expect(gets()).toHaveLength(2);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await answerLast(makeLote({ numero_lote: 4 }));
    expect(screen.getByText('Lote 4 - Aberto - 40 animais')).toBeTruthy();
  });

  // A bid made between the server's answer and the join's arrival would reach the screen by
  // neither way: the lot is read only once the join has gone out.
  it('after a reconnection, loads the lot only once the join has left, or the connection dropped', async () => {
    await openLoaded();
    socket.holdSends();
    await reconnect();
    // The join sits in the engine's write buffer, so it has not left yet and no second load may go
    // out.
    expect(socket.io.engine.writeBuffer).toEqual([['join-room-lote-lances', { loteId: '57' }]]);
    expect(gets()).toHaveLength(1);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    act(() => socket.sendHeld());
    await settle();
    expect(gets()).toHaveLength(2);
    await answerLast(makeLote({ numero_lote: 4 }));
    expect(screen.getByText('Lote 4 - Aberto - 40 animais')).toBeTruthy();

    socket.holdSends();
    await reconnect();
    expect(gets()).toHaveLength(2);
    // A drop also ends the wait: the join can no longer leave on this connection, and the load
    // goes ahead as the third request.
    act(() => socket.drops());
    await settle();
    expect(gets()).toHaveLength(3);
  });

  it('loads the lot all the same when the join has not left within 2 s', async () => {
    await openLoaded();
    // Switched on only after the first load, because settling relies on a real setTimeout.
    jest.useFakeTimers();
    try {
      socket.holdSends();
      act(() => socket.connects());
      // One millisecond short of the limit there is still a single request; the next millisecond
      // reaches 2,000 and releases the load.
      await act(() => jest.advanceTimersByTimeAsync(1_999));
      expect(gets()).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Advancing by zero runs the timers that are already due and the promises behind them, which
      // brings the request to the adapter.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(gets().map((p) => p.config.url)).toEqual(['/lotes/57', '/lotes/57']);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests waiting on fake
      // timers.
      jest.useRealTimers();
    }
    await answerLast(makeLote({ numero_lote: 4 }));
    expect(screen.getByText('Lote 4 - Aberto - 40 animais')).toBeTruthy();
  });

  it("ignores other lots' bids and reloads once per new bid of this lot", async () => {
    await openLoaded();
    await bid(90, 58, 5000);
    expect(gets()).toHaveLength(1);

    // A link gave the id as text; the event names the lot by number.
    await bid(91, 57, 3050);
    // The same bid, id 91, delivered twice: the total stays at two loads, the first one and one
    // reload.
    await bid(91, 57, 3050);
    expect(gets()).toHaveLength(2);
    await answerLast(
      makeLote({
        lances: {
          ...makeLote().lances,
          ultimo_lance_lote: { valor: 3050, descricao: 'À vista', usuario_id: 8 },
        },
      }),
    );
    expect(within(screen.getByTestId('leilaoLote.lances')).getByText('R$ 3.050,00')).toBeTruthy();
    // A new bid id, with the lot given as text this time, still counts as this lot and brings the
    // third load.
    await bid(92, '57', 3100);
    expect(gets()).toHaveLength(3);
  });

  it('shows only the answer of the latest load, and the loader until it has arrived', async () => {
    await open();
    // The reconnection starts a second load while the first is open, so two answers are due and
    // only the newer may be shown.
    await reconnect();
    const [older, newer] = gets();
    await older.answer(200, { lote: makeLote({ numero_lote: 1 }) });
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await newer.answer(200, { lote: makeLote({ numero_lote: 2 }) });
    expect(screen.getByText('Lote 2 - Aberto - 40 animais')).toBeTruthy();

    // An older answer arriving last changes nothing either.
    await reconnect();
    await reconnect();
    // The list still holds the two requests answered above, hence the two skipped places.
    const [, , third, fourth] = gets();
    await fourth.answer(200, { lote: makeLote({ numero_lote: 4 }) });
    await third.answer(200, { lote: makeLote({ numero_lote: 3 }) });
    expect(screen.getByText('Lote 4 - Aberto - 40 animais')).toBeTruthy();
  });

  it('reloads and joins once when the app comes back to the foreground, not when it leaves', async () => {
    await openLoaded();
    // Takes the handler from the latest registration with AppState, so the test can play the
    // change of state itself.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    socket.reset();
    act(() => onChange('background'));
    await settle();
    expect(gets()).toHaveLength(1);
    act(() => onChange('active'));
    await settle();
    expect(gets()).toHaveLength(2);
    // The return to the foreground must join once only; a second emit would mean that two paths
    // both resubscribed.
    expect(subscriptionCalls().filter(([op]) => op === 'emit')).toHaveLength(1);
  });

  it("tells a failed load with the server's text, and is subscribed all the same", async () => {
    await open();
    await gets()[0].answer(500, { errors: ['Lote 57 não encontrado'] });
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', text1: 'Lote 57 não encontrado' });
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'leilao-lote-detalhes',
      'Não foi possível carregar os detalhes do lote',
    );
    // The failed load does not undo the subscription, so a later bid on this lot can still reach
    // the screen.
    expect(socket.listenerCount('new-lote-lance')).toBe(1);
    expect(screen.getByText('DAR LANCE')).toBeTruthy();
    // Without a loaded lot there is nothing to bid on.
    expect(screen.queryByTestId('lance.sheet')).toBeNull();
  });

  it('after a failed first load, "DAR LANCE" loads the lot again and leaves the sheet closed', async () => {
    await open();
    await gets()[0].answer(500, {});
    // With no lot to bid on, the button serves as a retry. The sheet must stay closed even after
    // the lot arrives, since this press was not a request to open it.
    fireEvent.press(screen.getByText('DAR LANCE'));
    await settle();
    expect(gets()).toHaveLength(2);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await answerLast(makeLote());
    expect(screen.getByText('Lote 3 - Aberto - 40 animais')).toBeTruthy();
    expect(sheetOpen()).toBe(false);
  });
});

describe('the banner and sections', () => {
  // 'toString' is a name that plain objects inherit, so a bare lookup in a colour table would find
  // a function. It must get the same default as an unknown or missing type.
  it.each([
    ['success', '#2E7D40'],
    ['warning', '#F5B612'],
    ['danger', '#E25555'],
    ['info', '#662900'],
    ['toString', '#662900'],
    [undefined, '#662900'],
  ])('colours a banner of type %p %s', (type, color) => {
    render(<NotificationTopMessage message="Você está ganhando" type={type} />);
    const bar = StyleSheet.flatten(screen.getByTestId('leilaoLote.banner').props.style);
    expect(bar.backgroundColor).toBe(color);
  });

  it('draws no banner without a message', () => {
    render(<NotificationTopMessage message="" type="success" />);
    expect(screen.queryByTestId('leilaoLote.banner')).toBeNull();
  });

  it('tells the signed-in buyer who is outbid, and the one who leads', async () => {
    await openLoaded();
    expect(screen.getByText('Você está perdendo')).toBeTruthy();
    expect(screen.getByText('MEU ÚLTIMO LANCE')).toBeTruthy();
    // The signed-in user 7 is now the bidder. The reloaded lot names the leader as the text '7',
    // which must still match the numeric id in the store.
    await bid(93, 57, 3050, 7);
    await answerLast(
      makeLote({
        lances: {
          ...makeLote().lances,
          ultimo_lance_lote: { valor: 3050, descricao: 'À vista', usuario_id: '7' },
        },
      }),
    );
    expect(screen.getByText('Você está ganhando')).toBeTruthy();
  });

  it('shows a lot nobody has bid on, with its facilities and place', async () => {
    // With nobody taking part, the last-bid fields are absent altogether, so the screen has to do
    // without them. A weight of zero is shown as a dash, not as 0.
    await openLoaded(
      makeLote({
        peso: { arroba: 0 },
        lances: { participantes: [], proximos_valores: [2700] },
      }),
    );
    expect(screen.queryByTestId('leilaoLote.banner')).toBeNull();
    expect(screen.queryByTestId('leilaoLote.lances')).toBeNull();
    expect(screen.getByText('Seja o primeiro a dar um lance.')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    const itens = screen.getByTestId('detalhe.itens');
    expect(within(itens).getByText('Trabalha nos finais de semana')).toBeTruthy();
    expect(within(itens).queryByText('Curral')).toBeNull();
    expect(screen.getByText('Referências:')).toBeTruthy();
    expect(screen.getByText('Uberaba - MG')).toBeTruthy();
  });
});

describe('bidding', () => {
  // The value is found by its formatted text, 3100 becoming "R$ 3.100,00", so this works for whole
  // amounts only. The term is found by its id, not by its place in the list.
  const choose = (valor: number, prazo: number) => {
    fireEvent.press(screen.getByText(`R$ ${valor.toLocaleString('pt-BR')},00`));
    fireEvent.press(screen.getByTestId(`lance.prazo.${prazo}`));
  };

  // Each row leaves at least one half of the choice missing; either half alone must be held back
  // just like none.
  it.each([
    ['no value nor term', () => undefined],
    ['a value alone', () => fireEvent.press(screen.getByTestId('lance.valor.0'))],
    ['a term alone', () => fireEvent.press(screen.getByTestId('lance.prazo.1'))],
  ])('with %s posts nothing and asks for both', async (_, pick) => {
    await openLoaded();
    pick();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    // The screen never turns into the loader: the open sheet stays as it is.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      'Ops, houve um problema ao enviar o lance',
      'Faltou selecionar o VALOR e o PRAZO desejado.',
      [{ text: 'OK' }],
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'leilao-lote-detalhes',
      'Usuário tentou dar um lance sem selecionar o valor ou prazo.',
    );
    expect(posts()).toHaveLength(0);
    expect(screen.getByTestId('lance.sheet')).toBeTruthy();
  });

  it('posts the chosen value and term once for the lot as received, then clears the choice and reloads', async () => {
    await openLoaded();
    choose(3100, 3);
    expect(screen.getByTestId('lance.valor.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    const confirm = screen.getByText('CONFIRMAR');
    fireEvent.press(confirm);
    // The second press comes before anything has settled, so the guard against a double bid must
    // already hold while the first one is being sent.
    fireEvent.press(confirm);
    await settle();
    expect(posts()).toHaveLength(1);
    // The lot id goes out as the text '57' from the route, not as the number 57 in the loaded lot.
    // Value and term are numbers.
    expect(JSON.parse(posts()[0].config.data as string)).toEqual({
      lote_id: '57',
      valor: 3100,
      prazo_id: 3,
    });
    expect(screen.getByTestId('screen-loader')).toBeTruthy();

    await posts()[0].answer(201, {});
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'LANCE enviado com sucesso!',
      topOffset: 125,
    });
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'novo_lance',
      'leilao-lote-detalhes',
      'Um novo lance no leilão foi enviado.',
    );
    expect(gets()).toHaveLength(2);
    await answerLast(makeLote());
    // The reloaded lot offers the same values as before, so an unchecked 3100 shows that the
    // choice was cleared and did not just vanish with its option.
    expect(screen.getByTestId('lance.valor.1').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // Another buyer took the value meanwhile: the lot's next values replace it.
  const outbid = () =>
    makeLote({
      lances: {
        ...makeLote().lances,
        proximos_valores: [3150, 3200, 3250],
        ultimo_lance_lote: { valor: 3100, descricao: 'À vista', usuario_id: 8 },
      },
    });

  it("tells a refused bid with the server's text, then offers the lot's new values in the open sheet", async () => {
    await openLoaded();
    fireEvent.press(screen.getByText('DAR LANCE'));
    expect(sheetOpen()).toBe(true);
    choose(3100, 1);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();
    // A 400 is a definite refusal: the server's text becomes the alert's title, and the lot is
    // loaded again because the values on offer may be out of date.
    await posts()[0].answer(400, {
      errors: ['Valor de lance inválido: escolha um dos valores oferecidos'],
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Valor de lance inválido: escolha um dos valores oferecidos',
      '',
      [{ text: 'OK' }],
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'leilao-lote-detalhes',
      'Ops, houve um problema ao enviar o lance.',
    );
    expect(gets()).toHaveLength(2);
    await answerLast(outbid());
    expect(sheetOpen()).toBe(true);
    // The first option was 3050 and is now 3150. Both halves of the old choice are dropped, so
    // confirming again cannot send the refused 3100.
    expect(screen.getByTestId('lance.valor.0')).toHaveTextContent('R$ 3.150,00');
    expect([checked('lance.valor.0'), checked('lance.prazo.1')]).toEqual([false, false]);
  });

  it('keeps the choice when the backend fails with an answer of its own, and loads nothing', async () => {
    await openLoaded();
    choose(3050, 1);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();
    // Here a 503 differs from the 400 above: no reload follows, and the chosen value stays checked
    // so that the user can confirm again.
    await posts()[0].answer(503, {});
    // Without a text of its own the failure gets the general title.
    expect(showAlert).toHaveBeenCalledWith('Ops, houve um problema ao enviar o lance', '', [
      { text: 'OK' },
    ]);
    expect(gets()).toHaveLength(1);
    expect(checked('lance.valor.0')).toBe(true);
  });

  // The lot loaded again tells whether a bid whose answer was lost was taken.
  const mine = (valor: number) =>
    makeLote({
      lances: { ...makeLote().lances, ultimo_lance_usuario: { valor, descricao: 'À vista' } },
    });
  // The bid sent is 3100, and the buyer's own last bid in the reloaded lot decides: 3100 means it
  // was taken, 2950 means it was not. If that load fails too, the bid counts as not taken.
  it.each([
    ['holds the bid sent', (p: Pending) => p.answer(200, { lote: mine(3100) }), true],
    ['holds an older bid', (p: Pending) => p.answer(200, { lote: mine(2950) }), false],
    ['cannot be loaded', (p: Pending) => p.lose(), false],
  ])('a bid whose answer is lost, when the lot loaded again %s', async (_, reloadEnds, taken) => {
    await openLoaded();
    fireEvent.press(screen.getByText('DAR LANCE'));
    expect(sheetOpen()).toBe(true);
    choose(3100, 1);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();
    await posts()[0].lose();
    // Nothing is announced yet, as neither success nor failure is known until the reload ends.
    expect(showAlert).not.toHaveBeenCalled();
    expect(gets().map((p) => p.config.url)).toEqual(['/lotes/57', '/lotes/57']);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();

    await reloadEnds(gets()[1]);
    if (taken) {
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'LANCE enviado com sucesso!' }),
      );
      expect(logAnalyticsEvent).toHaveBeenCalledWith(
        'novo_lance',
        'leilao-lote-detalhes',
        'Um novo lance no leilão foi enviado.',
      );
      expect(showAlert).not.toHaveBeenCalled();
      await answerLast(mine(3100));
      expect(sheetOpen()).toBe(false);
      expect(checked('lance.valor.1')).toBe(false);
    } else {
      expect(showAlert).toHaveBeenCalledWith('Ops, houve um problema ao enviar o lance', '', [
        { text: 'OK' },
      ]);
      expect(showToast).not.toHaveBeenCalled();
      // The sheet and the choice survive, so the user can send the same bid again without picking
      // anew.
      expect(sheetOpen()).toBe(true);
      expect(checked('lance.valor.1')).toBe(true);
    }
  });

  // Both rows cause a reload that the buyer did not ask for while a choice is open. The loader
  // takes the sheet's place meanwhile, so its open state has to outlast that.
  it.each([
    ["another buyer's bid", () => bid(96, 57, 3100)],
    [
      'a return to the foreground',
      async () => {
        const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        act(() => onChange('background'));
        act(() => onChange('active'));
        await settle();
      },
    ],
  ])(
    'a sheet open when %s reloads the lot opens again with the new values, and bids',
    async (_, reloads) => {
      await openLoaded();
      fireEvent.press(screen.getByText('DAR LANCE'));
      expect(sheetOpen()).toBe(true);
      choose(3100, 1);
      await reloads();
      expect(screen.getByTestId('screen-loader')).toBeTruthy();
      await answerLast(outbid());
      expect(sheetOpen()).toBe(true);
      expect(screen.getByTestId('lance.valor.0')).toHaveTextContent('R$ 3.150,00');
      expect([checked('lance.valor.0'), checked('lance.prazo.1')]).toEqual([false, false]);

      // 3200 is on offer both before and after the reload. Choosing it here shows that the
      // reopened sheet works, and the body must carry this choice with nothing left of 3100.
      choose(3200, 3);
      fireEvent.press(screen.getByText('CONFIRMAR'));
      await settle();
      expect(JSON.parse(posts()[0].config.data as string)).toEqual({
        lote_id: '57',
        valor: 3200,
        prazo_id: 3,
      });
    },
  );

  it("clears the choice when another buyer's bid arrives", async () => {
    await openLoaded();
    choose(3050, 1);
    await bid(94, 57, 3050);
    // The answer is the unchanged lot, with 3050 still on offer, so the unchecked boxes can only
    // come from clearing the choice.
    await answerLast(makeLote());
    expect(screen.getByTestId('lance.valor.0').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByTestId('lance.prazo.1').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});

describe('a double tap on "DAR LANCE"', () => {
  // A complete choice is made first, then the sheet is closed with its backdrop. Without it a
  // stray press on "CONFIRMAR" would only raise the missing-choice alert; with it, the press would
  // send a real bid.
  it('sends no bid from the sheet that slid up under it; a tap after the hold does', async () => {
    await openLoaded();
    expect(sheetOpen()).toBe(false);
    // A choice kept from an earlier opening of the sheet.
    await pressAfterHold(screen.getByText('DAR LANCE'));
    await pressAfterHold(screen.getByTestId(`lance.valor.1`));
    await pressAfterHold(screen.getByTestId(`lance.prazo.3`));
    await pressAfterHold(screen.getByTestId('sweetBottom.backdrop'));
    expect(sheetOpen()).toBe(false);
    // Lets the hold from the last press run out, so the double tap below is judged by itself.
    await waitOutTapHold();

    // The second target is given as a function because the button under the finger is looked up
    // only after the first tap has opened the sheet.
    await doubleTap(screen.getByText('DAR LANCE'), () => screen.getByText('CONFIRMAR'));
    await settle();
    expect(sheetOpen()).toBe(true);
    expect(posts()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();

    await pressAfterHold(screen.getByText('CONFIRMAR'));
    await settle();
    // Exactly one bid goes out, and it holds the choice made before the sheet was closed, so
    // closing does not clear it.
    expect(posts().map((p) => JSON.parse(p.config.data as string))).toEqual([
      { lote_id: '57', valor: 3100, prazo_id: 3 },
    ]);
  });
});

describe('Android back', () => {
  const Stack = createNativeStackNavigator();

  // Uses a real stack with a screen below the detail, so that the second back has somewhere to go
  // and the current route can be checked after each press.
  it('closes the open sheet first, as a tap above it does; the next back leaves the detail', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const navigation = createNavigationContainerRef();
    render(
      <ThemeProvider theme={theme}>
        <GlobalModalProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="leiloes">
              <Stack.Screen name="leiloes">{() => <Text>Tela dos leilões</Text>}</Stack.Screen>
              <Stack.Screen name="leilao-lote-detalhes" component={LeilaoLoteDetalhes} />
            </Stack.Navigator>
            <GlobalModalOutlet />
          </NavigationContainer>
        </GlobalModalProvider>
      </ThemeProvider>,
    );
    act(() => navigation.navigate(...(['leilao-lote-detalhes', { lote_id: '57' }] as never)));
    await settle();
    await answerLast(makeLote());
    await pressAfterHold(await screen.findByText('DAR LANCE'));
    expect(sheetOpen()).toBe(true);

    act(() => {
      // True means that a handler consumed the press. On the first press it is the sheet's, so the
      // route must not change.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(sheetOpen()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('leilao-lote-detalhes');

    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('leiloes');
    // Gives Platform.OS its former value back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('another lot in the parameters', () => {
  it('shows a fresh detail of the new lot, without the former choice or bids', async () => {
    let setParams: (params: { lote_id: number | string }) => void = () => undefined;
    // Rendered beside the detail in the same route, so its navigation object changes the
    // parameters that the detail reads. It hands the setter out during render, which makes it
    // usable once the screen is up.
    function ParamsHandle() {
      const navigation = useNavigation();
      setParams = (params) => navigation.setParams(params as never);
      return null;
    }
    renderWithProviders(
      <>
        <LeilaoLoteDetalhes />
        <ParamsHandle />
      </>,
      { routeName: 'leilao-lote-detalhes', params: { lote_id: '57' } },
    );
    await settle();
    await answerLast(makeLote());
    fireEvent.press(screen.getByTestId('lance.valor.0'));

    // The same lot as a number is not another lot.
    act(() => setParams({ lote_id: 57 }));
    await settle();
    // 57 and '57' name the same lot, so changing only the type must neither load again nor lose
    // the choice.
    expect(gets()).toHaveLength(1);

    socket.reset();
    act(() => setParams({ lote_id: 58 }));
    await settle();
    expect(gets().at(-1)!.config.url).toBe('/lotes/58');
    // The new id was given as a number and is sent as one, in line with the text id of the first
    // join.
    expect(subscriptionCalls()).toContainEqual(['emit', 'join-room-lote-lances', { loteId: 58 }]);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await answerLast(makeLote({ id: 58, numero_lote: 4 }));
    expect(screen.getByText('Lote 4 - Aberto - 40 animais')).toBeTruthy();
    expect(screen.getByTestId('lance.valor.0').props.accessibilityState).toMatchObject({
      checked: false,
    });

    // A bid on the former lot must no longer count: the total stays at two, one load for each lot.
    await bid(95, 57, 9000);
    expect(gets()).toHaveLength(2);
  });
});

describe('share link', () => {
  // Calls the function directly, with no screen rendered. The id holds & and =, which become %26
  // and %3D, so "x=1" stays part of lote_id instead of turning into a second parameter.
  it('shares the link of the lot with its id encoded, and logs it', () => {
    sharedLinkLote('57&x=1');
    const link = `${DEEP_LINK_URL}/path/leilao-lote-detalhes?lote_id=57%26x%3D1`;
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'compartilhamento_lote_leilao',
      'leilao-lote-detalhes',
      link,
    );
    expect(shareLink).toHaveBeenCalledWith({ message: link, url: link });
  });
});
