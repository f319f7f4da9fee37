import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { db } from '../db';
import { cidadeByName, estadoByUf } from '../seed/catalog';
import { USUARIO_COMPRADOR_ID, USUARIO_VENDEDOR_ID } from '../seed/usuarios';
import { signInAs, startTestServer } from '../testServer';

const server = startTestServer();

const seller = async () => `Bearer ${(await signInAs(server, '61520394870', 'vendedor123')).token}`;
const buyer = async () => `Bearer ${(await signInAs(server, '38471026562', 'comprador123')).token}`;

type Place = {
  id: number;
  nome: string;
  raio_distancia: number | null;
  observacoes: string;
  cidadeColeta: { id: number; nome: string; estado_id: number; estado: { nome: string } };
};

const uberaba = cidadeByName('MG', 'Uberaba');
const newPlace = (usuario_id: number, overrides: Record<string, unknown> = {}) => ({
  nome: 'Fazenda Água Limpa',
  estado_id: estadoByUf('MG').id,
  cidade_id: uberaba.id,
  raio_distancia: '25',
  observacoes: 'Depois da ponte',
  usuario_id,
  ...overrides,
});

async function list(
  authorization: string,
  query = `usuarioId=${USUARIO_VENDEDOR_ID}&page=1&size=50`,
) {
  return server.call({ method: 'GET', url: `/enderecos?${query}`, headers: { authorization } });
}

