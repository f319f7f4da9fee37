/*
 * Renders OfferDetail with its API, session token, analytics, toasts and sharing mocked, while the
 * user store, the lot helpers and the body sections run for real. Each test prepares the lot
 * answer, and where needed the token, user or match answer, then calls setup and checks the text
 * on screen and the calls made on the mocks. The shared state is the mocks and the user store,
 * which the top beforeEach puts back before every test. Lookups wait for the asynchronous load,
 * since the screen shows only a loader until it settles.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import { DEEP_LINK_URL } from '../../app/env';
import { getAccessToken } from '../../app/session';
import { userStore } from '../../app/stores';
import { failureWith } from '../../app/testUtils/http';
import { shareLink } from '../../platform/share';
import { showToast } from '../../platform/toasts';
import type { lote } from './lote.types';
import { getLoteDetail, registerContactMatch } from './offerDetail.api';
import { OfferDetail } from './OfferDetail';

// Jest hoists these mock calls above the imports, so OfferDetail already receives the mocks when
// it is loaded. Both functions return undefined until a test or a beforeEach gives them an answer.
jest.mock('./offerDetail.api', () => ({
  getLoteDetail: jest.fn(),
  registerContactMatch: jest.fn(),
}));
jest.mock('../../app/session', () => ({ getAccessToken: jest.fn() }));
// The real module is spread in first because the screen also reads ANALYTICS_EVENTS from it; only
// the logging function is replaced.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
// Returns a resolved promise as the default. This implementation survives clearAllMocks, which
// wipes recorded calls but not implementations.
jest.mock('../../platform/share', () => ({ shareLink: jest.fn(() => Promise.resolve()) }));
// Draws nothing, so the media of a lot play no part in these tests.
jest.mock('./Carousel', () => ({ Carousel: () => null }));

/**
 * jest.mocked changes only the type: these are the same functions the screen calls, now with the
 * mock methods visible to TypeScript.
 */
const mockedGet = jest.mocked(getLoteDetail);
const mockedMatch = jest.mocked(registerContactMatch);
const mockedToken = jest.mocked(getAccessToken);

const vendedor = {
  nome: 'Maria Aparecida',
  sobrenome: 'Souza Ribeiro',
  contato: '(67) 99812-3456',
};

/**
 * Overrides are merged at the top level only. Passing valor or local_coleta replaces that whole
 * record, so fields left out of the override are missing rather than taken from the defaults.
 */
function makeLote(overrides: Partial<lote> = {}): lote {
  // The figures agree with each other: 30 animals at 5000 make 150000, and 30 at 1250 kg make
  // 37500 kg. valor_kg is null on purpose of the price check, which expects one dash.
  return {
    id: 42,
    quantidade: 30,
    racas: ['Nelore', 'Angus'],
    categoria: { categoriaNome: 'Bezerro', idade: 24 },
    peso: { kg: 1250, arroba: 16.67, lote_kg: 37500, lote_arroba: 500 },
    valor: { valor_total_lote: 150000, valor_cabeca: 5000, valor_arroba: 300, valor_kg: null },
    local_coleta: {
      nome: 'Boa Esperança',
      cidade: 'Uberaba',
      estado: 'MG',
      raio_distancia: 50,
      observacoes: 'Depois da ponte',
      tem_balanca: true,
      trabalha_fds: true,
    },
    midias: [],
    vendedor,
    dono_lote: false,
    active: true,
    ...overrides,
  };
}

/**
 * Null means opened without params. Undefined could not say that, because it would trigger the
 * default of 42.
 */
function setup(lote_id: number | string | null = 42) {
  // A new pair of spies for each call, holding just the two navigation methods the screen uses;
  // the cast below covers the rest of the type.
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const params = lote_id === null ? undefined : { lote_id };
  const route = { key: 'detalhes-lote-1', name: 'detalhes-lote' as const, params };
  render(<OfferDetail navigation={navigation as any} route={route} />);
  return navigation;
}

/**
 * Together with a token this user passes the access gate, so contact tests reach the request
 * unless they change one of the two.
 */
const validatedUser = { id: 1, nome: 'João', gr: { gr_feito: true }, active: true };

beforeEach(() => {
  // Clears the recorded calls, which the "not called" checks rely on. Implementations stay, so the
  // token and match answers are set again below; otherwise a rejection or a pending promise from
  // one test would leak into the next.
  jest.clearAllMocks();
  // The store is a module-level object that outlives each render, so a user dispatched by one test
  // must be replaced here.
  userStore.dispatch({ type: 'UPDATE', user: validatedUser });
  mockedToken.mockResolvedValue('token');
  mockedMatch.mockResolvedValue(undefined);
});

