/*
 * Saves lots through PUT "/lotes/{id}" and then looks at the record in `db`, and tests the price
 * arithmetic of `pesoEValor` directly. `payloadFor` builds a valid body for one of the seller's
 * lots, and each refusal changes one thing in it, or the token or address, so that the status can
 * have only that cause. The record taken before a request is the one the route updates in place,
 * which is why the checks read it afterwards without looking it up again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { db } from '../db';
import { USUARIO_VENDEDOR_ID } from '../seed/usuarios';
import { signInAs, startTestServer } from '../testServer';
import { pesoEValor } from './loteEdit';

const server = startTestServer();

const auth = async (cpf: string, password: string) =>
  `Bearer ${(await signInAs(server, cpf, password)).token}`;

/**
 * Returns the live record and not a copy, so later edits show through it.
 */
function sellersLote() {
  return db.lotes.find((l) => l.vendedor_usuario_id === USUARIO_VENDEDOR_ID)!;
}

/**
 * The defaults differ from the stored lot on purpose: another pick-up place, the media reversed
 * and the head count as text with leading zeros. The seller therefore needs at least two places.
 */
function payloadFor(lote = sellersLote(), overrides: Record<string, unknown> = {}) {
  const otherPlace = db.enderecos.find(
    (e) => e.usuario_id === USUARIO_VENDEDOR_ID && e.id !== lote.local_coleta.id,
  )!;
  return {
    quantidade: '007',
    peso: 16.5,
    valor: 300,
    local_coleta_id: otherPlace.id,
    modalidade_venda: 'ARROBA',
    racas: [db.racas[1].id, db.racas[0].id],
    categorias: [db.categorias[2].id, db.categorias[0].id],
    meta: { tem_curral: true, tem_balanca: false },
    midias: lote.midias.map((m) => m.id).reverse(),
    ...overrides,
  };
}

describe('PUT /lotes/:id', () => {
  test('saves the whole lot for its seller', async () => {
    const lote = sellersLote();
    const body = payloadFor(lote);
    const res = await server.call({
      method: 'PUT',
      url: `/lotes/${lote.id}`,
      headers: { authorization: await auth('61520394870', 'vendedor123') },
      payload: body,
    });
    assert.equal(res.statusCode, 200, res.body);
    // "007" passes the digits pattern of the body and is stored as the number 7.
    assert.equal(lote.quantidade, 7);
    assert.deepEqual(lote.categoriaIds, body.categorias);
    // The first category sent becomes the lot's main one, so the order of the list matters.
    assert.equal(lote.categoria.id, body.categorias[0]);
    assert.deepEqual(lote.racaIds, body.racas);
    assert.equal(lote.modalidade_venda, 'ARROBA');
    assert.equal(lote.local_coleta.id, body.local_coleta_id);
    // `trabalha_fds` was left out of `meta`, and a facility that is not sent is saved as false.
    assert.deepEqual(
      [lote.local_coleta.tem_curral, lote.local_coleta.tem_balanca, lote.local_coleta.trabalha_fds],
      [true, false, false],
    );
    assert.deepEqual(
      lote.midias.map((m) => m.id),
      body.midias,
    );
    // 16.5 arrobas at 300 each make 4950 a head.
    assert.equal(lote.valor.valor_cabeca, 4950);
  });

  test("refuses another user's lot, a place that is not the seller's and an unknown medium", async () => {
    const lote = sellersLote();
    // A deep copy, because `lote` is the live record and would otherwise be compared with itself.
    const before = structuredClone(lote);
    const seller = await auth('61520394870', 'vendedor123');
    // Complete apart from its owner, so the refusal can only come from the place not being the
    // seller's.
    const buyersPlace = {
      id: 77,
      usuario_id: 1,
      tipo: null,
      nome: 'Outra',
      estado_id: 31,
      cidade_id: before.local_coleta.idCidade,
      raio_distancia: null,
      observacoes: '',
    };
    db.enderecos.push(buyersPlace);
    // "KG" and the empty category list fail the body schema before the handler runs. The foreign
    // place and the unknown medium pass it and are refused while the edit is applied to a copy.
    const cases = [
      {
        authorization: await auth('38471026562', 'comprador123'),
        body: payloadFor(lote),
        status: 403,
      },
      { authorization: seller, body: payloadFor(lote, { local_coleta_id: 77 }), status: 400 },
      { authorization: seller, body: payloadFor(lote, { midias: [999999] }), status: 400 },
      { authorization: seller, body: payloadFor(lote, { modalidade_venda: 'KG' }), status: 400 },
      { authorization: seller, body: payloadFor(lote, { categorias: [] }), status: 400 },
    ];
    for (const { authorization, body, status } of cases) {
      const res = await server.call({
        method: 'PUT',
        url: `/lotes/${lote.id}`,
        headers: { authorization },
        payload: body,
      });
      assert.equal(res.statusCode, status, res.body);
    }
    assert.deepEqual(lote, before);

    // The body must be valid here, since the schema is checked before the lot is looked up and a
    // bad one would give 400.
    const unknown = await server.call({
      method: 'PUT',
      url: '/lotes/99999',
      headers: { authorization: seller },
      payload: payloadFor(lote),
    });
    assert.equal(unknown.statusCode, 404);
  });
});

test('PUT takes a photo the seller has just uploaded for the lot', async () => {
  const lote = sellersLote();
  const authorization = await auth('61520394870', 'vendedor123');
  const form = new FormData();
  form.append('tipo', 'LOTE');
  form.append('formato', 'IMG');
  form.append('midia', new Blob(['jpeg'], { type: 'image/jpg' }), 'foto.jpg');
  // `Response` encodes the form and also yields the content type with the matching boundary, so
  // the header and the bytes must come from this same object.
  const encoded = new Response(form);
  const upload = await server.call({
    method: 'POST',
    url: '/midias',
    headers: { authorization, 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  const { id } = upload.json() as { id: number };
  const res = await server.call({
    method: 'PUT',
    url: `/lotes/${lote.id}`,
    headers: { authorization },
    payload: payloadFor(lote, { midias: [lote.midias[0].id, id] }),
  });
  assert.equal(res.statusCode, 200, res.body);
  assert.deepEqual(
    lote.midias.map((m) => m.url),
    [lote.midias[0].url, `/midias/${id}`],
  );
});

describe('pesoEValor', () => {
  // Three ways to price the same animal of 495 kg: 16.5 × 300, 495 × 10, and 4950 as given. With
  // 10 heads the lot totals 49500.
  for (const [modalidade, peso, valor, cabeca] of [
    ['ARROBA', 16.5, 300, 4950],
    ['KILO', 495, 10, 4950],
    ['CABECA', 495, 4950, 4950],
  ] as const) {
    test(`${modalidade}: the price per head of ${valor} for ${peso}`, () => {
      const result = pesoEValor(modalidade, peso, valor, 10);
      assert.equal(result.valor.valor_cabeca, cabeca);
      assert.equal(result.valor.valor_total_lote, cabeca * 10);
      assert.equal(result.peso.kg, 495);
    });
  }

  test('no price leaves every price empty', () => {
    assert.deepEqual(Object.values(pesoEValor('KILO', 495, null, 10).valor), [
      null,
      null,
      null,
      null,
    ]);
  });
});
