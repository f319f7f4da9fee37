/*
 * Checks the pure rules behind the lot lists: where ads are inserted, when a lot counts as sold,
 * how places and cards are worded, how favourite marks are set and where an ad tap leads.
 * Randomness, the route lookup and the URL check are passed in as plain functions, so each result
 * is repeatable without a device or navigation. Several cases compare with `toBe` instead of
 * `toEqual`, because keeping the same object for unchanged records is part of what is checked.
 */
import {
  adDescription,
  interleaveAds,
  isLoteVendido,
  loteListCard,
  loteLocal,
  placeBarText,
  resolveAdLink,
  setFavoritedLote,
} from './lotes.logic';
import type { anuncio, LoteCardItem } from './types';

/**
 * Ids run on from `from`: `lotes(12, 13)` gives 13 to 24, a second page after `lotes(12)`.
 */
const lotes = (n: number, from = 1): LoteCardItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, quantidade: 10 }));

const ads: anuncio[] = [
  { imagem: 'a.jpg', link: 'rocaval://meus-interesses', descricao: 'Ração' },
  { imagem: 'b.jpg', link: 'https://example.com.br', descricao: 'Sal' },
  { imagem: 'c.jpg', link: 'https://example.org', descricao: 'Vacina' },
];

describe('interleaveAds', () => {
  // Counting across pages would put the second page's ads at its positions 3 and 8, since its
  // first entry is the thirteenth overall.
  it('puts an ad above entries 0, 5 and 10 of each page, counted within the page', () => {
    const page1 = interleaveAds(lotes(12), ads, () => 0);
    const page2 = interleaveAds(lotes(12, 13), ads, () => 0);
    for (const page of [page1, page2]) {
      // Filtering on null rather than on truthiness keeps position 0 in the list.
      expect(page.map((l, i) => (l.anuncio ? i : null)).filter((i) => i !== null)).toEqual([
        0, 5, 10,
      ]);
    }
  });

  it('picks the ad at floor(r * n) and gives each entry its own copy', () => {
    // With three ads, 0.99 gives floor(2.97) = 2, 0.34 gives floor(1.02) = 1 and 0.5 gives
    // floor(1.5) = 1. Three values suffice because a number is drawn only at ad positions; a draw
    // for every entry would use them up by position 2.
    const randoms = [0.99, 0.34, 0.5];
    const result = interleaveAds(lotes(11), ads, () => randoms.shift() ?? 0);
    expect(result[0].anuncio?.imagem).toBe('c.jpg');
    expect(result[5].anuncio?.imagem).toBe('b.jpg');
    expect(result[10].anuncio?.imagem).toBe('b.jpg');
    // Positions 5 and 10 show the same ad, so these two checks tell a copy from a shared object.
    expect(result[5].anuncio).not.toBe(ads[1]);
    expect(result[5].anuncio).not.toBe(result[10].anuncio);
  });

  it('leaves the received records untouched and adds nothing without ads', () => {
    const page = lotes(6);
    const result = interleaveAds(page, ads, () => 0);
    expect(page[0].anuncio).toBeUndefined();
    expect(result[1]).toBe(page[1]);
    expect(interleaveAds(page, [], () => 0)).toEqual(page);
  });
});

describe('isLoteVendido', () => {
  // Only an explicit `active: false` or `vendido_app: true` means sold; null or absent flags leave
  // the lot unsold.
  it.each([
    [{ active: false }, true],
    [{ vendido_app: true }, true],
    [{ active: true, vendido_app: false }, false],
    [{}, false],
    [{ active: null, vendido_app: null }, false],
  ])('%o → %s', (lote, expected) => {
    expect(isLoteVendido(lote as LoteCardItem)).toBe(expected);
  });
});

describe('loteLocal', () => {
  it.each([
    [{ cidade: 'Uberaba', estado: 'MG' }, 'Uberaba/MG'],
    [{ estado: 'SP' }, '/SP'],
    [{ cidade: 'Uberaba', estado: null }, 'Uberaba/'],
  ])('joins %o with "/" as %p', (local_coleta, expected) => {
    expect(loteLocal({ local_coleta })).toBe(expected);
  });
});

