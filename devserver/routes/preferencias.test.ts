/*
 * Drives the preferences routes through a started test server and checks what a GET returns after
 * different writes. Saves go through PATCH and are read back with `read`, so the stored record is
 * compared and not only the reply to the save.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startTestServer } from '../testServer';

const server = startTestServer();

function read(deviceId: string) {
  return server.call({
    method: 'GET',
    url: `/usuarios/preferencias?deviceId=${encodeURIComponent(deviceId)}`,
  });
}

describe('GET and PATCH /usuarios/preferencias', () => {
  test('a new install has no meta until it saves, then reads back its lists in order', async () => {
    await server.call({
      method: 'POST',
      url: '/usuarios/preferencias',
      payload: { deviceId: 'd-1' },
    });
    assert.deepEqual((await read('d-1')).json(), { deviceId: 'd-1', meta: null });

    // The empty list and the descending pair [3, 1] matter: dropping empty lists or sorting ids
    // would fail the deepEqual below.
    const meta = { estados: [13, 26], racas: [2], categorias: [], segmentos: [3, 1] };
    const saved = await server.call({
      method: 'PATCH',
      url: '/usuarios/preferencias',
      payload: { deviceId: 'd-1', meta },
    });
    assert.equal(saved.statusCode, 200, saved.body);
    assert.deepEqual((await read('d-1')).json(), { deviceId: 'd-1', meta });
  });

  test('an install never announced reads as one without meta', async () => {
    const res = await read('nunca-visto');
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { deviceId: 'nunca-visto', meta: null });
  });

  test('keeps installs apart', async () => {
    await server.call({
      method: 'PATCH',
      url: '/usuarios/preferencias',
      payload: { deviceId: 'a', meta: { estados: [1], racas: [], categorias: [], segmentos: [] } },
    });
    // Nothing in these tests writes `b`, so its meta stays null whatever was saved for `a`.
    assert.equal((await read('b')).json().meta, null);
  });

  test('refuses a save without the four lists, and a read without an install', async () => {
    // `meta` is present but lacks three required lists, so the schema answers 400 before the
    // handler could spread an undefined list.
    const bad = await server.call({
      method: 'PATCH',
      url: '/usuarios/preferencias',
      payload: { deviceId: 'a', meta: { estados: [1] } },
    });
    assert.equal(bad.statusCode, 400);
    assert.ok(bad.json().errors[0]);
    const noId = await server.call({
      method: 'GET',
      url: '/usuarios/preferencias',
    });
    assert.equal(noId.statusCode, 400);
  });
});
