/*
 * Checks the auction listing and the listing of one auction's lots against the seeded data. The
 * helpers `leiloes` and `lotes` assert a 200 and return the parsed page, while refusals go through
 * `call` directly so their status can be read. Expected dates are measured from the current clock,
 * and the head count is summed from `db`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { db } from '../db';
import {
  LEILAO_AO_VIVO_ID,
  LEILAO_EM_BREVE_ID,
  LOTE_LEILAO_ARREMATADO_ID,
  LOTE_LEILAO_ENTREGA_DEFINIDA_ID,
  LOTE_LEILAO_SEM_LANCES_ID,
} from '../seed/leiloes';
import { USUARIO_ARREMATANTE_ID, USUARIO_COMPRADOR_2_ID } from '../seed/usuarios';
import { startTestServer } from '../testServer';

const { call } = startTestServer();

type Leilao = {
  leilao_id: number;
  data_inicio: string;
  data_fim: string;
  quantidade_cabecas: number;
};
/**
 * A closed lot carries its winning bid and that bid's id; both are null while there is no winner.
 */
type Item = {
  id: number;
  numero_lote: number;
  active: boolean;
  midia: { url: string } | null;
  lances: { ultimo_lance_lote?: { usuario_id: number; valor: number }; participantes: number[] };
  lance_ganhador_id: number | null;
  lance_ganhador: { usuario_id: number; valor: number } | null;
};
type Page<T> = { content: T[]; size: number; total_elements: number; total_pages: number };

/**
 * One hour in milliseconds, the unit of `Date.parse` and `Date.now`.
 */
const HOUR = 3_600_000;

async function leiloes(query: string): Promise<Page<Leilao>> {
  const res = await call({ method: 'GET', url: `/leiloes?${query}` });
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

/**
 * The route is a POST, yet auction and page travel in the query string and no body is sent.
 */
async function lotes(leilaoId: number | string, page = 1): Promise<Page<Item>> {
  const res = await call({
    method: 'POST',
    url: `/listagem-lotes?leilao_id=${leilaoId}&page=${page}`,
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

describe('GET /leiloes', () => {
  test('lists the auction under way and the one of tomorrow, oldest start first, with their head count', async () => {
    const now = Date.now();
    const page = await leiloes('page=1&size=10&order=asc&finished=false');
    assert.deepEqual(
      page.content.map((l) => l.leilao_id),
      [LEILAO_AO_VIVO_ID, LEILAO_EM_BREVE_ID],
    );
    const [live, coming] = page.content;
    assert.ok(Date.parse(live.data_inicio) < now && now < Date.parse(live.data_fim));
    // The seeded times follow the clock: start about one hour ago, end about five hours ahead. The
    // minute of tolerance absorbs the time between seeding and this check.
    assert.ok(Math.abs(Date.parse(live.data_inicio) - (now - HOUR)) < 60_000);
    assert.ok(Math.abs(Date.parse(live.data_fim) - (now + 5 * HOUR)) < 60_000);
    const startsIn = Date.parse(coming.data_inicio) - now;
    // The start is not an exact offset from now, so a window around 24 hours is accepted.
    assert.ok(startsIn > 20 * HOUR && startsIn < 28 * HOUR);
    // Summed from the records, so changing the seeded quantities does not break the test.
    const heads = db.lotesLeilao
      .filter((l) => l.leilao_id === LEILAO_AO_VIVO_ID)
      .reduce((sum, l) => sum + l.quantidade, 0);
    assert.equal(live.quantidade_cabecas, heads);
    // Leaves out page and size, which also covers their defaults.
    assert.deepEqual(
      (await leiloes('order=desc&finished=false')).content.map((l) => l.leilao_id),
      [LEILAO_EM_BREVE_ID, LEILAO_AO_VIVO_ID],
    );
  });

  test('pages by the size asked, and an auction whose end has passed counts as finished', async () => {
    // With two auctions and a size of 1, page 2 holds the second one, while the total still counts
    // both.
    const second = await leiloes('page=2&size=1&order=asc&finished=false');
    assert.deepEqual(
      [second.content.map((l) => l.leilao_id), second.size, second.total_elements],
      [[LEILAO_EM_BREVE_ID], 1, 2],
    );
    // Moving the end one second into the past is enough: no flag is set, so the filter must
    // compare `data_fim` with the clock on each request.
    db.leiloes[0].data_fim = new Date(Date.now() - 1000).toISOString();
    assert.deepEqual(
      (await leiloes('finished=false')).content.map((l) => l.leilao_id),
      [LEILAO_EM_BREVE_ID],
    );
    assert.deepEqual(
      (await leiloes('finished=true')).content.map((l) => l.leilao_id),
      [LEILAO_AO_VIVO_ID],
    );
    // Each query breaks one parameter, and the query is the assertion message so a failure names
    // it.
    for (const query of ['finished=no', 'order=up', 'size=0']) {
      assert.equal(
        (await call({ method: 'GET', url: `/leiloes?${query}` })).statusCode,
        400,
        query,
      );
    }
  });
});

describe('POST /listagem-lotes', () => {
  test("lists an auction's lots by number with their bids, the closed ones with their winning bid", async () => {
    const page = await lotes(LEILAO_AO_VIVO_ID);
    assert.deepEqual(
      page.content.map((l) => l.numero_lote),
      [1, 2, 3, 4, 5, 6],
    );
    const byId = new Map(page.content.map((l) => [l.id, l]));
    const semLances = byId.get(LOTE_LEILAO_SEM_LANCES_ID)!;
    // Strict equality proves that the last-bid key is absent rather than null.
    assert.deepEqual(semLances.lances, { participantes: [] });
    assert.equal(semLances.lance_ganhador, null);
    assert.ok(semLances.active && semLances.midia?.url.startsWith('http'));
    // Pairs each closed lot with the buyer expected to have won it.
    for (const [id, winner] of [
      [LOTE_LEILAO_ENTREGA_DEFINIDA_ID, USUARIO_COMPRADOR_2_ID],
      [LOTE_LEILAO_ARREMATADO_ID, USUARIO_ARREMATANTE_ID],
    ]) {
      const lote = byId.get(id)!;
      assert.equal(lote.active, false);
      assert.equal(lote.lance_ganhador?.usuario_id, winner);
      // The winner is the lot's last bid, in the same shape.
      assert.deepEqual(lote.lance_ganhador, lote.lances.ultimo_lance_lote);
      assert.ok(lote.lance_ganhador_id !== null && lote.lances.participantes.includes(winner));
    }
    assert.equal((await lotes(LEILAO_EM_BREVE_ID)).total_elements, 3);
    // All six lots fit on page 1, so page 2 is an empty page and not an error.
    assert.equal((await lotes(LEILAO_AO_VIVO_ID, 2)).content.length, 0);
  });

  test('needs a known auction', async () => {
    // A missing or non-numeric id is a bad request; a well-formed id that matches no auction is a
    // 404.
    for (const [url, status] of [
      ['/listagem-lotes?page=1', 400],
      ['/listagem-lotes?leilao_id=abc&page=1', 400],
      ['/listagem-lotes?leilao_id=99&page=1', 404],
    ] as const) {
      const res = await call({ method: 'POST', url });
      assert.equal(res.statusCode, status, url);
      assert.ok((res.json() as { errors: string[] }).errors[0]);
    }
  });
});
