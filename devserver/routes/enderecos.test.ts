/*
 * Exercises "/enderecos" through signed-in requests of a seller, who has seeded pick-up places,
 * and a buyer, who starts with no addresses. `newPlace` and `newAddress` build valid bodies of the
 * two shapes, and the tests override single fields to provoke refusals. Many checks look into `db`
 * after the request, to see that a refused change left nothing behind or that an accepted one
 * reached the seller's lots. The exact id lists depend on the buyer having no addresses when a
 * test begins.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { db } from '../db';
import { cidadeByName, estadoByUf } from '../seed/catalog';
import { USUARIO_COMPRADOR_ID, USUARIO_VENDEDOR_ID } from '../seed/usuarios';
import { signInAs, startTestServer } from '../testServer';

/**
 * Kept whole, not taken apart for `call`, because `signInAs` needs the server object as well.
 */
const server = startTestServer();

/**
 * A function, not a constant, so that the sign-in happens inside the running test and each call
 * gets its own token.
 */
const seller = async () => `Bearer ${(await signInAs(server, '61520394870', 'vendedor123')).token}`;
const buyer = async () => `Bearer ${(await signInAs(server, '38471026562', 'comprador123')).token}`;

/**
 * Holds just the fields these tests read; the answers may carry more.
 */
type Place = {
  id: number;
  nome: string;
  raio_distancia: number | null;
  observacoes: string;
  cidadeColeta: { id: number; nome: string; estado_id: number; estado: { nome: string } };
};

const uberaba = cidadeByName('MG', 'Uberaba');
/**
 * Has no `tipo`, which is what makes the route's schema treat the body as a pick-up place. The
 * radius is text, as typed in a form, and is stored as a number.
 */
const newPlace = (usuario_id: number, overrides: Record<string, unknown> = {}) => ({
  nome: 'Fazenda Água Limpa',
  estado_id: estadoByUf('MG').id,
  cidade_id: uberaba.id,
  raio_distancia: '25',
  observacoes: 'Depois da ponte',
  usuario_id,
  ...overrides,
});

/**
 * Naming `tipo` selects the address schema. The defaults satisfy both kinds: a home address needs
 * its number and a delivery place its name.
 */
const newAddress = (tipo: string, overrides: Record<string, unknown> = {}) => ({
  cidade_id: uberaba.id,
  estado_id: estadoByUf('MG').id,
  cep: '38010-000',
  bairro: 'Zona Rural',
  complemento: '',
  logradouro: 'Estrada do Cedro',
  numero: '120',
  usuario_id: USUARIO_COMPRADOR_ID,
  tipo,
  nome: tipo === 'RESIDENCIAL' ? 'endereço residêncial' : 'Fazenda Lagoa Dourada',
  ...overrides,
});