describe('OfferDetail body', () => {
  it('shows the prices, facts, place and facilities of a loaded lot', async () => {
    mockedGet.mockResolvedValue(makeLote());
    const navigation = setup();
    expect(await screen.findByText('VALOR TOTAL')).toBeTruthy();
    expect(mockedGet).toHaveBeenCalledWith(42);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Uberaba-MG / Raio 50 KM' });
    // getByText throws when a text is absent or found twice, so the dash must come from exactly
    // one box, the price per kg.
    for (const text of ['R$ 150.000,00', 'R$ 5.000,00', 'R$ 300,00', '-']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Numbers are expected in Brazilian form: 1250 kg reads 1.250kg and 16.67 reads 16,67@.
    for (const text of [
      'Bezerro',
      '30',
      '1.250kg',
      '16,67@',
      '24\nmeses',
      '37.500kg',
      '500,00@',
      ' Nelore, Angus',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Fazenda Boa Esperança')).toBeTruthy();
    expect(screen.getByText('Uberaba - MG')).toBeTruthy();
    expect(screen.getByText('Referências:')).toBeTruthy();
    expect(screen.getByText('Balança')).toBeTruthy();
    expect(screen.getByText('Trabalha nos finais de semana')).toBeTruthy();
    // The default lot sets only the scale and weekend flags, so other facilities must stay out.
    expect(screen.queryByText('Curral')).toBeNull();
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'abre_detalhes_oferta',
      'detalhes-lote',
      'Abre detalhes da oferta',
      {
        lote_id: 42,
      },
    );
  });

  it('shows only "A combinar com vendedor" without a total, and no facility section without flags', async () => {
    // A total of 0 counts as no price, and the per-animal price of 5000 is then hidden too, since
    // the section switches as a whole. The empty observacoes drops the references heading.
    mockedGet.mockResolvedValue(
      makeLote({
        valor: { valor_total_lote: 0, valor_cabeca: 5000 },
        local_coleta: { nome: 'X', cidade: 'Uberaba', estado: 'MG', observacoes: '' },
      }),
    );
    setup();
    expect(await screen.findByText('A combinar com vendedor')).toBeTruthy();
    expect(screen.queryByText('VALOR TOTAL')).toBeNull();
    expect(screen.queryByText('R$ 5.000,00')).toBeNull();
    expect(screen.queryByText('ITENS NO LOCAL DA COLETA')).toBeNull();
    expect(screen.queryByText('Referências:')).toBeNull();
  });

  it('draws a lot whose backend sent its sub-records as null', async () => {
    // The cast is needed because the lote type does not allow these nulls. The header title is
    // built from the raw record, so a throw there would end in the failed state, where the text
    // awaited below is not drawn.
    mockedGet.mockResolvedValue({
      ...makeLote(),
      valor: null,
      categoria: null,
      peso: null,
      local_coleta: null,
      midias: null,
    } as unknown as lote);
    setup();
    expect(await screen.findByText('A combinar com vendedor')).toBeTruthy();
    expect(screen.getByText('Ver Contato')).toBeTruthy();
    expect(screen.queryByText('ITENS NO LOCAL DA COLETA')).toBeNull();
  });

  it('shares the lot link and logs it', async () => {
    mockedGet.mockResolvedValue(makeLote());
    setup();
    fireEvent.press(await screen.findByText('COMPARTILHE ESTE LOTE'));
    const link = `${DEEP_LINK_URL}/path/detalhes-lote?lote_id=42`;
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'compartilhamento_lote_avulso',
      'detalhes-lote',
      link,
    );
    // Message and url carry the same link, and it must equal the one logged.
    expect(shareLink).toHaveBeenCalledWith({ message: link, url: link });
  });
});

describe('OfferDetail bottom button', () => {
  it('lets the owner edit the lot', async () => {
    mockedGet.mockResolvedValue(makeLote({ dono_lote: true }));
    const navigation = setup();
    fireEvent.press(await screen.findByText('EDITAR MEU LOTE'));
    expect(navigation.navigate).toHaveBeenCalledWith('meus-lotes-detalhados', { idOffer: 42 });
    expect(screen.queryByText('Ver Contato')).toBeNull();
  });

  it('shows a lot that is no longer on sale as sold, to its owner too', async () => {
    // Both conditions hold at once, which pins their precedence: inactive wins over owner.
    mockedGet.mockResolvedValue(makeLote({ active: false, dono_lote: true }));
    setup();
    const sold = await screen.findByText('VENDIDO');
    expect(sold).toBeTruthy();
    expect(screen.getByTestId('detalhe.vendido')).toBeDisabled();
    expect(screen.queryByText('EDITAR MEU LOTE')).toBeNull();
  });

  it('shows neither prices nor a button when the lot failed to load', async () => {
    // The empty errors list gives the screen no backend text, so the toast falls back to its own
    // wording with the id in it.
    mockedGet.mockRejectedValue(failureWith({ errors: [] }, 404));
    const navigation = setup('77');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'danger',
        text1: 'Não foi possível abrir os detalhes do lote 77',
      }),
    );
    // The id stays a string all the way, both in the request and in the analytics payload.
    expect(mockedGet).toHaveBeenCalledWith('77');
    // The opening is logged after a failed load as well, because the screen logs it in a finally
    // block.
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'abre_detalhes_oferta',
      'detalhes-lote',
      'Abre detalhes da oferta',
      {
        lote_id: '77',
      },
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Detalhes' });
    expect(screen.queryByText('VENDIDO')).toBeNull();
    expect(screen.queryByText('Ver Contato')).toBeNull();
    expect(screen.queryByText('A combinar com vendedor')).toBeNull();
    // The share section depends on the loaded lot's id, which a failed load never supplies.
    expect(screen.queryByText('COMPARTILHE ESTE LOTE')).toBeNull();
  });

  it('shows the failed state without asking anything when opened without a lot', async () => {
    const navigation = setup(null);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'danger',
        text1: 'Não foi possível abrir os detalhes do lote',
      }),
    );
    // The missing id is caught before the request, yet it ends in the same toast and title as a
    // failed one.
    expect(mockedGet).not.toHaveBeenCalled();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Detalhes' });
    expect(screen.queryByText('VENDIDO')).toBeNull();
    expect(screen.queryByText('Ver Contato')).toBeNull();
  });

  it("shows the backend's text when the load fails with one", async () => {
    // Here the backend does send a text, and it replaces the fallback that names the lot.
    mockedGet.mockRejectedValue(failureWith({ errors: ['Lote não encontrado'] }, 404));
    setup();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'danger', text1: 'Lote não encontrado' }),
    );
  });
});

