/*
 * Tests the demo lots, their paged and filtered listing, the favourites and the catalogue and ads,
 * mostly through requests to a running app. Expected results are worked out from `db` or the seed
 * catalogue, so they follow the seed when it changes, while the checks on the demo lots set the
 * least variety it must have. The listing tests go through `listAll`, which joins the pages of one
 * filter, and the favourites tests use it again to see that a mark shows up in the cards. Tokens
 * are minted straight from a user id.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { mintAccessToken } from '../auth';
import { db } from '../db';
import { MEDIA_DIR } from '../server';
import { CATEGORIAS, CIDADES, distanceKm, ESTADOS, RACAS } from '../seed/catalog';
import { benchLoteCount, buildDemoLotes, DEMO_LOTE_COUNT } from '../seed/lotes';
import { USUARIO_COMPRADOR_ID, USUARIO_VENDEDOR_ID } from '../seed/usuarios';
import { startTestServer } from '../testServer';

const { call } = startTestServer();

/**
 * Skips the password sign-in, so these tests don't depend on the login route or on the demo
 * passwords.
 */
async function bearer(userId: number) {
  return { authorization: `Bearer ${await mintAccessToken(userId)}` };
}

type Card = {
  id: number;
  local_coleta: { cidade: string; estado: string };
  categoria: { categoriaNome: string };
  racas: string[];
  quantidade: number;
  midia: { url: string } | null;
  favorito: boolean;
};

/**
 * Collects the cards of every page for one filter. A refused page fails the test here instead of
 * passing as an empty list.
 */
async function listAll(filter: object, headers: Record<string, string> = {}): Promise<Card[]> {
  const found: Card[] = [];
  for (let page = 1; ; page++) {
    const res = await call({
      method: 'POST',
      url: `/lotes/listagem?page=${page}`,
      payload: filter,
      headers,
    });
    assert.equal(res.statusCode, 200, res.body);
    const body = res.json();
    found.push(...body.content);
    // Compared with "at least", so a filter that matches nothing ends after the first request even
    // if the answer counts 0 pages.
    if (page >= body.total_pages) return found;
  }
}

describe('demo lots', () => {
  test('span states, cities, categories and breeds, with sold lots and lots without price', () => {
    const lotes = db.lotes;
    // The figures here are floors, not exact counts: the seed may grow, but must keep enough
    // variety for the filters to have something to find.
    assert.ok(lotes.length >= 60);
    assert.ok(new Set(lotes.map((l) => l.local_coleta.estado)).size >= 8);
    assert.ok(new Set(lotes.map((l) => l.local_coleta.idCidade)).size >= 25);
    assert.ok(new Set(lotes.map((l) => l.categoria.id)).size >= 10);
    assert.ok(new Set(lotes.flatMap((l) => l.racas)).size >= 10);
    assert.ok(lotes.some((l) => l.active === false));
    assert.ok(lotes.some((l) => l.vendido_app === true));
    // Both prices must be null in the same lot, which is how a lot without a price is stored.
    assert.ok(
      lotes.some((l) => l.valor.valor_cabeca === null && l.valor.valor_total_lote === null),
    );
    assert.ok(lotes.filter((l) => l.vendedor_usuario_id === USUARIO_VENDEDOR_ID).length >= 5);
  });

  test('carry the full record: seller, media files that exist, place and consistent values', () => {
    for (const lote of db.lotes) {
      assert.ok(lote.vendedor.nome && lote.vendedor.sobrenome);
      assert.ok(lote.midias.length >= 2);
      // Stored addresses start with "/media/", and the rest is the file's path inside `MEDIA_DIR`.
      // They become absolute only in the answers.
      for (const m of lote.midias)
        assert.ok(existsSync(join(MEDIA_DIR, m.url.replace('/media/', ''))), m.url);
      assert.ok(lote.local_coleta.nome && lote.local_coleta.cidade);
      assert.equal(lote.peso.lote_kg, lote.peso.kg * lote.quantidade);
      // Lots without a price are skipped. The total price may be off by less than a cent, while
      // the total weight above must match exactly.
      if (lote.valor.valor_cabeca !== null) {
        assert.ok(
          Math.abs(lote.valor.valor_total_lote! - lote.valor.valor_cabeca * lote.quantidade) < 0.01,
        );
      }
    }
    assert.ok(db.lotes.some((l) => l.vendedor.contato === null));
    assert.ok(db.lotes.some((l) => l.midias.some((m) => m.formato === 'VIDEO')));
  });

  test('the bench can ask for many more, with distinct ids', () => {
    // The count comes from the variables passed in, so the test need not touch the real
    // environment. Text that is not a number counts as 0, not as an error.
    assert.equal(benchLoteCount({ DEVSERVER_BENCH_LOTS: '400' }), 400);
    assert.equal(benchLoteCount({ DEVSERVER_BENCH_LOTS: 'muitos' }), 0);
    // The extra lots are asked for with one past the demo count, and the two sets together must
    // not repeat an id.
    const extra = buildDemoLotes(400, 777, DEMO_LOTE_COUNT + 1);
    const all = [...buildDemoLotes(), ...extra];
    assert.equal(new Set(all.map((l) => l.id)).size, all.length);
  });
});

