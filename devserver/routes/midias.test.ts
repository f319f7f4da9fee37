/*
 * Follows uploaded media from the multipart form into `db.midias`, back out through GET
 * "/midias/{id}", and into a lot published with POST "/lotes". `photoForm` builds a form and
 * `postForm` encodes and sends it; the tests then check the answer and, where it matters, the
 * store itself. Several refusal tests expect `db.midias` to be empty although the first test
 * stores two uploads, so the store has to start empty for each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { db } from '../db';
import { CLIENT_HEADERS, signInAs, startTestServer } from '../testServer';
import { MAX_UPLOAD_FILE_BYTES } from './midias';

const server = startTestServer();

async function postForm(form: FormData, headers: Record<string, string> = {}) {
  // Wrapping the form in a `Response` encodes it and produces the matching content type. Both must
  // come from this one object: the header names the boundary that separates the parts, and another
  // encoding would use a different one.
  const encoded = new Response(form);
  return server.call({
    method: 'POST',
    url: '/midias',
    headers: { ...headers, 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

/**
 * Leaving `file` out sends a small default blob, while an explicit null sends no file part,
 * because a default applies only to undefined. The text fields always go before the file.
 */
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
    // Reads the store directly, since face photos are not served back over GET.
    assert.equal(stored?.arquivo.bytes.toString(), 'jpeg');
    // `partes` keeps the part names in the order they arrived, here the order in which `photoForm`
    // appends them.
    assert.deepEqual(stored?.partes, ['tipo', 'formato', 'midia']);
    // The same content sent twice is stored twice: ids count uploads and do not identify content.
    const again = await postForm(photoForm({ tipo: 'USUARIO_SERPRO', formato: 'IMG' }));
    assert.notEqual((again.json() as { id: number }).id, id);
  });

  // Each row breaks one rule and keeps the others valid, so the 400 can only come from the rule in
  // its label. The empty blob does arrive as a file part and is refused for its length of zero.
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
      // The handler adds the record only after all its checks, so a refused upload leaves nothing
      // behind.
      assert.equal(db.midias.length, 0);
    });
  }

  test('refuses a file over the limit with 413 and says the limit', async () => {
    // One byte past the limit: 160 × 1024 × 1024 + 1 = 167772161. The message divides the limit by
    // the same 1024 × 1024, which gives the 160 expected below.
    const tooLarge = new Blob([new Uint8Array(MAX_UPLOAD_FILE_BYTES + 1)]);
    const res = await postForm(photoForm({ tipo: 'LOTE', formato: 'VIDEO' }, tooLarge));
    assert.equal(res.statusCode, 413, res.body);
    assert.deepEqual(res.json(), { errors: ['Arquivo maior que o limite de 160 MB'] });
    assert.equal(db.midias.length, 0);
  });

  test('refuses a JSON body', async () => {
    // A plain object goes out as JSON, so the handler answers 415 before it tries to read any
    // parts.
    const res = await server.call({ method: 'POST', url: '/midias', payload: { tipo: 'LOTE' } });
    assert.equal(res.statusCode, 415);
  });
});

describe('GET /midias/{id}', () => {
  // Sends only a method and a URL, with no token or other header, the way a media link is opened.
  // It gathers the response headers that decide how a browser treats the file.
  const fetchBack = (url: string) =>
    server.app.inject({ method: 'GET', url }).then((res) => ({
      status: res.statusCode,
      type: res.headers['content-type'],
      nosniff: res.headers['x-content-type-options'],
      csp: res.headers['content-security-policy'],
      body: res.body,
    }));

  test('serves a lot’s files back, without the app’s headers, with the type they came with', async () => {
    // The thumbnail goes ahead of the text fields to show that the handler accepts parts in any
    // order. The file name holds a path and an extension that disagrees with the declared type;
    // neither may affect where the file is found or how it is served.
    const form = new FormData();
    form.append('thumb', new Blob(['quadro'], { type: 'image/jpg' }), 'quadro.jpg');
    form.append('tipo', 'LOTE');
    form.append('formato', 'VIDEO');
    form.append('midia', new Blob(['webm'], { type: 'video/mp4' }), '../../etc/video.webm');
    const res = await postForm(form);
    assert.equal(res.statusCode, 201, res.body);
    const { id } = res.json() as { id: number };
    // Past the ids of the media the seeded lots hold.
    assert.ok(db.lotes.every((l) => l.midias.every((m) => m.id < id)));

    // The type is the one declared for the part, not one derived from the ".webm" name.
    assert.deepEqual(await fetchBack(`/midias/${id}`), {
      status: 200,
      type: 'video/mp4',
      nosniff: 'nosniff',
      csp: "default-src 'none'; sandbox",
      body: 'webm',
    });
    // The thumbnail is stored with its own type, so it is served as a picture although the medium
    // is a video.
    assert.equal((await fetchBack(`/midias/${id}/thumb`)).type, 'image/jpg');
  });

  test('serves no face photo, no unknown id, and a declared type that is no picture as bytes', async () => {
    const face = await postForm(photoForm({ tipo: 'USUARIO_SERPRO', formato: 'IMG' }));
    const faceId = (face.json() as { id: number }).id;
    // The lookup accepts only media of type "LOTE", so a face photo gets the same 404 as an id
    // that does not exist.
    assert.equal((await fetchBack(`/midias/${faceId}`)).status, 404);
    assert.equal((await fetchBack('/midias/99999')).status, 404);

    // The upload is accepted because `formato` is valid and is not compared with the declared
    // type. The difference shows on the way out: "text/html" is neither image nor video, so it is
    // sent as plain bytes that a browser will not render as a page.
    const page = new FormData();
    page.append('tipo', 'LOTE');
    page.append('formato', 'IMG');
    page.append('midia', new Blob(['<script>'], { type: 'text/html' }), 'foto.html');
    const { id } = (await postForm(page)).json() as { id: number };
    assert.equal((await fetchBack(`/midias/${id}`)).type, 'application/octet-stream');
  });
});

