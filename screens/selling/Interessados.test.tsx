/*
 * Tests the sentence built for one interested buyer and the screen that lists them, with the
 * request, the error report and the toast mocked. The screen tests queue an answer for
 * getInteressados before rendering, because the screen starts its load as it mounts. One answer is
 * held back, so that the loading state can be looked at before the list arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { failureWith } from '../../app/testUtils/http';
import { showToast } from '../../platform/toasts';
import { Interessados, origemDoInteressado } from './Interessados';
import type { Interessado } from './lote.types';
import { getInteressados } from './myOffers.api';

jest.mock('./myOffers.api', () => ({ getInteressados: jest.fn() }));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));

const mockedGet = jest.mocked(getInteressados);
const navigate = jest.fn();
/**
 * Must equal the title the screen gives its empty list letter for letter: with another text, the
 * check that it is absent while loading would pass without proving anything.
 */
const EMPTY = 'Este lote não possui nenhum usuários interessado no momento.';

/**
 * The default first name has two words, so a test can tell the whole name on the card from the
 * shortened one in the sentence.
 */
const interesse = (tipo: string, nome = 'Maria Aparecida'): Interessado => ({
  usuarios: { nome, sobrenome: 'Souza', contato: '(67) 99812-3456' },
  tipo,
  // Midday, so the calendar day is the same in every time zone the tests run in.
  create_at: '2025-06-30T12:00:00.000Z',
});

function renderScreen(params: { itemId?: number | string } = { itemId: 3 }) {
  const route = { key: 'interessados-1', name: 'interessados' as const, params };
  render(<Interessados navigation={{ navigate } as any} route={route} />);
}

// Resets the recorded calls, which the call counts below rely on; an answer queued with a "Once"
// method and not used up stays queued.
beforeEach(() => jest.clearAllMocks());

describe('origemDoInteressado', () => {
  // OUTRO has no text of its own, so the two spaces around the gap stand side by side.
  it.each([
    ['VER_CONTATO', 'Maria visualizou seu contato em 30/06/2025'],
    ['FAVORITO', 'Maria favoritou seu lote em 30/06/2025'],
    ['OUTRO', 'Maria  em 30/06/2025'],
  ])('%s → %p', (tipo, text) => {
    expect(origemDoInteressado(interesse(tipo))).toBe(text);
  });
});

describe('Interessados', () => {
  it('shows each interest with the whole name, the number and the contact buttons', async () => {
    mockedGet.mockResolvedValueOnce([interesse('VER_CONTATO'), interesse('FAVORITO', 'Ana')]);
    renderScreen();
    expect(await screen.findByText('Maria Aparecida Souza')).toBeTruthy();
    expect(mockedGet).toHaveBeenCalledWith(3);
    expect(screen.getByText('Ana favoritou seu lote em 30/06/2025')).toBeTruthy();
    expect(screen.getAllByText('(67) 99812-3456')).toHaveLength(2);
    expect(screen.getAllByText('Ligar')).toHaveLength(2);
    expect(screen.getAllByText('Chamar no zap')).toHaveLength(2);
  });

  it('shows the empty message once loaded, never while loading', async () => {
    // Holds the promise's resolve function, so the test decides when the load ends. The "!" is
    // needed because TypeScript cannot see that the promise assigns it.
    let answer!: (list: Interessado[]) => void;
    mockedGet.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByTestId('footer-loader')).toBeTruthy();
    await act(async () => answer([]));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    fireEvent.press(screen.getByText('Ir para Gado Avulso'));
    expect(navigate).toHaveBeenCalledWith('lotes');
  });

  // Both cases look the same to the user but differ in the requests sent: without a lot id the
  // lookup rejects before getInteressados is called, hence 0.
  it.each([
    ['a failed load', { itemId: 3 }, 1],
    ['no lot in the route', {}, 0],
  ])('%s shows the toast and the empty message', async (_case, params, requests) => {
    mockedGet.mockRejectedValueOnce(failureWith({ errors: [] }, 500));
    renderScreen(params);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'Não foi possível carregar os interesses',
    });
    expect(mockedGet).toHaveBeenCalledTimes(requests);
  });
});