describe('/enderecos', () => {
  test("lists the seller's pick-up places, in three states, as the sell wizard reads them", async () => {
    const res = await list(await seller());
    assert.equal(res.statusCode, 200, res.body);
    const page = res.json() as { content: Place[]; total_elements: number };
    assert.equal(page.content.length, 3);
    assert.equal(new Set(page.content.map((p) => p.cidadeColeta.estado_id)).size, 3);
    for (const place of page.content) {
      assert.ok(place.nome && place.cidadeColeta.nome && place.cidadeColeta.estado.nome);
    }
    // Every lot of the seller is sold from one of these places.
    const ids = new Set(page.content.map((p) => p.id));
    const own = db.lotes.filter((l) => l.vendedor_usuario_id === USUARIO_VENDEDOR_ID);
    assert.ok(own.length > 0 && own.every((l) => ids.has(l.local_coleta.id)));
  });

  test('keeps home and delivery addresses out of the pick-up list and lists them by `tipo`', async () => {
    db.enderecos.push({
      ...newPlace(USUARIO_VENDEDOR_ID),
      id: 50,
      usuario_id: USUARIO_VENDEDOR_ID,
      tipo: 'LOCAL_ENTREGA',
      estado_id: estadoByUf('MG').id,
      cidade_id: uberaba.id,
      raio_distancia: null,
    });
    const auth = await seller();
    const picks = (await list(auth)).json() as { content: Place[] };
    assert.ok(picks.content.every((p) => p.id !== 50));
    const entregas = (
      await list(auth, `usuarioId=${USUARIO_VENDEDOR_ID}&tipo=LOCAL_ENTREGA`)
    ).json() as { content: { id: number }[] };
    assert.deepEqual(
      entregas.content.map((e) => e.id),
      [50],
    );
  });

  test('creates, changes and removes a place of the signed-in user', async () => {
    const auth = await buyer();
    const created = await server.call({
      method: 'POST',
      url: '/enderecos',
      headers: { authorization: auth },
      payload: newPlace(USUARIO_COMPRADOR_ID),
    });
    assert.equal(created.statusCode, 201, created.body);
    const place = created.json() as Place;
    assert.equal(place.nome, 'Fazenda Água Limpa');
    assert.equal(place.raio_distancia, 25);
    assert.deepEqual(place.cidadeColeta, {
      id: uberaba.id,
      nome: 'Uberaba',
      estado_id: estadoByUf('MG').id,
      estado: { id: estadoByUf('MG').id, nome: 'Minas Gerais', uf: 'MG' },
    });

    const put = await server.call({
      method: 'PUT',
      url: `/enderecos/${place.id}`,
      headers: { authorization: auth },
      payload: {
        id: place.id,
        ...newPlace(USUARIO_COMPRADOR_ID, { nome: 'Sítio Novo', raio_distancia: '0' }),
      },
    });
    assert.equal(put.statusCode, 200, put.body);
    const listed = (
      await list(auth, `usuarioId=${USUARIO_COMPRADOR_ID}&page=1&size=200`)
    ).json() as { content: Place[] };
    assert.deepEqual(
      listed.content.map((p) => [p.nome, p.raio_distancia]),
      [['Sítio Novo', 0]],
    );

    const del = await server.call({
      method: 'DELETE',
      url: `/enderecos/${place.id}`,
      headers: { authorization: auth },
    });
    assert.equal(del.statusCode, 200, del.body);
    const after = (await list(auth, `usuarioId=${USUARIO_COMPRADOR_ID}`)).json() as {
      content: Place[];
    };
    assert.deepEqual(after.content, []);
  });

  test("refuses another user's places and requests in another user's name", async () => {
    const auth = await buyer();
    const sellersPlace = db.enderecos.find((e) => e.usuario_id === USUARIO_VENDEDOR_ID)!;
    const cases = [
      { method: 'GET', url: `/enderecos?usuarioId=${USUARIO_VENDEDOR_ID}`, status: 403 },
      {
        method: 'PUT',
        url: `/enderecos/${sellersPlace.id}`,
        payload: newPlace(USUARIO_COMPRADOR_ID),
        status: 404,
      },
      { method: 'DELETE', url: `/enderecos/${sellersPlace.id}`, status: 404 },
      { method: 'POST', url: '/enderecos', payload: newPlace(USUARIO_VENDEDOR_ID), status: 403 },
    ] as const;
    for (const { status, ...request } of cases) {
      const res = await server.call({ ...request, headers: { authorization: auth } });
      assert.equal(res.statusCode, status, `${request.method} ${request.url}: ${res.body}`);
      assert.ok((res.json() as { errors: string[] }).errors[0]);
    }
    assert.ok(db.enderecos.includes(sellersPlace));
    const visitor = await server.call({
      method: 'GET',
      url: `/enderecos?usuarioId=${USUARIO_VENDEDOR_ID}`,
    });
    assert.equal(visitor.statusCode, 401);
  });

  test('refuses a city of another state, a missing name and a radius that is not a number', async () => {
    const auth = await buyer();
    for (const overrides of [
      { cidade_id: cidadeByName('MS', 'Campo Grande').id },
      { nome: '' },
      { raio_distancia: 'abc' },
      { raio_distancia: '123456' },
    ]) {
      const res = await server.call({
        method: 'POST',
        url: '/enderecos',
        headers: { authorization: auth },
        payload: newPlace(USUARIO_COMPRADOR_ID, overrides),
      });
      assert.equal(res.statusCode, 400, JSON.stringify(overrides));
    }
  });

  test("renaming a place shows on the seller's lots sold from it, facilities kept", async () => {
    const auth = await seller();
    const lote = db.lotes.find((l) => l.vendedor_usuario_id === USUARIO_VENDEDOR_ID)!;
    const before = { ...lote.local_coleta };
    const place = db.enderecos.find((e) => e.id === before.id)!;
    const res = await server.call({
      method: 'PUT',
      url: `/enderecos/${place.id}`,
      headers: { authorization: auth },
      payload: {
        nome: 'Fazenda Renomeada',
        estado_id: place.estado_id,
        cidade_id: place.cidade_id,
        raio_distancia: '10',
        usuario_id: USUARIO_VENDEDOR_ID,
      },
    });
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(lote.local_coleta.nome, 'Fazenda Renomeada');
    assert.equal(lote.local_coleta.raio_distancia, 10);
    assert.equal(lote.local_coleta.tem_curral, before.tem_curral);
    assert.equal(lote.local_coleta.trabalha_fds, before.trabalha_fds);
  });
});