/**
 * Returns the raw response without checking its status, so the tests of refusals can use it too.
 */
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
    // Three places and three distinct state ids mean that no two places share a state.
    assert.equal(new Set(page.content.map((p) => p.cidadeColeta.estado_id)).size, 3);
    for (const place of page.content) {
      assert.ok(place.nome && place.cidadeColeta.nome && place.cidadeColeta.estado.nome);
    }
    // Every lot of the seller is sold from one of these places.
    const ids = new Set(page.content.map((p) => p.id));
    // The length check matters because `every` is true for an empty list and would pass with no
    // lots at all.
    const own = db.lotes.filter((l) => l.vendedor_usuario_id === USUARIO_VENDEDOR_ID);
    assert.ok(own.length > 0 && own.every((l) => ids.has(l.local_coleta.id)));
  });

  test('keeps each kind in its own list: pick-up places, home addresses and delivery places', async () => {
    const auth = await buyer();
    const post = (payload: object) =>
      server.call({ method: 'POST', url: '/enderecos', headers: { authorization: auth }, payload });
    const pickUp = await post(newPlace(USUARIO_COMPRADOR_ID));
    const home = await post(newAddress('RESIDENCIAL'));
    // The empty number and the optional `cadpro` are both accepted for a delivery place.
    const delivery = await post(newAddress('LOCAL_ENTREGA', { numero: '', cadpro: '12.345' }));
    for (const res of [pickUp, home, delivery]) assert.equal(res.statusCode, 201, res.body);
    const idOf = (res: { json: () => unknown }) => (res.json() as { id: number }).id;
    // The exact comparison also shows what the view leaves out: `raio_distancia` and `observacoes`
    // are stored on the record but do not appear. City and state come as plain text beside their
    // ids.
    assert.deepEqual(delivery.json(), {
      id: idOf(delivery),
      usuario_id: USUARIO_COMPRADOR_ID,
      tipo: 'LOCAL_ENTREGA',
      nome: 'Fazenda Lagoa Dourada',
      estado_id: estadoByUf('MG').id,
      cidade_id: uberaba.id,
      cep: '38010-000',
      bairro: 'Zona Rural',
      logradouro: 'Estrada do Cedro',
      numero: '',
      complemento: '',
      cadpro: '12.345',
      cidade: 'Uberaba',
      estado: 'MG',
    });
    // Without `tipo` the route lists only records whose kind is null, the pick-up places, and not
    // every address.
    const ids = async (tipo?: string) =>
      (
        (
          await list(auth, `usuarioId=${USUARIO_COMPRADOR_ID}${tipo ? `&tipo=${tipo}` : ''}`)
        ).json() as { content: { id: number }[] }
      ).content.map((e) => e.id);
    // Each list must hold exactly one id, so an address showing up under a second kind would fail.
    assert.deepEqual(await ids(), [idOf(pickUp)]);
    assert.deepEqual(await ids('RESIDENCIAL'), [idOf(home)]);
    assert.deepEqual(await ids('LOCAL_ENTREGA'), [idOf(delivery)]);
    // An unknown kind is an error, not an empty list.
    assert.equal(
      (await list(auth, `usuarioId=${USUARIO_COMPRADOR_ID}&tipo=OUTRO`)).statusCode,
      400,
    );
  });

  test('changes a home address or delivery place in its own kind, and refuses one out of shape', async () => {
    const auth = await buyer();
    const send = (method: 'POST' | 'PUT', url: string, payload: object) =>
      server.call({ method, url, headers: { authorization: auth }, payload });
    const home = (await send('POST', '/enderecos', newAddress('RESIDENCIAL'))).json() as {
      id: number;
    };
    const changed = await send(
      'PUT',
      `/enderecos/${home.id}`,
      newAddress('RESIDENCIAL', { numero: '77', complemento: 'Casa 2' }),
    );
    assert.equal(changed.statusCode, 200, changed.body);
    // The number is read from the answer and the complement from the stored record, so both are
    // seen to change. `at(-1)` is the home address because the POST appends and nothing was
    // created since.
    assert.deepEqual(
      [(changed.json() as { numero: string }).numero, db.enderecos.at(-1)!.complemento],
      ['77', 'Casa 2'],
    );
    // A seller's record, used below as the address that is not the buyer's own.
    const pickUp = db.enderecos.find((e) => e.usuario_id === USUARIO_VENDEDOR_ID)!;
    // The number " " passes the schema, which limits only its length, and is refused once trimmed
    // to nothing. The last case gives 404 although the kinds differ too, because ownership is
    // checked before the kind.
    const cases: [string, 'POST' | 'PUT', string, object, number][] = [
      [
        'a home address without its number',
        'POST',
        '/enderecos',
        newAddress('RESIDENCIAL', { numero: ' ' }),
        400,
      ],
      [
        'a delivery place without its name',
        'POST',
        '/enderecos',
        newAddress('LOCAL_ENTREGA', { nome: '' }),
        400,
      ],
      ['a malformed CEP', 'POST', '/enderecos', newAddress('RESIDENCIAL', { cep: '3801' }), 400],
      [
        'a city of another state',
        'POST',
        '/enderecos',
        newAddress('RESIDENCIAL', { cidade_id: cidadeByName('MS', 'Campo Grande').id }),
        400,
      ],
      [
        "another user's name",
        'POST',
        '/enderecos',
        newAddress('RESIDENCIAL', { usuario_id: USUARIO_VENDEDOR_ID }),
        403,
      ],
      [
        'a home address turned into a delivery place',
        'PUT',
        `/enderecos/${home.id}`,
        newAddress('LOCAL_ENTREGA'),
        400,
      ],
      [
        'a home address turned into a pick-up place',
        'PUT',
        `/enderecos/${home.id}`,
        newPlace(USUARIO_COMPRADOR_ID),
        400,
      ],
      [
        "another user's pick-up place",
        'PUT',
        `/enderecos/${pickUp.id}`,
        newAddress('RESIDENCIAL'),
        404,
      ],
    ];
    // Taken after the home address was created, so it counts what exists just before the refused
    // requests.
    const count = db.enderecos.length;
    for (const [name, method, url, payload, status] of cases) {
      assert.equal((await send(method, url, payload)).statusCode, status, name);
    }
    assert.equal(db.enderecos.length, count);
    assert.equal(db.enderecos.find((e) => e.id === home.id)!.tipo, 'RESIDENCIAL');

    // A refused change leaves the address as it was.
    const local = (
      await send('POST', '/enderecos', newAddress('LOCAL_ENTREGA', { cadpro: '12.345' }))
    ).json() as { id: number };
    // This body leaves out `cadpro`, which an accepted PUT would remove, and names a city outside
    // its state. The route works out all fields before it deletes `cadpro`; with those steps
    // swapped, the value would be gone despite the 400.
    const refused = await send(
      'PUT',
      `/enderecos/${local.id}`,
      newAddress('LOCAL_ENTREGA', { cidade_id: cidadeByName('MS', 'Campo Grande').id }),
    );
    assert.equal(refused.statusCode, 400);
    assert.equal(db.enderecos.find((e) => e.id === local.id)!.cadpro, '12.345');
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
    // The text "25" from the body comes back as the number 25.
    assert.equal(place.raio_distancia, 25);
    // The city carries its state as a nested object, unlike the flat text of home and delivery
    // addresses.
    assert.deepEqual(place.cidadeColeta, {
      id: uberaba.id,
      nome: 'Uberaba',
      estado_id: estadoByUf('MG').id,
      estado: { id: estadoByUf('MG').id, nome: 'Minas Gerais', uf: 'MG' },
    });

    // An id in the body is optional, but when present it must equal the one in the URL or the
    // route answers 400.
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
    // A single entry shows that the PUT changed the record in place. The radius "0" is valid and
    // must stay 0, not turn into null.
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
    // Asking for another user's list gives 403, and so does creating in their name. Changing or
    // removing their address by id gives 404, the same as for an id that does not exist.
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
    // `status` is split off as the expected result; what remains is the request itself.
    for (const { status, ...request } of cases) {
      const res = await server.call({ ...request, headers: { authorization: auth } });
      assert.equal(res.statusCode, status, `${request.method} ${request.url}: ${res.body}`);
      assert.ok((res.json() as { errors: string[] }).errors[0]);
    }
    // Looks for the same object in the current array, since a successful DELETE would replace
    // `db.enderecos` with a filtered one.
    assert.ok(db.enderecos.includes(sellersPlace));
    const visitor = await server.call({
      method: 'GET',
      url: `/enderecos?usuarioId=${USUARIO_VENDEDOR_ID}`,
    });
    assert.equal(visitor.statusCode, 401);
  });

  test('refuses a city of another state, a missing name and a radius that is not a number', async () => {
    const auth = await buyer();
    // "123456" is a proper number but has six characters, over the limit of five that `radiusOf`
    // sets for text, while "abc" fails its digit pattern. The empty name is stopped earlier, by
    // the schema.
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
    // This reference stays good after the PUT, because the route replaces `local_coleta` inside
    // the lot and not the lot itself.
    const lote = db.lotes.find((l) => l.vendedor_usuario_id === USUARIO_VENDEDOR_ID)!;
    // A copy, so the old values stay at hand for the comparison whatever happens to the lot's
    // object.
    const before = { ...lote.local_coleta };
    // A lot's `local_coleta` carries the id of the address it was made from, and the route finds
    // the lots to update by that id.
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
    // The facilities are not part of the request body. The route takes them from the lot's old
    // `local_coleta`, so rebuilding it from the address alone would lose them.
    assert.equal(lote.local_coleta.tem_curral, before.tem_curral);
    assert.equal(lote.local_coleta.trabalha_fds, before.trabalha_fds);
  });
});
