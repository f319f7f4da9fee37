/*
 * Exercises the auction-lots screen with its API, alerts, toasts, analytics and error reports
 * mocked, while the screen's own logic, its paged list and the user store run for real. Before a
 * test runs, the mock calls are cleared, user 7 is signed in and the lots API is set to answer
 * with four lots: won by 7, won by 8, led by 7 and led by 8. `renderLotes` then mounts the screen
 * with chosen route parameters, waits for the first load and returns a fake navigation. The tests
 * look cards up by test ID, press them and check what reached the mocks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pressAfterHold } from '../../test-utils/tapHold';
import { logAnalyticsEvent } from '../../app/analytics';
import type { Page } from '../../app/api';
import type { StackScreenProps } from '../../app/navigation/types';
import { userStore } from '../../app/stores';
import { failureWith } from '../../app/testUtils/http';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toasts';
import { LeilaoLotes } from './LeilaoLotes';
import { listarLotesLeilao } from './leiloes.api';
import type { LeilaoLoteItem } from './leiloes.types';

// The screen is rendered without a navigation container, so the focus hook is replaced. Its
// constant `true` also means that no load in these tests comes from a change of focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('./leiloes.api');
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));

/**
 * `extra` is spread last and only one level deep: passing `lances` replaces the whole default
 * object, so a lot given just `ultimo_lance_lote` would have no `participantes`. The defaults give
 * an unsold lot without bids at 3500 a head.
 */
const lote = (id: number, extra: Partial<LeilaoLoteItem> = {}): LeilaoLoteItem => ({
  id,
  numero_lote: id,
  quantidade: 20,
  racas: ['Nelore', 'Angus', 'Brahman'],
  categoria: { categoriaNome: 'Bezerro' },
  local_coleta: { cidade: 'Uberaba', estado: 'MG' },
  midia: { url: `https://cdn.test/${id}.jpg` },
  valor: { valor_cabeca: 3500 },
  active: true,
  lances: { participantes: [] },
  ...extra,
});

/**
 * The total equals the number of lots passed in, so the answer describes a complete list with
 * nothing left to page.
 */
const page = (content: LeilaoLoteItem[]): Page<LeilaoLoteItem> => ({
  content,
  size: 10,
  total_elements: content.length,
  total_pages: 1,
});

/**
 * Lot 1 is closed through `active: false` while lot 2 stays active and carries `vendido_app`, and
 * both are expected to be drawn as sold. The winner of lot 1 is the string '7' although the store
 * holds the number 7, so recognising the winner has to work across both types.
 */
const LOTES = [
  // Sold to user 7.
  lote(1, {
    active: false,
    lances: { participantes: [7, 8] },
    lance_ganhador_id: 50,
    lance_ganhador: { usuario_id: '7', valor: 5100 },
  }),
  // Sold to somebody else.
  lote(2, {
    vendido_app: true,
    lances: { participantes: [8] },
    lance_ganhador_id: 51,
    lance_ganhador: { usuario_id: 8, valor: 4800 },
  }),
  // User 7 leads.
  lote(3, { lances: { participantes: [7, 8], ultimo_lance_lote: { usuario_id: 7, valor: 4200 } } }),
  // User 8 leads.
  lote(4, { lances: { participantes: [7, 8], ultimo_lance_lote: { usuario_id: 8, valor: 4300 } } }),
];

async function renderLotes(params: StackScreenProps<'leilao-lote'>['route']['params']) {
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'leilao-lote', name: 'leilao-lote', params },
  } as unknown as StackScreenProps<'leilao-lote'>;
  render(<LeilaoLotes {...props} />);
  // The empty async act lets the answer of the mocked load settle and its state updates render
  // before the test looks at the screen.
  await act(async () => undefined);
  return navigation;
}

/**
 * Queries are limited to one card because the same label, such as a standing or 'VENDIDO', can
 * appear on several cards at once.
 */
const card = (id: number) => within(screen.getByTestId(`leilaoLotes.card.${id}`));
// Laid over the card's picture.
const soldMark = (id: number) => within(screen.getByTestId(`leilaoLotes.card.${id}.vendido`));
/**
 * The start lies in the past, so the auction counts as started by its date even in the test that
 * turns `available` off.
 */
const LIVE = { leilao_id: 9, available: true, dataInicialLeilao: '2020-01-01T12:00:00.000Z' };

beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared by the tests of this module, and some of them switch to user 8, so user 7
  // has to be put back each time.
  userStore.dispatch({ type: 'UPDATE', user: { id: 7 } });
  jest.mocked(listarLotesLeilao).mockResolvedValue(page(LOTES));
});

