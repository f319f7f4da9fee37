/*
 * Tests the rows built from a lot and the screen that shows them. The texts are checked by calling
 * loteSectionRows directly with whole, malformed and empty lots; the screen is rendered with a
 * mocked load to check its title, its navigation and the step it sets for the wizard. The counter
 * store is the real one and outlives a single test, so it is put back to its start before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { counterStore } from '../../app/counterStore';
import { failureWith } from '../../app/testUtils/http';
import { showAlert } from '../../platform/alerts';
import { pressAfterHold } from '../../test-utils/tapHold';
import type { LoteEditView } from './lote.types';
import { getLoteEditView } from './myOffers.api';
import { loteSectionRows, MyOfferDetail } from './MyOfferDetail';

jest.mock('./myOffers.api', () => ({ getLoteEditView: jest.fn() }));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const mockedGet = jest.mocked(getLoteEditView);
/**
 * Has just the two navigation functions the screen calls, hence the cast where it is rendered.
 */
const navigation = { navigate: jest.fn(), setOptions: jest.fn() };

/**
 * A lot with deliberate variety: ids as number and as text, no price, a video among the photos,
 * and facility flags in another order than the screen's. Tests that need something else spread it
 * and override single fields.
 */
const lote: LoteEditView = {
  id: 42,
  categorias: [
    { id: 1, nome: 'Bezerro' },
    { id: '3', nome: 'Boi gordo' },
  ],
  racas: [{ id: 5, nome: 'Nelore' }],
  quantidade: 30,
  peso: 16.5,
  valor: null,
  modalidade_venda: 'ARROBA',
  local_coleta: { id: 1, nome: 'Fazenda Santa Rita' },
  meta: { tem_balanca: true, tem_curral: true, trabalha_fds: false },
  midias: [
    { id: 1, url: 'https://cdn.test/1.jpg', formato: 'IMG' },
    { id: 2, url: 'https://cdn.test/2.mp4', thumbnail: 'https://cdn.test/2.jpg', formato: 'VIDEO' },
    { id: 3, url: 'https://cdn.test/3.jpg', formato: 'IMG' },
  ],
};

async function renderScreen(params: { idOffer?: number | string } = { idOffer: 42 }) {
  const route = { key: 'detalhe-1', name: 'meus-lotes-detalhados' as const, params };
  render(<MyOfferDetail navigation={navigation as any} route={route} />);
  // An empty async act gives the mocked load time to settle and its state updates time to be
  // drawn, so the tests find the rows and not the loader.
  await act(async () => undefined);
}

// Clearing the mocks does not touch the store, and a step left by an earlier test would carry
// over. INIT takes it back to 1, which the failed-load test counts on.
beforeEach(() => {
  jest.clearAllMocks();
  counterStore.dispatch({ type: 'INIT' });
});

/**
 * Keys the subtitles by section, so a test can look at one row without depending on its position.
 */
const subtitles = (view: Partial<LoteEditView>) =>
  Object.fromEntries(loteSectionRows(view).map((row) => [row.section, row.subTitle]));

describe('loteSectionRows', () => {
  it('names every part of the lot in the order of the rows', () => {
    expect(loteSectionRows(lote).map((row) => row.title)).toEqual([
      'Categoria do gado',
      'Raça do gado',
      'Quantidade de cabeças',
      'Modalidade de venda',
      'Local de coleta',
      'Fotos e vídeos',
      'Informações adicionais',
    ]);
    expect(subtitles(lote)).toEqual({
      categorias: 'Bezerro, Boi gordo',
      racas: 'Nelore',
      quantidade: '30 cabeças',
      modalidade_venda: 'Por arroba, -',
      local_coleta: 'Fazenda Santa Rita',
      midias: '3 midia(s)',
      // Curral before balança, whatever the order in `meta`.
      meta: 'Tem curral, Tem balança',
    });
  });

  // A mode without a text gives no subtitle at all, even with a price: LEILAO at 10 is undefined,
  // not "R$ 10,00".
  it.each([
    ['KILO', 8.5, 'Por kilo, R$ 8,50'],
    ['CABECA', 2250, 'Por cabeça, R$ 2.250,00'],
    ['LEILAO', 10, undefined],
  ])('sale mode %s priced %p reads %p', (modalidade_venda, valor, text) => {
    expect(subtitles({ ...lote, modalidade_venda, valor }).modalidade_venda).toBe(text);
  });

  it('names only the entries that are records, a name that is no text as none', () => {
    // Of the categories, null and the bare text are no records and are dropped. Both breeds are
    // records, so the one whose name is an object stays as an empty text, which is where the
    // leading comma of ", Angus" comes from.
    const malformed = {
      ...lote,
      categorias: [null, { id: 1, nome: 'Bezerro' }, 'Boi'],
      racas: [
        { id: 5, nome: { texto: 'Nelore' } },
        { id: 6, nome: 'Angus' },
      ],
    } as unknown as LoteEditView;
    expect(subtitles(malformed)).toMatchObject({ categorias: 'Bezerro', racas: ', Angus' });
    // A list holding nothing but non-records reads the same as an empty one.
    expect(subtitles({ categorias: [null] } as never).categorias).toBe('Não há');
  });

  it('an empty lot reads as nothing there', () => {
    expect(subtitles({})).toEqual({
      categorias: 'Não há',
      racas: 'Não há',
      quantidade: '-',
      modalidade_venda: undefined,
      local_coleta: '-',
      midias: '0 midia(s)',
      meta: 'Não há',
    });
  });
});

describe('MyOfferDetail', () => {
  it('titles the header with the id and opens the wizard on the step of the row tapped', async () => {
    mockedGet.mockResolvedValueOnce(lote);
    await renderScreen();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Editar lote - 42' });
    expect(mockedGet).toHaveBeenCalledWith(42);

    fireEvent.press(screen.getByText('Informações adicionais'));
    // Steps do not follow the order of the rows: the last row opens step 7, while "Fotos e
    // vídeos", the sixth, opens step 1. As navigate is a mock, the screen stays and the second row
    // can be tapped in the same test.
    expect(counterStore.getState()).toBe(7);
    expect(navigation.navigate).toHaveBeenLastCalledWith('novo-lote', { isEdit: true, lote });
    await pressAfterHold(screen.getByText('Fotos e vídeos'));
    expect(counterStore.getState()).toBe(1);
  });

  // The id is given as text and must arrive as text; a conversion to a number on the way would
  // fail here.
  it('opens the interested buyers of the lot', async () => {
    mockedGet.mockResolvedValueOnce(lote);
    await renderScreen({ idOffer: '42' });
    fireEvent.press(screen.getByText('Interessados'));
    expect(navigation.navigate).toHaveBeenCalledWith('interessados', { itemId: '42' });
  });

  // The rows are still drawn, from an empty lot, so the tap lands on a real row and shows that its
  // handler does nothing.
  it('after a failed load shows the alert and an empty lot whose rows open nothing', async () => {
    mockedGet.mockRejectedValueOnce(failureWith({ errors: [] }, 500));
    await renderScreen();
    expect(showAlert).toHaveBeenCalledWith('Ops, não conseguimos buscar seu lote', '', [
      { text: 'OK' },
    ]);
    expect(screen.getByText('0 midia(s)')).toBeTruthy();
    fireEvent.press(screen.getByText('Categoria do gado'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Still the value INIT set, so the tap did not move the wizard's step either.
    expect(counterStore.getState()).toBe(1);
  });
});
