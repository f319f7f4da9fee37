/*
 * Pins the rules of the auctions list and its lot cards as tables of inputs and expected results.
 * Helpers that depend on the time receive the fixed `NOW` instead of reading the clock, and
 * instants are built from local date parts, so the expected hours do not depend on the machine's
 * time zone. Each lot row is put through both `statusAction` and `getValorLote`, because the two
 * read the same bid records by different rules.
 */
import {
  formatLeilaoDate,
  getValorLote,
  isLeilaoStarted,
  leilaoLogoUrl,
  leilaoTiming,
  startAlertMessage,
  statusAction,
} from './leiloes.logic';
import type { LeilaoLoteItem } from './leiloes.types';

/**
 * Month indexes start at 0, so 4 is May. The 500 ms place the moment inside a second, leaving room
 * for instants just before and just after it within that same second.
 */
const NOW = new Date(2025, 4, 20, 12, 0, 0, 500);
const at = (h: number, m: number, s: number, ms = 0) =>
  new Date(2025, 4, 20, h, m, s, ms).toISOString();

describe('leilaoTiming', () => {
  // A start at 12:00:00.900 is later than `NOW` yet live, as it is compared with the end of the
  // second, .999. An end at 12:00:00.100 has passed yet is not ended, as it is compared with the
  // second's beginning, .000.
  it.each([
    ['starts in the current second', at(12, 0, 0, 900), at(18, 0, 0), { ended: false, live: true }],
    ['ends in the current second', at(9, 0, 0), at(12, 0, 0, 100), { ended: false, live: true }],
    [
      'ended in the previous second',
      at(9, 0, 0),
      at(11, 59, 59, 999),
      { ended: true, live: false },
    ],
    ['starts in the next second', at(12, 0, 1), at(18, 0, 0), { ended: false, live: false }],
    ['has no readable end', at(9, 0, 0), 'amanhã', { ended: true, live: false }],
    ['has no end', at(9, 0, 0), null, { ended: true, live: false }],
    ['has no readable start', 'ontem', at(18, 0, 0), { ended: false, live: false }],
    [
      'is given in milliseconds',
      NOW.getTime() - 60_000,
      NOW.getTime() + 60_000,
      { ended: false, live: true },
    ],
  ])('an auction that %s', (_label, data_inicio, data_fim, expected) => {
    expect(leilaoTiming({ data_inicio, data_fim }, NOW)).toEqual(expected);
  });
});

describe('leilaoLogoUrl', () => {
  // An empty text counts as no logo, so the choice moves on to the auctioneer's; with neither
  // filled there is no address at all, rather than the bare base.
  it.each([
    [
      { leilao_logo: 'leiloes/1.png', leiloeira_logo: 'leiloeiras/9.png' },
      'https://s3.test/leiloes/1.png',
    ],
    [{ leilao_logo: '', leiloeira_logo: 'leiloeiras/9.png' }, 'https://s3.test/leiloeiras/9.png'],
    [{ leilao_logo: null, leiloeira_logo: '' }, undefined],
    [{}, undefined],
  ])('%j → %p', (leilao, expected) => {
    expect(leilaoLogoUrl(leilao, 'https://s3.test')).toBe(expected);
  });
});

it('writes auction dates with Portuguese month names in the device time zone', () => {
  expect(formatLeilaoDate(new Date(2025, 2, 5, 9, 7).toISOString())).toBe('05 março - 09:07');
  expect(formatLeilaoDate(undefined)).toBe('');
});

/**
 * The 3500 per head is the price that remains when no bid supplies one. `extra` is spread last, so
 * a row can also take it away with `valor: null`.
 */
const lote = (extra: Partial<LeilaoLoteItem>): LeilaoLoteItem => ({
  id: 1,
  valor: { valor_cabeca: 3500 },
  ...extra,
});