describe('LeilaoLotes', () => {
  it('draws each lot with its price and the buyer standing, and follows a sign-in', async () => {
    await renderLotes(LIVE);
    expect(listarLotesLeilao).toHaveBeenCalledWith(9, 1);
    expect(soldMark(1).getByText('VENDIDO')).toBeTruthy();
    expect(soldMark(1).getByText('VOCÊ GANHOU!')).toBeTruthy();
    expect(card(1).getByText('/ Encerrado')).toBeTruthy();
    // The winning bid of 5100 is shown in place of the 3500 a head that the lot also carries.
    expect(card(1).getByText('R$ 5.100,00')).toBeTruthy();
    expect(soldMark(2).getByText('VENDIDO')).toBeTruthy();
    expect(soldMark(2).queryByText('VOCÊ GANHOU!')).toBeNull();
    expect(card(3).getByText('/ Ganhando')).toBeTruthy();
    expect(card(3).getByText('Lote 3 - 20 Cabeças')).toBeTruthy();
    expect(card(3).getByText('+ 2')).toBeTruthy();
    expect(card(4).getByText('/ Perdendo')).toBeTruthy();

    // Nothing is loaded again here: only the signed-in user changes. User 7's last bid of 4200 on
    // lot 3 now belongs to somebody else, and lot 4 turns the other way round.
    act(() => userStore.dispatch({ type: 'UPDATE', user: { id: 8 } }));
    expect(card(3).getByText('/ Perdendo')).toBeTruthy();
    expect(card(4).getByText('/ Ganhando')).toBeTruthy();
  });

  it('a lot the user won opens the winner dialog; one won by somebody else does nothing', async () => {
    const navigation = await renderLotes(LIVE);
    // Lot 2 went to user 8, so the press ends without a dialog, and the last line of the test
    // confirms that neither sold lot navigated.
    fireEvent.press(screen.getByTestId('leilaoLotes.card.2'));
    expect(screen.queryByText('Parabéns Campeão')).toBeNull();
    fireEvent.press(screen.getByTestId('leilaoLotes.card.1'));
    expect(screen.getByText('Parabéns Campeão')).toBeTruthy();
    expect(
      screen.getByText(
        'Seu lance foi o vencedor, em breve a leiloeira entrará em contato para finalizar a negociação.',
      ),
    ).toBeTruthy();
    await pressAfterHold(screen.getByText('Tudo bem'));
    expect(screen.queryByText('Parabéns Campeão')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an unsold lot of a started auction opens its detail for the user signed in at the tap', async () => {
    // `available` is false while the start is in 2020, so the lot can open only because the date
    // is taken into account.
    const navigation = await renderLotes({ ...LIVE, available: false });
    // Switching the user after the list was drawn separates the two possible sources of the id: 8
    // is expected, not the 7 of the first render.
    act(() => userStore.dispatch({ type: 'UPDATE', user: { id: 8 } }));
    fireEvent.press(screen.getByTestId('leilaoLotes.card.3'));
    expect(navigation.navigate).toHaveBeenCalledWith('leilao-lote-detalhes', {
      lote_id: 3,
      usuario_id_logado: 8,
    });
  });

  it('an unsold lot of an auction not started answers with its start', async () => {
    // Built from local parts, with month 0 being January, then sent as UTC. The message turns it
    // back into local time, so '14:30' and '02/01' hold in any time zone of the test machine.
    const start = new Date(2999, 0, 2, 14, 30).toISOString();
    const navigation = await renderLotes({
      leilao_id: 9,
      available: false,
      dataInicialLeilao: start,
    });
    fireEvent.press(screen.getByTestId('leilaoLotes.card.3'));
    expect(showAlert).toHaveBeenCalledWith(
      'Lote disponível em breve!',
      'Volte quando o leilão iniciar, as 14:30 no dia 02/01.',
      [{ text: 'OK' }],
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows only the answer of the latest load', async () => {
    // Assigned inside the promise below, once the first load has started, which the compiler
    // cannot see; hence the `!`.
    let answerFirst!: (value: Page<LeilaoLoteItem>) => void;
    // Removes the default answer set in `beforeEach`, leaving just the two queued ones: a first
    // load that hangs and a second that returns lot 4.
    jest.mocked(listarLotesLeilao).mockReset();
    jest
      .mocked(listarLotesLeilao)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(page([lote(4)]));
    await renderLotes(LIVE);
    // Calls the pull-to-refresh handler directly to start the second load while the first is still
    // waiting.
    await act(async () => {
      await screen.getByTestId('leilaoLotes.list').props.refreshControl.props.onRefresh();
    });
    // The older answer arrives last. If it were accepted, lots 1 and 2 would take the place of lot
    // 4.
    await act(async () => answerFirst(page([lote(1), lote(2)])));
    expect(screen.getByTestId('leilaoLotes.card.4')).toBeTruthy();
    expect(screen.queryByTestId('leilaoLotes.card.1')).toBeNull();
  });

  it('a failed load shows the toast, logs it and leaves the empty block', async () => {
    // The server's own text goes to the toast, while the analytics event keeps the fixed sentence
    // of the screen.
    jest
      .mocked(listarLotesLeilao)
      .mockRejectedValueOnce(failureWith({ errors: ['Leilão encerrado'] }));
    const navigation = await renderLotes(LIVE);
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', text1: 'Leilão encerrado' });
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'leilao-lote',
      'Não foi possível carregar os lotes do leilão',
    );
    expect(screen.getByText('Lotes em breve.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ir para Gado Avulso'));
    expect(navigation.navigate).toHaveBeenCalledWith('lotes');
  });

  // Without an auction id the fetch function returns an empty page itself, so the API mock stays
  // untouched.
  it('opened without parameters it asks for nothing and shows the empty block', async () => {
    await renderLotes(undefined);
    expect(listarLotesLeilao).not.toHaveBeenCalled();
    expect(screen.getByText('Lotes em breve.')).toBeTruthy();
  });
});
