/*
 * Checks when the favourites list stops asking for pages and how a lot record becomes a card. The
 * card cases spread one base record and vary only the price or the sold flags.
 */
import { favoritoCard, shouldStopFavoritos } from './favoritos.logic';

/**
 * Builds a progress record; `nextPage` defaults to 2, the state after one loaded page.
 */
const progress = (loadedCount: number, totalElements: number | null, nextPage = 2) => ({
  loadedCount,
  totalElements,
  nextPage,
  pageCount: null,
});

describe('favourites paging', () => {
  // The last row loads 12 of 40, so the count alone would ask on; the empty page is what stops it.
  // With 25 of 25 the count stops the list without an empty page.
  it.each([
    ['nothing answered yet', progress(0, null, 1), false, false],
    ['10 of 25 loaded', progress(10, 25), false, false],
    ['20 of 25 loaded', progress(20, 25, 3), false, false],
    ['all 25 loaded', progress(25, 25, 4), false, true],
    ['no favourites and an empty first page', progress(0, 0), true, true],
    ['a count above what the pages hold', progress(12, 40, 3), true, true],
  ])('%s → stop %p', (_case, p, lastEmpty, stop) => {
    expect(shouldStopFavoritos(p, lastEmpty)).toBe(stop);
  });
});

describe('favourite card', () => {
  const base = {
    id: 7,
    quantidade: 30,
    racas: ['Nelore', 'Angus'],
    categoria: { categoriaNome: 'Bezerro' },
    local_coleta: { cidade: 'Uberaba', estado: 'MG' },
    midia: { url: 'https://cdn.test/7.jpg' },
  };

  it('maps the record the way every lot list does', () => {
    expect(favoritoCard({ ...base, valor: { valor_cabeca: 2500 } })).toEqual({
      quantidade_cabecas: 30,
      raca: ['Nelore', 'Angus'],
      categoria: 'Bezerro',
      local: 'Uberaba/MG',
      image: 'https://cdn.test/7.jpg',
      valor: 2500,
      vendido: false,
    });
  });

  // Zero, null and undefined all end as null, so a card never carries a price of 0.
  it.each([[0], [null], [undefined]])('a price of %p is to be agreed', (valor_cabeca) => {
    expect(favoritoCard({ ...base, valor: { valor_cabeca } }).valor).toBeNull();
  });

  // Either flag is enough to mark a lot as sold. The base record has neither and counts as unsold
  // in the mapping case above.
  it.each([
    [{ active: false }, true],
    [{ vendido_app: true }, true],
    [{ active: true, vendido_app: false }, false],
  ])('%p is sold: %p', (flags, vendido) => {
    expect(favoritoCard({ ...base, ...flags }).vendido).toBe(vendido);
  });
});