describe('POST /lotes/listagem', () => {
  test('pages by 10 from page 1 in the Page envelope, with absolute media addresses', async () => {
    const res = await call({
      method: 'POST',
      url: '/lotes/listagem?page=1',
      payload: { deviceId: 'd-1' },
    });
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.equal(body.content.length, 10);
    assert.equal(body.size, 10);
    assert.equal(body.total_elements, db.lotes.length);
    // A last page that is only partly filled still counts: 64 lots would make 7 pages.
    assert.equal(body.total_pages, Math.ceil(db.lotes.length / 10));
    assert.match(body.content[0].midia.url, /^http:\/\/localhost(:\d+)?\/media\/.+\.jpg$/);
    // One page past the end is a valid request with no content, unlike page 0 below.
    const last = await call({
      method: 'POST',
      url: `/lotes/listagem?page=${body.total_pages + 1}`,
      payload: {},
    });
    assert.deepEqual(last.json().content, []);
  });

  test('gives every lot once over all pages', async () => {
    const all = await listAll({ deviceId: null });
    // Counts distinct ids, so a lot that appears on two pages while another is skipped lowers the
    // number and fails.
    assert.equal(new Set(all.map((l) => l.id)).size, db.lotes.length);
  });

  // Two values lie below the first page and two are not whole numbers. Each gets its own test, so
  // a failure names the value.
  for (const page of ['0', '-1', 'abc', '1.5']) {
    test(`refuses page=${page}`, async () => {
      const res = await call({ method: 'POST', url: `/lotes/listagem?page=${page}`, payload: {} });
      assert.equal(res.statusCode, 400);
      assert.ok(Array.isArray(res.json().errors));
    });
  }

  test('a state keeps only its lots', async () => {
    // The distance is sent together with a null city and must then have no effect, or lots far
    // from any centre would be lost.
    const mt = ESTADOS.find((e) => e.uf === 'MT')!;
    const found = await listAll({
      idEstado: mt.id,
      uf: 'MT',
      idCidade: null,
      cidade: null,
      maxDistancia: 50,
    });
    // `every` is true for an empty list, so this check has to come first.
    assert.ok(found.length > 0);
    assert.ok(found.every((l) => l.local_coleta.estado === 'MT'));
  });

  test('a city with a radius keeps the lots within that distance, also across the border', async () => {
    const campoGrande = CIDADES.find((c) => c.nome === 'Campo Grande')!;
    // The expected lots are picked by distance alone, with no look at their state. The filter
    // still sends MS, so a listing that also filtered by state would lose the lots across the
    // border.
    for (const raio of [50, 400]) {
      const found = await listAll({
        idEstado: 50,
        uf: 'MS',
        idCidade: campoGrande.id,
        cidade: 'Campo Grande',
        maxDistancia: raio,
      });
      const expected = db.lotes.filter((l) => {
        const origem = CIDADES.find((c) => c.id === l.local_coleta.idCidade)!;
        return distanceKm(campoGrande, origem) <= raio;
      });
      // Without a comparator the ids sort as text, 10 before 9. That does no harm, as both sides
      // are sorted alike and only need the same order.
      assert.deepEqual(found.map((l) => l.id).sort(), expected.map((l) => l.id).sort());
    }
  });

  test('categories and breeds keep lots with any chosen one', async () => {
    const boiGordo = CATEGORIAS.find((c) => c.nome === 'Boi gordo')!;
    const angus = RACAS.find((r) => r.nome === 'Angus')!;
    const hereford = RACAS.find((r) => r.nome === 'Hereford')!;
    const byCategory = await listAll({ categorias: [boiGordo.id] });
    assert.ok(
      byCategory.length > 0 && byCategory.every((l) => l.categoria.categoriaNome === 'Boi gordo'),
    );
    // One id goes as text and the other as a number, and both must match. A lot needs only one of
    // the two breeds.
    const byBreed = await listAll({ racas: [String(angus.id), hereford.id] });
    assert.ok(byBreed.length > 0);
    assert.ok(byBreed.every((l) => l.racas.includes('Angus') || l.racas.includes('Hereford')));
  });

  test('head-count bounds typed as text narrow the list; empty bounds do not', async () => {
    // Both bounds are inclusive: lots of exactly 20 or 50 heads stay in.
    const found = await listAll({ quantidade: { minimo: '20', maximo: '50' } });
    assert.ok(found.length > 0 && found.every((l) => l.quantidade >= 20 && l.quantidade <= 50));
    // An empty bound means no bound. Read as the number 0, an empty `maximo` would shut out every
    // lot that has any animals.
    assert.equal(
      (await listAll({ quantidade: { minimo: '', maximo: '' } })).length,
      db.lotes.length,
    );
  });

  test('the default filter of the filter screen leaves every lot', async () => {
    // None of these values may narrow the list: empty lists, a price and a weight that name only a
    // mode or a minimum of 0, and a distance without a city.
    const found = await listAll({
      categorias: [],
      racas: [],
      preco: { modalidade: 'ARROBA' },
      peso: { modalidade: 'ARROBA', minimo: 0 },
      quantidade: {},
      maxDistancia: 50,
      deviceId: 'x',
    });
    assert.equal(found.length, db.lotes.length);
  });

  test('marks the signed-in buyer’s favourites, and none for visitors', async () => {
    const visitor = await listAll({});
    assert.ok(visitor.every((l) => l.favorito === false));
    const buyer = await listAll({}, await bearer(USUARIO_COMPRADOR_ID));
    const marked = buyer
      .filter((l) => l.favorito)
      .map((l) => l.id)
      .sort((a, b) => a - b);
    // Contact requests sit in the same `db.matches` and are left out here, since they must not
    // light up the favourite mark.
    const expected = db.matches
      .filter((m) => m.usuarioId === USUARIO_COMPRADOR_ID && m.tipo === 'FAVORITO')
      .map((m) => m.loteId)
      .sort((a, b) => a - b);
    assert.deepEqual(marked, expected);
  });
});

