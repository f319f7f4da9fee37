import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { db } from '../db';
import { startTestServer } from '../testServer';

const server = startTestServer();

async function postForm(form: FormData) {
  const encoded = new Response(form);
  return server.call({
    method: 'POST',
    url: '/midias',
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

function photoForm(
  fields: Record<string, string>,
  file: Blob | null = new Blob(['jpeg']),
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('midia', file, 'foto.jpg');
  return form;
}

describe('POST /midias', () => {
  test('keeps a face photo sent without a session and answers its new id', async () => {
    const res = await postForm(photoForm({ tipo: 'USUARIO_SERPRO', formato: 'IMG' }));
    assert.equal(res.statusCode, 201, res.body);
    const { id } = res.json() as { id: number };
    const stored = db.midias.find((m) => m.id === id);
    assert.equal(stored?.arquivo.bytes.toString(), 'jpeg');
    assert.deepEqual(stored?.partes, ['tipo', 'formato', 'midia']);
    const again = await postForm(photoForm({ tipo: 'USUARIO_SERPRO', formato: 'IMG' }));
    assert.notEqual((again.json() as { id: number }).id, id);
  });

  for (const [label, fields, file] of [
    ['an unknown type', { tipo: 'PERFIL', formato: 'IMG' }, new Blob(['x'])],
    ['an unknown format', { tipo: 'LOTE', formato: 'GIF' }, new Blob(['x'])],
    ['no file', { tipo: 'LOTE', formato: 'IMG' }, null],
    ['an empty file', { tipo: 'LOTE', formato: 'IMG' }, new Blob([])],
  ] as const) {
    test(`refuses ${label} with a 400 ApiError`, async () => {
      const res = await postForm(photoForm(fields, file));
      assert.equal(res.statusCode, 400, res.body);
      assert.ok((res.json() as { errors: string[] }).errors[0]);
      assert.equal(db.midias.length, 0);
    });
  }

  test('refuses a JSON body', async () => {
    const res = await server.call({ method: 'POST', url: '/midias', payload: { tipo: 'LOTE' } });
    assert.equal(res.statusCode, 415);
  });
});
