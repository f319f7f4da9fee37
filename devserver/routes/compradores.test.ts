/*
 * Runs the buyer's steps after an auction over HTTP: reading the registration, sending buyer data,
 * adding addresses and linking a delivery place to the won lot. Requests go through `send` or
 * `cadastro` with a token minted for the chosen user, and results are checked both in the answers
 * and directly in `db`. The tests need the seeded data back at the start of each one: the second
 * links the very lot that the fourth expects to be still pending.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { mintAccessToken } from '../auth';
import { db } from '../db';
import { cidadeByName, estadoByUf } from '../seed/catalog';
import { LOCAL_ENTREGA_COMPRADOR_2_ID } from '../seed/enderecos';
import {
  LOTE_LEILAO_ARREMATADO_ID,
  LOTE_LEILAO_COMPRADOR_GANHANDO_ID,
  lancesDoLote,
} from '../seed/leiloes';
import {
  USUARIO_ARREMATANTE_ID,
  USUARIO_COMPRADOR_2_ID,
  USUARIO_COMPRADOR_ID,
} from '../seed/usuarios';
import { startTestServer } from '../testServer';

const { call } = startTestServer();

/**
 * Mints the token directly, so a test can act as any user id without a sign-in request.
 */
const as = async (userId: number) => ({
  authorization: `Bearer ${await mintAccessToken(userId)}`,
});

type CadastroComprador = {
  lotes_pendentes_locais_entrega: {
    id: number;
    numero_lote: number;
    valor: number;
    descricao: string;
    quantidade: number;
  }[];
  cadastro_completo: boolean;
};

/**
 * The body is passed as the assertion message, so an unexpected status shows the server's own
 * error text.
 */