describe('placeBarText', () => {
  // A radius alone gives null because the city and state are tested before it is appended.
  it.each([
    [{ uf: 'MT', maxDistancia: 100 }, ' - MT / Raio 100 Km'],
    [{ cidade: 'Cuiabá', uf: 'MT' }, 'Cuiabá - MT'],
    [{ cidade: 'Cuiabá' }, 'Cuiabá'],
    [{ cidade: 'Cuiabá', uf: 'MT', maxDistancia: 50 }, 'Cuiabá - MT / Raio 50 Km'],
    [{ cidade: '', uf: '', maxDistancia: 50 }, null],
    [{ categorias: [1] }, null],
    [null, null],
  ])('%o → %p', (f, expected) => {
    expect(placeBarText(f)).toBe(expected);
  });
});

describe('setFavoritedLote', () => {
  it('marks every entry with that id and keeps the other records', () => {
    // The ids are 1, 2, 3, 2, so the mark must reach both entries with id 2.
    const entries = [...lotes(3), { id: 2, quantidade: 1 }];
    const result = setFavoritedLote(entries, 2, true);
    expect(result.map((e) => e.favorito)).toEqual([undefined, true, undefined, true]);
    expect(result[0]).toBe(entries[0]);
  });

  it.each([0, null, undefined])('changes nothing for id %p', (id) => {
    const entries = lotes(2);
    // `toBe` demands the very same array, not an equal copy.
    expect(setFavoritedLote(entries, id, true)).toBe(entries);
  });
});

describe('resolveAdLink', () => {
  // `leiloes` is left out on purpose of the cases below: an app link to an unregistered name leads
  // nowhere.
  const registered = new Set(['meus-interesses', 'lotes', 'detalhes-lote']);
  const isRegistered = (name: string) => registered.has(name);
  const isSafe = (url: string) => !/^\s*(javascript|data|vbscript|file):/i.test(url);

  it.each([
    ['rocaval://meus-interesses', { kind: 'screen', route: 'meus-interesses' }],
    ['rocaval://detalhes-lote', { kind: 'screen', route: 'detalhes-lote' }],
    ['rocaval://leiloes', { kind: 'none' }],
    ['rocaval://', { kind: 'none' }],
    ['https://example.com.br/promo', { kind: 'external', url: 'https://example.com.br/promo' }],
    ['whatsapp://send?phone=5565', { kind: 'external', url: 'whatsapp://send?phone=5565' }],
    ['javascript:alert(1)', { kind: 'none' }],
    [' JavaScript:alert(1)', { kind: 'none' }],
    ['data:text/html,<script>1</script>', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['javascript:alert(1)//rocaval://lotes', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%p → %o', (link, expected) => {
    expect(resolveAdLink(link, isRegistered, isSafe)).toEqual(expected);
  });
});

describe('adDescription', () => {
  it('names the ad by description and picture', () => {
    expect(adDescription('Clique', ads[0])).toBe('Clique de Anúncio: Ração - a.jpg');
  });
});

describe('loteListCard', () => {
  // Carries no price and no sold flags, so each case adds just the field it is about.
  const base = {
    id: 7,
    quantidade: 30,
    racas: ['Nelore', 'Angus'],
    categoria: { categoriaNome: 'Bezerro' },
    local_coleta: { cidade: 'Uberaba', estado: 'MG' },
    midia: { url: 'https://cdn.test/7.jpg' },
  };

  it('maps the record the way every lot list does', () => {
    expect(loteListCard({ ...base, valor: { valor_cabeca: 2500 } })).toEqual({
      quantidade_cabecas: 30,
      raca: ['Nelore', 'Angus'],
      categoria: 'Bezerro',
      local: 'Uberaba/MG',
      image: 'https://cdn.test/7.jpg',
      valor: 2500,
      vendido: false,
    });
  });

  it.each([[0], [null], [undefined]])('a price of %p is to be agreed', (valor_cabeca) => {
    expect(loteListCard({ ...base, valor: { valor_cabeca } }).valor).toBeNull();
  });

  it.each([
    [{ active: false }, true],
    [{ vendido_app: true }, true],
    [{ active: true, vendido_app: false }, false],
  ])('%p is sold: %p', (flags, vendido) => {
    expect(loteListCard({ ...base, ...flags }).vendido).toBe(vendido);
  });
});
