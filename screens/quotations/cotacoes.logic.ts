import { recordsOf } from '../../app/answers';
import { formatarDataStock } from '../../components/formatters';
import type { CotacaoPreco } from './types';

export type PriceChange = 'up' | 'down' | 'flat';

/** Which icon a change gets; none when the entry has no change. */
export function priceChange(situacao: number | null | undefined): PriceChange | null {
  if (typeof situacao !== 'number' || Number.isNaN(situacao)) return null;
  if (situacao > 0) return 'up';
  if (situacao < 0) return 'down';
  return 'flat';
}

/** The change as it comes, e.g. "(2.5%)" or "(-1.25%)". */
export const priceChangeText = (situacao: number) => `(${String(situacao)}%)`;

/**
 * The update date of a place: its first entry's, not the newest. Null when there is no first
 * entry or it has no time, so no date is shown without data behind it.
 */
export function cotacaoUpdateDate(prices: CotacaoPreco[] | null | undefined): string | null {
  // The first entry drawn: one that is no record is not drawn.
  const time = recordsOf<CotacaoPreco>(prices)[0]?.currentPrice?.time;
  if (time === null || time === undefined || time === '') return null;
  return formatarDataStock(time) || null;
}
