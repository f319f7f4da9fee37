/*
 * Checks the auction-lot helpers on plain objects, with nothing rendered or requested. Lots start
 * from `emptyLeilaoLote` and, where gaps in the backend's answer matter, pass through
 * `withEmptyAuctionRecords`, so later steps see a lot shaped like a loaded one. In the new-bid
 * case the resulting bid block is handed on to `bannerFor`, which shows that an event alone can
 * change the banner. No case relies on another having run.
 */
import {
  processEventNewLoteLance,
  bannerFor,
  headerSubtitle,
  headerTitle,
  pesoAnimal,
  sameLoteId,
} from './leilaoLote.logic';
import { emptyLeilaoLote, withEmptyAuctionRecords, type lances } from './leilaoLote.types';

describe('sameLoteId', () => {
  // The texts '57' and '057' differ, so that pair matches only through the numeric comparison. The
  // missing check must come first: `Number('')` and `Number(null)` are both 0 and would otherwise
  // equal lot 0.
  it.each([
    ['57', 57, true],
    [57, '57', true],
    ['57', 58, false],
    [57, '057', true],
    [undefined, undefined, false],
    ['', 0, false],
    [null, 0, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameLoteId(a, b)).toBe(same);
  });
});

describe('bannerFor', () => {
  const block = (extra: Partial<lances>): lances => ({
    participantes: [],
    proximos_valores: [],
    ...extra,
  });
  const leader = (usuario_id: number | string | null) => ({
    ultimo_lance_lote: { valor: 3000, descricao: 'À vista', usuario_id },
  });
  // Its presence alone marks the user as having bid; `bannerFor` does not compare its value with
  // the lot's last bid.
  const own = { ultimo_lance_usuario: { valor: 2950, descricao: 'À vista' } };

  // Ids are turned into numbers before comparing, so '7' equals 7. A null or empty id becomes
  // undefined, and an undefined leader is refused as a match; otherwise a visitor would win a lot
  // without a known leader.
  it.each([
    ['the user leads (id as text)', block(leader('7')), 7, 'Você está ganhando'],
    ['the user leads (the user id as text)', block(leader(7)), '7', 'Você está ganhando'],
    ['another buyer leads over the user', block({ ...leader(8), ...own }), 7, 'Você está perdendo'],
    ['the user leads and has an own bid', block({ ...leader(7), ...own }), 7, 'Você está ganhando'],
    ['the user has not bid', block(leader(8)), 7, undefined],
    ['nobody has bid', block({}), 7, undefined],
    ['a visitor never wins', block(leader(null)), undefined, undefined],
    [
      'a visitor sees an own bid as losing',
      block({ ...leader(null), ...own }),
      '',
      'Você está perdendo',
    ],
    ['a missing id never matches 0', block(leader('')), 0, undefined],
  ])('%s', (_, lancesBlock, usuarioId, message) => {
    expect(bannerFor(lancesBlock, usuarioId)?.message).toBe(message);
  });

  it('marks winning green and losing red', () => {
    expect(bannerFor(block(leader(7)), 7)?.type).toBe('success');
    expect(bannerFor(block({ ...leader(8), ...own }), 7)?.type).toBe('danger');
  });
});

describe('withEmptyAuctionRecords', () => {
  // The cast lets a malformed list past the type. Of the four entries only the one with id 2
  // survives.
  it('offers only the terms that are records with an id', () => {
    const loaded = withEmptyAuctionRecords({
      ...emptyLeilaoLote(),
      prazos: [null, { descricao: 'Sem id' }, 'À vista', { id: 2, descricao: '30 dias' }] as never,
    });
    expect(loaded.prazos).toEqual([{ id: 2, descricao: '30 dias' }]);
  });
});

describe('processEventNewLoteLance', () => {
  it("takes the event's value, bidder and next values over the loaded lot, keeping the user's own bid", () => {
    const loaded = withEmptyAuctionRecords({
      ...emptyLeilaoLote(),
      id: 57,
      numero_lote: 3,
      prazos: [{ id: 1, descricao: 'À vista' }],
      lances: {
        participantes: [7],
        proximos_valores: [3050, 3100],
        ultimo_lance_lote: { valor: 3000, descricao: 'À vista', usuario_id: 7 },
        ultimo_lance_usuario: { valor: 3000, descricao: 'À vista' },
      },
    });
    const shown = processEventNewLoteLance(loaded, {
      id: 91,
      lote_id: 57,
      valor: 3050,
      prazos: { id: 1, descricao: 'À vista' },
      proximos_valores: [3100, 3150],
      usuario: { id: 8 },
    });
    expect(shown).toMatchObject({ id: 57, numero_lote: 3, prazos: loaded.prazos });
    expect(shown.lances).toMatchObject({
      proximos_valores: [3100, 3150],
      ultimo_lance_lote: { valor: 3050, usuario_id: 8 },
      ultimo_lance_usuario: { valor: 3000, descricao: 'À vista' },
    });
    // Until the reload, the last bid has no term text.
    expect(shown.lances.ultimo_lance_lote?.descricao).toBeUndefined();
    // Buyer 8 now leads at 3050 while the user's own bid of 3000 is kept, so the banner turns to
    // losing before any reload.
    expect(bannerFor(shown.lances, 7)?.message).toBe('Você está perdendo');
    // The loaded lot keeps its own last bid; a change made in place would show 3050 here.
    expect(loaded.lances.ultimo_lance_lote?.valor).toBe(3000);
  });
});

describe('texts of the detail', () => {
  it.each([
    [{ arroba: 18.5 }, '18.5 @'],
    [{ arroba: 0 }, '-'],
    [{}, '-'],
  ])('weight %p shows %p', (peso, text) => {
    expect(pesoAnimal(peso)).toBe(text);
  });

  it('titles the header with number, state and head count, and the place without blanks', () => {
    expect(headerTitle({ id: 5, numero_lote: 12, quantidade: 40 })).toBe(
      'Lote 12 - Aberto - 40 animais',
    );
    // An undefined id ends the title early, so a lot not loaded yet is not announced as open.
    expect(headerTitle(emptyLeilaoLote())).toBe('Lote');
    expect(headerSubtitle({ cidade: 'Uberaba', estado: 'MG' })).toBe('Uberaba-MG');
  });

  it('fills what the backend sent as null, so every section can read it', () => {
    const lote = withEmptyAuctionRecords({
      id: 1,
      lances: null,
      prazos: null,
      local_coleta: null,
    } as never);
    expect(lote.lances).toEqual({ participantes: [], proximos_valores: [] });
    expect(lote.prazos).toEqual([]);
    // This record is filled by `withEmptyRecords`, whose result is spread before the auction's own
    // lists and bid block are set.
    expect(lote.local_coleta).toEqual({});
  });
});
