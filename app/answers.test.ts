/*
 * Feeds the list readers of several screens an answer that mixes malformed entries with a good
 * one, and checks what survives; then checks how a single field becomes text. The readers are the
 * real ones on a fake backend, so the table also shows which lists demand an id.
 */
import { getlocaisDeEntrega, verificaSeGanhouLote } from '../screens/auctions/wonLot.api';
import { getEstados } from '../screens/marketplace/catalog.api';
import { getAnuncios } from '../screens/marketplace/lotes.api';
import { getCotacaoCategorias, getCotacaoLocais } from '../screens/quotations/cotacoes.api';
import { getLocaisColeta } from '../screens/selling/enderecos.api';
import { getInteressados } from '../screens/selling/myOffers.api';
import { textOf } from './answers';
import { fakeBackend } from './testUtils/http';

jest.mock('./session', () => ({
  getAccessToken: jest.fn(async () => null),
  isTokenValid: jest.fn(() => false),
}));

// What the backend may send among good entries: nothing, a number, a text, a record without id.
const MALFORMED = [null, 7, 'lote', { nome: 'Sem id' }];
/**
 * Has an id, so it passes both kinds of filter.
 */
const GOOD = { id: 1, nome: 'Bom' };

describe('list answers, entry by entry', () => {
  // A row holds a title, the wrapping its endpoint puts around the list, the reader and the
  // entries kept. Null, the number and the text are dropped throughout; the record without an id
  // survives where entries are not keyed.
  it.each<[string, (list: unknown) => unknown, () => Promise<unknown[]>, unknown[]]>([
    ['states', (content) => ({ content }), getEstados, [GOOD]],
    ['pick-up places', (content) => ({ content }), () => getLocaisColeta(3, 50), [GOOD]],
    ['delivery locations', (content) => ({ content }), () => getlocaisDeEntrega(3), [GOOD]],
    [
      'won lots',
      (list) => ({ lotes_pendentes_locais_entrega: list }),
      async () => (await verificaSeGanhouLote()).lotes_pendentes_locais_entrega,
      [GOOD],
    ],
    // Not known by an id: a record without one stays.
    ['ads', (content) => ({ content }), getAnuncios, [{ nome: 'Sem id' }, GOOD]],
    [
      'interested buyers',
      (content) => ({ content }),
      () => getInteressados(3),
      [{ nome: 'Sem id' }, GOOD],
    ],
    ['quotation categories', (list) => list, getCotacaoCategorias, [{ nome: 'Sem id' }, GOOD]],
    [
      'quotation places',
      (list) => list,
      () => getCotacaoLocais(undefined),
      [{ nome: 'Sem id' }, GOOD],
    ],
  ])('%s keep what can be shown', async (_, body, read, kept) => {
    // The good entry comes last, so a reader that gave up at the first bad one would lose it.
    fakeBackend(() => ({ status: 200, data: body([...MALFORMED, GOOD]) }));
    await expect(read()).resolves.toEqual(kept);
  });
});

describe('textOf', () => {
  // NaN has the type number but is not finite, so it gives the empty fallback; an object gives
  // that too, not "[object Object]".
  it.each([
    ['Nelore', 'Nelore'],
    [34998765432, '34998765432'],
    [{ nome: 'Nelore' }, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('reads %p as %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