describe('POST /lotes', () => {
  const sellerAuth = async () =>
    `Bearer ${(await signInAs(server, '61520394870', 'vendedor123')).token}`;

  // The token matters: the upload route also accepts visitors, but then stores no owner, and a lot
  // takes only media uploaded by its seller.
  async function uploadPhoto(authorization: string) {
    const form = photoForm(
      { tipo: 'LOTE', formato: 'IMG' },
      new Blob(['jpeg'], { type: 'image/jpg' }),
    );
    const res = await postForm(form, { authorization });
    return (res.json() as { id: number }).id;
  }

  // A valid lot unless `overrides` says otherwise; these are spread last, so they win. The pickup
  // address and `vendedor_usuario_id` both belong to user 2, the seller who signs in here.
  // `quantidade` is text with a leading zero on purpose, as a form field may send it.
  function body(midias: number[], overrides: Record<string, unknown> = {}) {
    return {
      quantidade: '045',
      peso: 16.5,
      valor: null,
      local_coleta_id: db.enderecos.find((e) => e.usuario_id === 2 && e.tipo === null)!.id,
      vendedor_usuario_id: 2,
      modalidade_venda: 'ARROBA',
      racas: [db.racas[0].id],
      categorias: [db.categorias[3].id],
      meta: { tem_curral: true },
      midias,
      ...overrides,
    };
  }

  test('publishes a lot that the listing, the own lots and the detail show, newest first', async () => {
    const authorization = await sellerAuth();
    // The uploads run one after the other, and the check on `midias[0]` below expects the lot to
    // keep the order of the ids sent.
    const fotos = [await uploadPhoto(authorization), await uploadPhoto(authorization)];
    const res = await server.call({
      method: 'POST',
      url: '/lotes',
      headers: { authorization },
      payload: body(fotos),
    });
    assert.equal(res.statusCode, 201, res.body);
    const { lote } = res.json() as { lote: { id: number; midias: { url: string }[] } };
    // The closing `$` makes the id match in full: without it, a link ending in 123 would pass for
    // photo 12.
    assert.match(lote.midias[0].url, new RegExp(`/midias/${fotos[0]}$`));

    const listing = await server.call({
      method: 'POST',
      url: '/lotes/listagem?page=1',
      payload: {},
    });
    // First place shows that the new lot is in the list and also sorts ahead of the seeded ones.
    assert.equal(listing.json().content[0].id, lote.id);
    const own = await server.call({
      method: 'GET',
      url: '/usuarios/lotes',
      headers: { authorization },
    });
    assert.equal(own.json().content[0].id, lote.id);
    const detail = await server.call({
      method: 'GET',
      url: `/lotes/${lote.id}`,
      headers: CLIENT_HEADERS,
    });
    // The "045" that was sent is stored as the number 45, and a null price stays null instead of
    // turning into 0.
    assert.equal(detail.json().lote.quantidade, 45);
    assert.equal(detail.json().lote.valor.valor_cabeca, null);
  });

  test('refuses another seller’s name, media not uploaded by the seller and media of another lot', async () => {
    const authorization = await sellerAuth();
    const foto = await uploadPhoto(authorization);
    const buyer = `Bearer ${(await signInAs(server, '38471026562', 'comprador123')).token}`;
    const buyersFoto = await uploadPhoto(buyer);
    // A medium of a seeded lot. Uploads get ids above all of these, so the number cannot also
    // belong to one of the photos uploaded here.
    const seeded = db.lotes[0].midias[0].id;
    // Each payload differs from a valid one in a single point: the seller's id, the owner of the
    // photo, a medium of another lot, or no media at all.
    const cases = [
      { payload: body([foto], { vendedor_usuario_id: 1 }), status: 403 },
      { payload: body([buyersFoto]), status: 400 },
      { payload: body([seeded]), status: 400 },
      { payload: body([]), status: 400 },
    ];
    // Counted after the uploads and before the requests; an equal count at the end proves that no
    // refused lot was stored.
    const before = db.lotes.length;
    for (const { payload, status } of cases) {
      const res = await server.call({
        method: 'POST',
        url: '/lotes',
        headers: { authorization },
        payload,
      });
      assert.equal(res.statusCode, status, res.body);
    }
    assert.equal(db.lotes.length, before);
  });

  test('refuses a medium that a published lot holds, naming that lot', async () => {
    const authorization = await sellerAuth();
    const foto = await uploadPhoto(authorization);
    // Both calls send the same photo and otherwise equal data, so the second can fail only because
    // the first lot now holds that medium.
    const publish = () =>
      server.call({
        method: 'POST',
        url: '/lotes',
        headers: { authorization },
        payload: body([foto]),
      });
    const first = await publish();
    assert.equal(first.statusCode, 201, first.body);
    const again = await publish();
    assert.equal(again.statusCode, 400);
    const { lote } = first.json() as { lote: { id: number } };
    // The message must name both the medium and the lot that holds it, so the id is taken from the
    // first answer and not written out.
    assert.deepEqual(again.json(), { errors: [`Mídia ${foto} já pertence ao lote ${lote.id}`] });
  });
});