describe('OfferDetail contact request', () => {
  // Runs after the top-level beforeEach, so every contact test starts with an active lot that
  // belongs to someone else.
  beforeEach(() => {
    mockedGet.mockResolvedValue(makeLote());
  });

  // Columns are the name, the token, the stored user and the expected route. The visitor row keeps
  // the validated user, so only the missing token can send it away; the other rows have a token
  // and differ in gr and active.
  it.each([
    ['a visitor', null, validatedUser, 'vantagens-cadastro'],
    ['a user without identity check', 'token', { id: 3, gr: null, active: true }, 'GR'],
    [
      'a user whose check is not finished',
      'token',
      { id: 3, gr: { gr_feito: false }, active: true },
      'GR',
    ],
    [
      'an account not validated',
      'token',
      { id: 4, gr: { gr_feito: true }, active: false },
      'GR-WHATS',
    ],
  ])('sends %s to %s without a request', async (_who, token, user, target) => {
    mockedToken.mockResolvedValue(token);
    userStore.dispatch({ type: 'UPDATE', user });
    const navigation = setup();
    fireEvent.press(await screen.findByText('Ver Contato'));
    // The gate is checked only after the token promise resolves, so navigation cannot be asserted
    // right after the press.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(target));
    expect(mockedMatch).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalledWith(
      'match',
      expect.anything(),
      expect.anything(),
    );
  });

  it('posts the request, logs it and opens the seller screen for a validated buyer', async () => {
    const navigation = setup();
    fireEvent.press(await screen.findByText('Ver Contato'));
    // Navigation is the last step of the flow, so once it is seen the request and the log entry
    // can be checked without waiting.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('match-screen-with-seller', { vendedor }),
    );
    expect(mockedMatch).toHaveBeenCalledWith(42);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('match', 'detalhes-lote', 'Match');
  });

  it('still opens the seller screen when the request fails', async () => {
    mockedMatch.mockRejectedValue(failureWith({ errors: [] }, 500));
    const navigation = setup();
    fireEvent.press(await screen.findByText('Ver Contato'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('match-screen-with-seller', { vendedor }),
    );
    // The failure is told to the user but does not stop the flow.
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', text1: 'Não foi possível dar match' });
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'detalhes-lote',
      'Não foi possível dar match',
    );
    // The match event follows the awaited request, so a rejection skips it.
    expect(logAnalyticsEvent).not.toHaveBeenCalledWith(
      'match',
      expect.anything(),
      expect.anything(),
    );
  });

  it('ignores taps while the request runs', async () => {
    // Starts as a no-op and becomes the resolver once the request is made, which lets the test
    // decide when the request ends.
    let answer: () => void = () => undefined;
    mockedMatch.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const navigation = setup();
    const button = await screen.findByText('Ver Contato');
    // Two presses with no wait between them: the second comes before the first has reached the
    // request, so the guard must already hold during the token lookup.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(mockedMatch).toHaveBeenCalledTimes(1));
    // A third press while the request is pending. The button is looked up by testID because it is
    // now in its loading state.
    fireEvent.press(screen.getByTestId('detalhe.verContato'));
    // act flushes the state updates that follow the answer.
    await act(async () => answer());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(mockedMatch).toHaveBeenCalledTimes(1);
  });

  it('closed while the request runs, it opens nothing when the answer comes', async () => {
    let answer: () => void = () => undefined;
    mockedMatch.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const navigation = setup();
    fireEvent.press(await screen.findByText('Ver Contato'));
    await waitFor(() => expect(mockedMatch).toHaveBeenCalledTimes(1));
    // Back pressed: the stack unmounts the detail.
    screen.unmount();
    await act(async () => answer());
    // The request did succeed, so it is still logged after the unmount; only the navigation is
    // held back.
    expect(logAnalyticsEvent).toHaveBeenCalledWith('match', 'detalhes-lote', 'Match');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
