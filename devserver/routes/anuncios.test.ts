/*
 * Exercises the test control that pins the ad list, through HTTP calls and the public GET route.
 * One test walks through the whole life of a pin in order: set it, try a bad one, then reset. Each
 * step relies on the state left by the one before.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ANUNCIO_LEILOES_ID, ANUNCIOS } from '../seed/anuncios';
import { startTestServer } from '../testServer';

const { call } = startTestServer({ testControls: true });

const links = async () =>
  (
    (await call({ method: 'GET', url: '/anuncios' })).json() as { content: { link: string }[] }
  ).content.map((a) => a.link);

describe('PUT /__test/anuncios', () => {
  test('serves only the ads named, in that order, until the next reset', async () => {
    const leiloes = ANUNCIOS.find((a) => a.id === ANUNCIO_LEILOES_ID)!;
    assert.equal(leiloes.link, 'rocaval://leiloes');
    const fixed = await call({
      method: 'PUT',
      url: '/__test/anuncios',
      payload: [ANUNCIO_LEILOES_ID, 1],
    });
    assert.equal(fixed.statusCode, 200, fixed.body);
    assert.deepEqual(await links(), ['rocaval://leiloes', ANUNCIOS[0].link]);
    // No ad has id 99, and the handler throws before it assigns the new list, so the two pinned
    // ads are still served.
    const unknown = await call({ method: 'PUT', url: '/__test/anuncios', payload: [99] });
    assert.equal(unknown.statusCode, 400);
    assert.equal((await links()).length, 2);
    await call({ method: 'POST', url: '/__test/reset' });
    assert.equal((await links()).length, ANUNCIOS.length);
  });
});
