/*
 * Sends requests through the whole app and compares the answers with the records in `db`, first
 * for the detail of one lot and then for the list of a buyer's favourites. The tests read and
 * change the same `db` the routes use, so expected values are taken from it rather than written
 * out. Most of the signed-in requests go straight to `app.inject` with the client headers and a
 * bearer token, while the visitor ones go through `server.call`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { db } from '../db';
import { USUARIO_COMPRADOR_ID, USUARIO_VENDEDOR_ID } from '../seed/usuarios';
import { CLIENT_HEADERS, signInAs, startTestServer } from '../testServer';

const server = startTestServer();

const tokenOf = async (cpf: string, password: string) =>
  (await signInAs(server, cpf, password)).token;

describe('GET /lotes/:id', () => {
  test('answers every demo lot under `lote`, with absolute media addresses and a seller', async () => {
    for (const lote of db.lotes) {
      const res = await server.call({ method: 'GET', url: `/lotes/${lote.id}` });
      assert.equal(res.statusCode, 200, res.body);
      const body = res.json() as {
        lote: {
          id: number;
          midias: { url: string }[];
          vendedor: { nome: string };
          dono_lote: boolean;
        };
      };
      assert.equal(body.lote.id, lote.id);
      assert.ok(body.lote.midias.length > 0);
      for (const m of body.lote.midias) assert.match(m.url, /^http:\/\/[^/]+\/media\//);
      assert.ok(body.lote.vendedor.nome);
      // No token is sent here, so the route has no viewer to match with the seller and each lot
      // reads as somebody else's.
      assert.equal(body.lote.dono_lote, false);
    }
  });

  test('has at least one lot with a video', async () => {
    const withVideo = db.lotes.find((l) => l.midias.some((m) => m.formato === 'VIDEO'));
    assert.ok(withVideo);
    const res = await server.call({
      method: 'GET',
      url: `/lotes/${withVideo.id}`,
    });
    const video = (
      res.json() as { lote: { midias: { formato: string; url: string }[] } }
    ).lote.midias.find((m) => m.formato === 'VIDEO');
    assert.match(video!.url, /\.mp4$/);
    // Only the path of the absolute address is requested, since the app is called in process. The
    // request carries neither token nor client headers, and the video must still be served.
    const file = await server.app.inject({ method: 'GET', url: new URL(video!.url).pathname });
    assert.equal(file.statusCode, 200);
  });

  test("tells the seller their own lots, and nobody else's", async () => {
    const own = db.lotes.find((l) => l.vendedor_usuario_id === USUARIO_VENDEDOR_ID)!;
    const other = db.lotes.find((l) => l.vendedor_usuario_id !== USUARIO_VENDEDOR_ID)!;
    const seller = await tokenOf('61520394870', 'vendedor123');
    const buyer = await tokenOf('38471026562', 'comprador123');
    const read = async (id: number, token: string) =>
      (
        (
          await server.app.inject({
            method: 'GET',
            url: `/lotes/${id}`,
            headers: { ...CLIENT_HEADERS, authorization: `Bearer ${token}` },
          })
        ).json() as { lote: { dono_lote: boolean } }
      ).lote.dono_lote;
    // The three reads belong together: the second rules out an answer of true for any signed-in
    // seller, and the third rules out one that depends on the lot alone.
    assert.equal(await read(own.id, seller), true);
    assert.equal(await read(other.id, seller), false);
    assert.equal(await read(own.id, buyer), false);
  });

  test('answers 404 with an ApiError for an unknown or malformed id', async () => {
    // "99999" is a well-formed id that no lot has. The other two fail the route's digits-only test
    // and become NaN, which equals no id, so all three end in the same 404.
    for (const id of ['99999', 'abc', '1.5']) {
      const res = await server.call({ method: 'GET', url: `/lotes/${id}` });
      assert.equal(res.statusCode, 404);
      assert.ok((res.json() as { errors: string[] }).errors[0]);
    }
  });
});

describe('GET /match/comprador', () => {
  test('pages the signed-in buyer’s favourites and only theirs', async () => {
    const buyer = await tokenOf('38471026562', 'comprador123');
    const auth = { ...CLIENT_HEADERS, authorization: `Bearer ${buyer}` };
    // Marked just before the listing is read, so there is at least one favourite and lot 30 is the
    // newest of them.
    await server.app.inject({
      method: 'POST',
      url: '/match',
      headers: auth,
      payload: { lote_id: 30, tipo: 'FAVORITO' },
    });
    const res = await server.app.inject({
      method: 'GET',
      url: '/match/comprador?page=1',
      headers: auth,
    });
    assert.equal(res.statusCode, 200, res.body);
    const page = res.json() as {
      content: { id: number; favorito: boolean }[];
      total_elements: number;
    };
    // Taken after the mark above, so lot 30 is included. The comparison of ids further down needs
    // all the buyer's favourites to fit on the first page.
    const expected = db.matches.filter(
      (m) => m.usuarioId === USUARIO_COMPRADOR_ID && m.tipo === 'FAVORITO',
    );
    assert.equal(page.total_elements, expected.length);
    assert.equal(page.content[0].id, 30, 'the newest mark comes first');
    assert.ok(page.content.every((c) => c.favorito));
    // contact requests are not favourites
    assert.deepEqual(
      page.content.map((c) => c.id).sort((a, b) => a - b),
      expected.map((m) => m.loteId).sort((a, b) => a - b),
    );

    const seller = await tokenOf('61520394870', 'vendedor123');
    const other = await server.app.inject({
      method: 'GET',
      url: '/match/comprador?page=1',
      headers: { ...CLIENT_HEADERS, authorization: `Bearer ${seller}` },
    });
    // The same request with another token gives nothing, so the list depends on who asks and not
    // on the marks as a whole.
    assert.equal((other.json() as { total_elements: number }).total_elements, 0);
  });

  test('splits 25 favourites into pages of 10', async () => {
    // Replaces the marks instead of adding to them, so the total is exactly 25 whatever was there
    // before. The times are one second apart, which leaves no ties when sorting by date.
    db.matches = Array.from({ length: 25 }, (_, i) => ({
      id: i + 1,
      usuarioId: USUARIO_COMPRADOR_ID,
      loteId: i + 1,
      tipo: 'FAVORITO' as const,
      criado_em: new Date(Date.UTC(2025, 0, 1) + i * 1000).toISOString(),
    }));
    const buyer = await tokenOf('38471026562', 'comprador123');
    const auth = { ...CLIENT_HEADERS, authorization: `Bearer ${buyer}` };
    const sizes: number[] = [];
    // 25 marks in tens make 3 pages. Page 4 lies past the end and must come back empty with the
    // same totals, not as an error.
    for (const page of [1, 2, 3, 4]) {
      const res = await server.app.inject({
        method: 'GET',
        url: `/match/comprador?page=${page}`,
        headers: auth,
      });
      const body = res.json() as {
        content: unknown[];
        total_pages: number;
        total_elements: number;
      };
      assert.equal(body.total_pages, 3);
      assert.equal(body.total_elements, 25);
      sizes.push(body.content.length);
    }
    assert.deepEqual(sizes, [10, 10, 5, 0]);
  });

  test('refuses visitors', async () => {
    const res = await server.call({
      method: 'GET',
      url: '/match/comprador?page=1',
    });
    assert.equal(res.statusCode, 401);
  });
});