async function cadastro(userId: number): Promise<CadastroComprador> {
  const res = await call({
    method: 'GET',
    url: '/usuarios/cadastro-comprador',
    headers: await as(userId),
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

const uberaba = cidadeByName('MG', 'Uberaba');
/**
 * The owner is fixed to the auction winner. The route compares `usuario_id` with the token's user,
 * so another user sending this body needs an override or gets 403.
 */
const endereco = (tipo: string, overrides: Record<string, unknown> = {}) => ({
  cidade_id: uberaba.id,
  estado_id: estadoByUf('MG').id,
  cep: '38010-000',
  bairro: 'Centro',
  complemento: '',
  logradouro: 'Rua Major Eustáquio',
  numero: '120',
  usuario_id: USUARIO_ARREMATANTE_ID,
  tipo,
  nome: tipo === 'RESIDENCIAL' ? 'endereço residêncial' : 'Fazenda Lagoa Dourada',
  ...overrides,
});

/**
 * Valid in every field, so a refusal case can spoil one field and know that this field caused the
 * answer. The birth is already in the form `toISOString` gives, and 03:00 UTC is midnight at
 * UTC-3.
 */
const dados = {
  rg: 'MG-12.345.678',
  rg_uf: 'MG',
  data_nascimento: '1990-03-15T03:00:00.000Z',
  email: 'luciana.barros@exemplo.com.br',
};

/**
 * A null user sends no authorization header at all, which is how a visitor reaches the route.
 */
async function send(userId: number | null, method: 'PATCH' | 'POST', url: string, payload: object) {
  const headers = userId === null ? {} : await as(userId);
  return call({ method, url, headers, payload });
}

describe('the won-lot road', () => {
  test('the buyer who won a lot sees it pending with an incomplete registration; the others see none', async () => {
    // The last bid in the lot's list is taken as the winning one, and its value must come back as
    // the pending lot's `valor`.
    const lance = lancesDoLote(db, LOTE_LEILAO_ARREMATADO_ID).at(-1)!;
    const lote = db.lotesLeilao.find((l) => l.id === LOTE_LEILAO_ARREMATADO_ID)!;
    // `deepEqual` covers the whole answer, so a field added to the route's result fails here too.
    assert.deepEqual(await cadastro(USUARIO_ARREMATANTE_ID), {
      lotes_pendentes_locais_entrega: [
        {
          id: LOTE_LEILAO_ARREMATADO_ID,
          numero_lote: lote.numero_lote,
          valor: lance.valor,
          descricao: 'À vista',
          quantidade: lote.quantidade,
        },
      ],
      cadastro_completo: false,
    });
    // The second buyer's won lot has its delivery place.
    assert.deepEqual(await cadastro(USUARIO_COMPRADOR_2_ID), {
      lotes_pendentes_locais_entrega: [],
      cadastro_completo: true,
    });
    // Only the pending list is checked for this buyer; the state of the registration is left open.
    assert.deepEqual((await cadastro(USUARIO_COMPRADOR_ID)).lotes_pendentes_locais_entrega, []);
    const visitor = await call({ method: 'GET', url: '/usuarios/cadastro-comprador' });
    assert.equal(visitor.statusCode, 401);
  });

  test('buyer data, a home address and a linked delivery place complete the registration and end the pending lot', async () => {
    const me = USUARIO_ARREMATANTE_ID;
    const patch = await send(me, 'PATCH', `/usuarios/${me}`, dados);
    assert.equal(patch.statusCode, 200, patch.body);
    assert.equal(db.usuarios.find((u) => u.id === me)!.email, dados.email);
    // Buyer data alone does not complete the registration: this user still has no address.
    assert.equal((await cadastro(me)).cadastro_completo, false);

    const home = await send(me, 'POST', '/enderecos', endereco('RESIDENCIAL'));
    assert.equal(home.statusCode, 201, home.body);
    // An empty number passes for a delivery place, since `addressFields` asks for one only when
    // the kind is RESIDENCIAL.
    const local = await send(me, 'POST', '/enderecos', endereco('LOCAL_ENTREGA', { numero: '' }));
    assert.equal(local.statusCode, 201, local.body);
    // The two parts of the answer move separately: the registration is complete while the lot is
    // still pending, because creating an address links it to no lot.
    assert.equal((await cadastro(me)).cadastro_completo, true);
    assert.equal((await cadastro(me)).lotes_pendentes_locais_entrega.length, 1);

    // The link needs the id given by the POST above, so the delivery place must exist first.
    const link = await send(me, 'PATCH', `/lotes/${LOTE_LEILAO_ARREMATADO_ID}/local-entrega`, {
      local_entrega_id: (local.json() as { id: number }).id,
    });
    assert.equal(link.statusCode, 200, link.body);
    assert.deepEqual(await cadastro(me), {
      lotes_pendentes_locais_entrega: [],
      cadastro_completo: true,
    });
  });

  test('refuses buyer data for another user or out of shape, and keeps nothing', async () => {
    const me = USUARIO_ARREMATANTE_ID;
    // Each case holds a name, a URL, a body and the expected status. The schema runs before the
    // handler, so the 403 case needs a valid body to get as far as the owner check. "XX" fits the
    // two-capitals pattern and is refused by the lookup in `ESTADOS`, while "mg" already fails the
    // pattern. The birth in June 1899 lies before the limit of 1899-12-31T00:00Z, and "15/03/1990"
    // lacks the ISO form that `birthOf` demands.
    const cases: [string, string, object, number][] = [
      ['another user', `/usuarios/${USUARIO_COMPRADOR_ID}`, dados, 403],
      [
        'a birth before 1900',
        `/usuarios/${me}`,
        { ...dados, data_nascimento: '1899-06-01T03:00:00.000Z' },
        400,
      ],
      [
        'a birth in the future',
        `/usuarios/${me}`,
        { ...dados, data_nascimento: '2999-01-01T03:00:00.000Z' },
        400,
      ],
      [
        'a birth not as a date',
        `/usuarios/${me}`,
        { ...dados, data_nascimento: '15/03/1990' },
        400,
      ],
      ['an unknown state', `/usuarios/${me}`, { ...dados, rg_uf: 'XX' }, 400],
      ['a lower-case state', `/usuarios/${me}`, { ...dados, rg_uf: 'mg' }, 400],
      ['an e-mail without @', `/usuarios/${me}`, { ...dados, email: 'luciana' }, 400],
      ['an empty RG', `/usuarios/${me}`, { ...dados, rg: '' }, 400],
    ];
    for (const [name, url, body, status] of cases) {
      const res = await send(me, 'PATCH', url, body);
      assert.equal(res.statusCode, status, name);
      assert.ok((res.json() as { errors: string[] }).errors[0], name);
    }
    // The handler stores the data only after its last check, so a body with one bad field must
    // leave no entry, not even its valid fields.
    assert.equal(db.dadosComprador.has(me), false);
    assert.equal(
      db.usuarios.find((u) => u.id === USUARIO_COMPRADOR_ID)!.email,
      'joao.mendes@exemplo.com.br',
    );
    // The body is valid here, so the schema lets it through and the missing token decides the
    // answer.
    assert.equal((await send(null, 'PATCH', `/usuarios/${me}`, dados)).statusCode, 401);
  });

  test('links only a delivery place of the winner to the lot they won', async () => {
    const me = USUARIO_ARREMATANTE_ID;
    // Both addresses belong to the winner, so in the cases below only the kind tells them apart.
    const own = (await send(me, 'POST', '/enderecos', endereco('LOCAL_ENTREGA'))).json() as {
      id: number;
    };
    const home = (await send(me, 'POST', '/enderecos', endereco('RESIDENCIAL'))).json() as {
      id: number;
    };
    // The expected statuses follow the order of the route's checks: token (401), auction lot
    // (404), winner (403), delivery place (400). "x1" is not all digits and so is never looked up,
    // and an id from `db.lotes` is not found among the auction lots. Another buyer's place and a
    // home address both give 400, because the search wants the user's own id and the kind
    // LOCAL_ENTREGA together.
    const cases: [string, number | null, number | string, unknown, number][] = [
      ['somebody who did not win it', USUARIO_COMPRADOR_ID, LOTE_LEILAO_ARREMATADO_ID, own.id, 403],
      ['a lot still on offer', me, LOTE_LEILAO_COMPRADOR_GANHANDO_ID, own.id, 403],
      [
        "another buyer's delivery place",
        me,
        LOTE_LEILAO_ARREMATADO_ID,
        LOCAL_ENTREGA_COMPRADOR_2_ID,
        400,
      ],
      ['a home address', me, LOTE_LEILAO_ARREMATADO_ID, home.id, 400],
      ['a lot of the lots tab', me, db.lotes[0].id, own.id, 404],
      ['an unknown lot', me, 'x1', own.id, 404],
      ['a visitor', null, LOTE_LEILAO_ARREMATADO_ID, own.id, 401],
    ];
    for (const [name, userId, loteId, localId, status] of cases) {
      const res = await send(userId, 'PATCH', `/lotes/${loteId}/local-entrega`, {
        local_entrega_id: localId,
      });
      assert.equal(res.statusCode, status, name);
    }
    // None of the refused requests may have set the delivery place, so the lot is still pending.
    assert.equal((await cadastro(me)).lotes_pendentes_locais_entrega.length, 1);
  });
});
