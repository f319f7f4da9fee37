/*
 * Renders the places screen with its request mocked and checks what reaches the user for each
 * outcome of a load: places with prices, places without, malformed entries, a failure, and a
 * failure after leaving. The list hook, the cards and the date and price logic run for real, so
 * the expected texts cover the path from answer to screen. Each test queues its answers before
 * rendering, because the load starts on mount. The route params are shared state that is set again
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import { reportError } from '../../app/reportError';
import { failureWith } from '../../app/testUtils/http';
import { showToast } from '../../platform/toasts';
import { getCotacaoLocais } from './cotacoes.api';
import { CotacaoLocais } from './CotacaoLocais';
import type { CotacaoLocal } from './types';

/**
 * Jest lifts the mock factories below above the imports, and they may refer to outer variables
 * only if the name starts with "mock". The values are read when the hooks run, not when the
 * factories do.
 */
const mockNavigate = jest.fn();
const mockSetOptions = jest.fn();
let mockParams: { cotacao_categoria?: string; cotacao_titulo?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new navigation object is returned on each render, so the screen's title effect runs again on
  // each one. That is why the title test looks at the last setOptions call and does not count
  // calls.
  useNavigation: () => ({ navigate: mockNavigate, setOptions: mockSetOptions }),
  useRoute: () => ({ key: 'cotacao-1', name: 'cotacao-detalhes', params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('./cotacoes.api', () => ({ getCotacaoLocais: jest.fn() }));
// The rest of the module stays real because the failure path takes its event name from
// ANALYTICS_EVENTS. The stub still returns a promise, as an async function would.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
jest.mock('../../components/CheckVersion', () => ({ CheckVersion: () => null }));
jest.mock('../auctions/CheckLoteArrematado', () => ({ CheckLoteArrematado: () => null }));

const mockedGet = jest.mocked(getCotacaoLocais);

/**
 * The first entry is dated 10 June and the later ones 12 June, so a date taken from the newest
 * entry instead of the first would show. The three entries also cover a rise, no change, and a
 * zero price with no difference given.
 */
const ARACATUBA: CotacaoLocal = {
  titulo: 'Araçatuba/SP',
  fonte: 'Escritório Rural',
  prices: [
    {
      prazo: 'À vista',
      currentPrice: { preco: 312.5, time: '2025-06-10T09:00:00' },
      diffFromPreviousPrice: 1.25,
    },
    {
      prazo: '30 dias',
      currentPrice: { preco: 318, time: '2025-06-12T09:00:00' },
      diffFromPreviousPrice: 0,
    },
    { prazo: 'Escala', currentPrice: { preco: 0, time: '2025-06-12T09:00:00' } },
  ],
};
const SEM_PRECOS: CotacaoLocal = { titulo: 'Redenção/PA', fonte: 'Sindicato Rural', prices: [] };

/**
 * The empty async act lets the mocked answer settle and its state updates apply before the test
 * looks at the screen.
 */
async function renderScreen() {
  render(<CotacaoLocais />);
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which the stubs set up in the
  // factories rely on.
  jest.clearAllMocks();
  mockParams = { cotacao_categoria: 'boi-gordo', cotacao_titulo: 'Boi Gordo' };
});

describe('CotacaoLocais', () => {
  it.each([
    ['Boi Gordo', 'Boi Gordo'],
    ['', 'Detalhes'],
    [undefined, 'Detalhes'],
  ])('titles the header %p as %p', async (titulo, title) => {
    mockParams = { cotacao_categoria: 'boi-gordo', cotacao_titulo: titulo };
    mockedGet.mockResolvedValueOnce([]);
    await renderScreen();
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title });
  });

  it("shows each place with its first entry's date and one indicator per price", async () => {
    mockedGet.mockResolvedValueOnce([ARACATUBA, SEM_PRECOS]);
    await renderScreen();
    expect(mockedGet).toHaveBeenCalledWith('boi-gordo');

    const first = screen.getByTestId('cotacaoLocais.card.0');
    expect(first).toHaveTextContent(/Araçatuba\/SP/);
    expect(screen.getByText('Fonte: Escritório Rural')).toBeTruthy();
    expect(screen.getByText('Atualizado em 10/06/2025')).toBeTruthy();
    // The price is written with a decimal comma and the change with a point: 312.5 gives "R$
    // 312,50" and 1.25 gives "(1.25%)". Price and term are separate texts that are matched joined,
    // hence "318,0030 dias" for 318 at 30 days. A price of 0 is written as "-".
    expect(screen.getByTestId('cotacaoLocais.card.0.price.0')).toHaveTextContent(
      /R\$ 312,50À vista.*\(1\.25%\)/,
    );
    expect(screen.getByTestId('cotacaoLocais.card.0.price.1')).toHaveTextContent(
      'R$ 318,0030 dias',
    );
    expect(screen.getByTestId('cotacaoLocais.card.0.price.2')).toHaveTextContent('-Escala');

    // A place without prices: no indicator and no date without data behind it.
    expect(screen.getByText('Fonte: Sindicato Rural')).toBeTruthy();
    expect(screen.queryByTestId('cotacaoLocais.card.1.price.0')).toBeNull();
    expect(screen.getAllByText(/^Atualizado em/)).toHaveLength(1);
  });

  // The null and the string are dropped before the indexes are given out, so the first real price
  // is still number 0, "Escala" is number 2, and there is no number 3.
  it('draws the prices that are records and dates the place by the first of them', async () => {
    const place = {
      ...ARACATUBA,
      prices: [null, 'À vista', ...(ARACATUBA.prices ?? [])],
    } as CotacaoLocal;
    mockedGet.mockResolvedValueOnce([place, SEM_PRECOS]);
    await renderScreen();
    expect(screen.getByText('Atualizado em 10/06/2025')).toBeTruthy();
    expect(screen.getByTestId('cotacaoLocais.card.0.price.0')).toHaveTextContent(/R\$ 312,50/);
    expect(screen.getByTestId('cotacaoLocais.card.0.price.2')).toHaveTextContent('-Escala');
    expect(screen.queryByTestId('cotacaoLocais.card.0.price.3')).toBeNull();
    expect(screen.getByText('Fonte: Sindicato Rural')).toBeTruthy();
  });

  it('a failed load shows the toast, logs the local description and offers the lots', async () => {
    // With an empty errors array there is no server text, so the toast falls back to the general
    // message. The analytics event carries the screen's own "locais" description instead, so the
    // two texts differ.
    mockedGet.mockRejectedValueOnce(failureWith({ errors: [] }, 500));
    await renderScreen();
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'Não foi possível carregar as cotações',
    });
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'cotacao-detalhes',
      'Não foi possível carregar as cotações locais',
    );
    fireEvent.press(screen.getByText('Ir para Gado Avulso'));
    expect(mockNavigate).toHaveBeenCalledWith('lotes');
  });

  it('a load that fails after the user went back only reaches crash reporting', async () => {
    // Keeps the reject function so that the load can be failed by hand once the screen is gone.
    // The promise executor runs at once, so the variable is set before render.
    let fail!: (error: unknown) => void;
    mockedGet.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    render(<CotacaoLocais />);
    screen.unmount();

    const error = failureWith({ errors: ['Cotações em manutenção'] }, 503);
    await act(async () => fail(error));
    expect(reportError).toHaveBeenCalledWith(error, 'CotacaoLocais.loadCotacaoLocais');
    expect(showToast).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('reloads on a pull, but not at the end of the list', async () => {
    mockedGet.mockResolvedValueOnce([ARACATUBA]).mockResolvedValueOnce([SEM_PRECOS]);
    await renderScreen();
    const list = () => screen.getByTestId('cotacaoLocais.list');
    // The places screen passes no end handler to the shared list, so reaching the end cannot start
    // a request.
    expect(list().props.onEndReached).toBeUndefined();

    await act(async () => {
      await list().props.onRefresh();
    });
    expect(mockedGet).toHaveBeenCalledTimes(2);
    // The second answer replaces the first as a whole; nothing of the earlier place is kept.
    expect(screen.queryByText('Fonte: Escritório Rural')).toBeNull();
    expect(screen.getByText('Fonte: Sindicato Rural')).toBeTruthy();
  });
});