describe('favourites', () => {
  test('mark and unmark with a token; the listing follows', async () => {
    const auth = await bearer(USUARIO_COMPRADOR_ID);
    const loteId = 40;
    const marked = await call({
      method: 'POST',
      url: '/match',
      payload: { lote_id: loteId, tipo: 'FAVORITO' },
      headers: auth,
    });
    assert.deepEqual(marked.json(), { success: true });
    // Marking twice succeeds both times but leaves a single record, so the app can repeat the
    // request without harm.
    const again = await call({
      method: 'POST',
      url: '/match',
      payload: { lote_id: loteId, tipo: 'FAVORITO' },
      headers: auth,
    });
    assert.deepEqual(again.json(), { success: true });
    const favs = db.matches.filter(
      (m) => m.usuarioId === USUARIO_COMPRADOR_ID && m.loteId === loteId && m.tipo === 'FAVORITO',
    );
    assert.equal(favs.length, 1);
    assert.ok((await listAll({}, auth)).find((l) => l.id === loteId)!.favorito);

    // The address takes the id of the lot, not that of the mark.
    const removed = await call({ method: 'DELETE', url: `/match/${loteId}`, headers: auth });
    assert.deepEqual(removed.json(), { success: true });
    assert.equal((await listAll({}, auth)).find((l) => l.id === loteId)!.favorito, false);
  });

  test('a contact request is kept apart from the favourite and never unmarked by DELETE', async () => {
    const auth = await bearer(USUARIO_VENDEDOR_ID);
    // No `tipo` is sent, and the mark is then stored as VER_CONTATO. The DELETE that follows
    // removes favourites only, so this record must survive it.
    await call({ method: 'POST', url: '/match', payload: { lote_id: 7 }, headers: auth });
    await call({ method: 'DELETE', url: '/match/7', headers: auth });
    assert.ok(
      db.matches.some(
        (m) => m.usuarioId === USUARIO_VENDEDOR_ID && m.loteId === 7 && m.tipo === 'VER_CONTATO',
      ),
    );
  });

  test('visitors, unknown lots and bad ids are refused with errors', async () => {
    const noToken = await call({
      method: 'POST',
      url: '/match',
      payload: { lote_id: 1, tipo: 'FAVORITO' },
    });
    assert.equal(noToken.statusCode, 401);
    const auth = await bearer(USUARIO_COMPRADOR_ID);
    // A well-formed id that no lot has gives 404, while a missing or malformed one, as in the next
    // two checks, gives 400. All three carry a token, so the 401 for visitors can't hide the
    // result.
    assert.equal(
      (
        await call({
          method: 'POST',
          url: '/match',
          payload: { lote_id: 99999, tipo: 'FAVORITO' },
          headers: auth,
        })
      ).statusCode,
      404,
    );
    assert.equal(
      (await call({ method: 'POST', url: '/match', payload: { tipo: 'FAVORITO' }, headers: auth }))
        .statusCode,
      400,
    );
    assert.equal(
      (await call({ method: 'DELETE', url: '/match/abc', headers: auth })).statusCode,
      400,
    );
    assert.equal((await call({ method: 'DELETE', url: '/match/1' })).statusCode, 401);
  });
});

