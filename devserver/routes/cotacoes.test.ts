/*
 * Checks the two quotation lists as a visitor reads them, without a token. The categories are
 * checked for their exact shape, then the prices of each seeded category are gathered through
 * `locais` and examined together. Much of this guards the variety of the seed data: rising,
 * falling, unchanged and missing differences, and places with no prices or with several.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { COTACAO_CATEGORIAS } from '../seed/cotacoes';
import { startTestServer } from '../testServer';

const { call } = startTestServer();

type Preco = {
  prazo: string;
  currentPrice: { preco: number; time: string };
  diffFromPreviousPrice?: number;
};
type Local = { titulo: string; fonte: string; prices: Preco[] };

/**
 * Encoding keeps a category with special characters in one query value; the unknown-category test
 * relies on this.
 */
async function locais(categoria: string): Promise<Local[]> {
  const res = await call({
    method: 'GET',
    url: `/stock-prices?categoria=${encodeURIComponent(categoria)}`,
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

describe('quotations', () => {
  test('the categories come as a bare list with title, subtitle and key', async () => {
    const res = await call({ method: 'GET', url: '/stocks/categorias' });
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.ok(Array.isArray(body), 'no Page envelope');
    for (const c of body) {
      // Comparing the sorted keys refuses extra fields as well as missing ones.
      assert.deepEqual(Object.keys(c).sort(), ['categoria', 'subTitulo', 'titulo']);
      assert.ok([c.titulo, c.subTitulo, c.categoria].every((v) => typeof v === 'string' && v));
    }
    const titulos = body.map((c: { titulo: string }) => c.titulo);
    for (const t of ['Boi Gordo', 'Vaca Gorda', 'Bezerro', 'Garrote'])
      assert.ok(titulos.includes(t));
  });

  test('every category has places from several states, with prices of the last days', async () => {
    const now = Date.now();
    const all: Local[] = [];
    for (const { categoria } of COTACAO_CATEGORIAS) {
      const found = await locais(categoria);
      assert.ok(found.length >= 2, categoria);
      // The part of the title after the slash counts as the state: "Uberaba/MG" would give "MG".
      // The set drops repeats, so two places in one state are not enough.
      assert.ok(new Set(found.map((l) => l.titulo.split('/')[1])).size >= 2, categoria);
      all.push(...found);
    }
    const prices = all.flatMap((l) => l.prices);
    for (const p of prices) {
      assert.ok(p.prazo && p.currentPrice.preco > 0);
      // `now` was taken before the requests, so each price must be older than that moment and less
      // than seven days old.
      const age = now - Date.parse(p.currentPrice.time);
      assert.ok(age > 0 && age < 7 * 24 * 3600 * 1000, p.currentPrice.time);
    }
    // A difference of 0 and an absent one are separate cases, and the data must contain both.
    const diffs = prices.map((p) => p.diffFromPreviousPrice);
    assert.ok(diffs.some((d) => d !== undefined && d > 0));
    assert.ok(diffs.some((d) => d !== undefined && d < 0));
    assert.ok(diffs.includes(0));
    assert.ok(diffs.includes(undefined));
    assert.ok(all.some((l) => l.prices.length === 0));
    assert.ok(all.some((l) => l.prices.length >= 3));
    // The card's date is the first entry's: one place has a later term quoted more recently.
    assert.ok(
      all.some((l) => l.prices.some((p) => p.currentPrice.time > l.prices[0].currentPrice.time)),
    );
  });

  test('an unknown category has no places; a missing one is refused', async () => {
    // Encoded, the whole text is one category that matches nothing. Sent raw, the "&" would split
    // it into `categoria=BOI_GORDO` and `x=1`.
    assert.deepEqual(await locais('BOI_GORDO&x=1'), []);
    // An absent parameter and an empty one must get the same message, not an empty list.
    for (const url of ['/stock-prices', '/stock-prices?categoria=']) {
      const res = await call({ method: 'GET', url });
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { errors: ['Informe a categoria da cotação'] });
    }
  });
});
