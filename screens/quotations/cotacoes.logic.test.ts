/*
 * Pins down which date cotacaoUpdateDate gives for a list of prices: the first entry's, or null,
 * without falling back on a later entry.
 */
import { cotacaoUpdateDate } from './cotacoes.logic';
import type { CotacaoPreco } from './types';

/**
 * Just `time` varies, since the date is read from nothing else; the other fields satisfy the type.
 */
const preco = (time?: string | number | null): CotacaoPreco => ({
  prazo: 'À vista',
  currentPrice: { preco: 310, time },
});

describe('cotacaoUpdateDate', () => {
  it.each<[string, CotacaoPreco[] | null | undefined, string | null]>([
    // The first entry's date even when a later one is newer.
    [
      'first entry, later newer',
      [preco('2025-06-10T09:00:00'), preco('2025-06-12T09:00:00')],
      '10/06/2025',
    ],
    ['milliseconds', [preco(new Date(2025, 4, 2, 15, 30).getTime())], '02/05/2025'],
    ['no prices', undefined, null],
    ['empty prices', [], null],
    ['first entry without time', [preco(undefined), preco('2025-06-12T09:00:00')], null],
    ['first entry with null time', [preco(null)], null],
    ['unreadable time', [preco('ontem')], null],
  ])('%s', (_, prices, expected) => {
    expect(cotacaoUpdateDate(prices)).toBe(expected);
  });
});