describe('statusAction and getValorLote', () => {
  // The columns after the name are the lot's fields, the user id, the expected status and the
  // expected price. Id types matter differently by path: the last bidder is compared as a number
  // and the winner as text, but the bidder list is searched strictly, so '7' in it does not match
  // 7.
  it.each<
    [string, Partial<LeilaoLoteItem>, number | string | undefined, string, number | undefined]
  >([
    ['no bid block', {}, 7, '', 3500],
    [
      'no bidder list, whatever the bids',
      { lances: { ultimo_lance_lote: { usuario_id: 7, valor: 4000 } } },
      7,
      '',
      4000,
    ],
    [
      'bidders but no last bid, as a bidder',
      { lances: { participantes: [7, 8] } },
      7,
      'losing',
      3500,
    ],
    [
      'bidders but no last bid, as somebody else',
      { lances: { participantes: [7, 8] } },
      9,
      '',
      3500,
    ],
    [
      'the last bid, its id as text',
      { lances: { participantes: [7], ultimo_lance_lote: { usuario_id: '7', valor: 4100 } } },
      7,
      'winning',
      4100,
    ],
    [
      'a last bid of 0',
      { lances: { participantes: [7], ultimo_lance_lote: { usuario_id: 8, valor: 0 } } },
      7,
      'losing',
      3500,
    ],
    [
      'a bidder id of another type',
      { lances: { participantes: ['7'], ultimo_lance_lote: { usuario_id: 8, valor: 4200 } } },
      7,
      '',
      4200,
    ],
    [
      'as a visitor',
      { lances: { participantes: [7], ultimo_lance_lote: { usuario_id: 7, valor: 4200 } } },
      undefined,
      '',
      4200,
    ],
    [
      'a winner with the id as text',
      {
        lances: { participantes: [7] },
        lance_ganhador_id: 90,
        lance_ganhador: { usuario_id: '7', valor: 5000 },
      },
      7,
      'winning',
      5000,
    ],
    [
      'a winner who is somebody else, last bid mine',
      {
        lances: { participantes: [7], ultimo_lance_lote: { usuario_id: 7, valor: 5200 } },
        lance_ganhador_id: 90,
        lance_ganhador: { usuario_id: 8, valor: 5000 },
      },
      7,
      'losing',
      5000,
    ],
    [
      'a winner, as somebody who never bid',
      {
        lances: { participantes: [8] },
        lance_ganhador_id: 90,
        lance_ganhador: { usuario_id: 8, valor: 5000 },
      },
      9,
      'losing',
      5000,
    ],
    ['no price at all', { valor: null }, 7, '', undefined],
  ])('%s', (_label, extra, userId, status, price) => {
    // Without a bidder list the status is blank even for the user who made the last bid, since
    // that check comes first. With a winner set, the last bid no longer counts: user 7 loses to 8
    // despite leading at 5200.
    expect(statusAction(lote(extra), userId)).toBe(status);
    // The price needs no bidder list, so 4000 shows even where the status is blank. A winning 5000
    // takes precedence over a last bid of 5200, and a last bid of 0 falls back to 3500.
    expect(getValorLote(lote(extra))).toBe(price);
  });
});

describe('isLeilaoStarted and the start alert', () => {
  const start = new Date(2025, 4, 20, 14, 5).toISOString();

  // The flag is read only when no start is known, and then only `true` opens the lot; undefined
  // counts as not started.
  it.each([
    ['its start has come, whatever the flag', false, at(11, 0, 0), true],
    ['its start is ahead, whatever the flag', true, start, false],
    ['no start, by the flag', true, undefined, true],
    ['no start nor flag', undefined, undefined, false],
  ])('an auction with %s', (_label, available, dataInicialLeilao, expected) => {
    expect(isLeilaoStarted(available, dataInicialLeilao, NOW)).toBe(expected);
  });

  it('tells the start time and day', () => {
    expect(startAlertMessage(start)).toBe('Volte quando o leilão iniciar, as 14:05 no dia 20/05.');
  });
});