describe('catalogue and ads', () => {
  // Rebuilds the app's query text with its indentation: 10 spaces before the query, 12 before the
  // root, 14 before each field and 8 after the last line break. Changing a space here changes the
  // text that is sent.
  const query = (root: string, fields: string[]) =>
    `\n${' '.repeat(10)}query {\n${' '.repeat(12)}${root} {` +
    fields.map((f) => `\n${' '.repeat(14)}${f}`).join('') +
    `\n${' '.repeat(12)}}\n${' '.repeat(10)}}\n${' '.repeat(8)}`;

  test('answer the app’s GraphQL texts, and refuse any other text', async () => {
    const cats = await call({
      method: 'POST',
      url: '/graphql/gado-categorias',
      payload: { query: query('gado_categoria_index', ['id', 'nome', 'genero']) },
    });
    const list = cats.json().data.gado_categoria_index;
    assert.ok(
      list.some((c: { genero: string }) => c.genero === 'MACHO') &&
        list.some((c: { genero: string }) => c.genero === 'FEMEA'),
    );
    const racas = await call({
      method: 'POST',
      url: '/graphql/gado-racas',
      payload: { query: query('gado_racas_index', ['id', 'nome']) },
    });
    assert.ok(
      racas.json().data.gado_racas_index.some((r: { nome: string }) => r.nome === 'Nelore'),
    );
    const segs = await call({
      method: 'POST',
      url: '/graphql/segmentos',
      payload: { query: query('segmento_index', ['id', 'nome']) },
    });
    assert.ok(segs.json().data.segmento_index.length > 0);
    // Well-formed GraphQL for a known root, yet refused, because the route answers only the texts
    // it knows and does not run queries in general.
    const other = await call({
      method: 'POST',
      url: '/graphql/gado-racas',
      payload: { query: '{ gado_racas_index { id } }' },
    });
    assert.equal(other.statusCode, 400);
  });

  test('list all 27 states, sorted by name on request, and the cities of one state', async () => {
    // A size of 50 fits all 27 states on one page, so the count needs no paging.
    const plain = (await call({ method: 'GET', url: '/estados?size=50' })).json().content;
    assert.equal(plain.length, 27);
    const sorted = (await call({ method: 'GET', url: '/estados?size=50&sort=true' })).json()
      .content;
    // `map` makes a new array, so sorting it leaves `plain` in the order received. The Portuguese
    // rules matter for names with accents, which plain code order would put after the unaccented
    // letters.
    assert.deepEqual(
      sorted.map((e: { nome: string }) => e.nome),
      [...plain.map((e: { nome: string }) => e.nome)].sort((a, b) => a.localeCompare(b, 'pt-BR')),
    );
    const mt = plain.find((e: { uf: string }) => e.uf === 'MT');
    const cidades = (
      await call({ method: 'GET', url: `/cidades?estadoId=${mt.id}&size=1000` })
    ).json().content;
    assert.ok(cidades.length >= 10 && cidades.some((c: { nome: string }) => c.nome === 'Cuiabá'));
    // The state is required: without `estadoId` the cities are refused instead of being listed for
    // the whole country.
    assert.equal((await call({ method: 'GET', url: '/cidades?size=1000' })).statusCode, 400);
  });

  test('the ads include an app link and an https link, with absolute banner addresses', async () => {
    const ads = (await call({ method: 'GET', url: '/anuncios' })).json().content;
    assert.ok(ads.some((a: { link: string }) => a.link.startsWith('rocaval://')));
    assert.ok(ads.some((a: { link: string }) => a.link.startsWith('https://')));
    for (const ad of ads) {
      // The port is optional in the pattern, so the check holds whether or not the host of the
      // request names one.
      assert.match(ad.imagem, /^http:\/\/localhost(:\d+)?\/media\/anuncio-.+\.jpg$/);
      // Cuts everything up to "/media/" off the absolute address, which leaves the file name to
      // look for on disk.
      assert.ok(existsSync(join(MEDIA_DIR, ad.imagem.replace(/^.*\/media\//, ''))));
    }
  });
});
