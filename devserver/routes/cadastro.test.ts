/*
 * Covers sign-up, SMS codes and the identity check through HTTP calls, and reaches into `db` to
 * plant face photos and to verify what was kept. The usual path is to send a code, read it back
 * through the test control, confirm it, then post the account or the check with it. The tests
 * count on starting from the seeded state: two of them create an account with the same CPF, which
 * would otherwise be refused as taken.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { db } from '../db';
import { signInAs, startTestServer } from '../testServer';

const server = startTestServer({ testControls: true });

const post = (url: string, payload: object) => server.call({ method: 'POST', url, payload });
const errorsOf = (res: { json: () => unknown }) => (res.json() as { errors: string[] }).errors;

const CONTATO = '(34) 99123-4567';

/**
 * Requests a code as the app would, then reads it back under "/__test/sms", which exists only with
 * the test controls on. The masked number has a space, so it must be encoded for the URL.
 */
async function sendCode(contato = CONTATO): Promise<string> {
  assert.equal((await post('/phone_verification', { contato, device_id: null })).statusCode, 201);
  const res = await server.call({
    method: 'GET',
    url: `/__test/sms?contato=${encodeURIComponent(contato)}`,
  });
  assert.equal(res.statusCode, 200, res.body);
  return (res.json() as { codigo: string }).codigo;
}

/**
 * Puts the photo straight into the collection, without an upload. The routes look for the id
 * together with the type "USUARIO_SERPRO", so another `tipo` would be answered as "Foto não
 * encontrada".
 */
function addFacePhoto(id: number): void {
  db.midias.push({
    id,
    tipo: 'USUARIO_SERPRO',
    formato: 'IMG',
    arquivo: { nome: 'foto.jpg', mimetype: 'image/jpg', bytes: Buffer.from('x') },
    thumb: null,
    usuarioId: null,
    partes: ['tipo', 'formato', 'midia'],
    recebidaEm: new Date().toISOString(),
  });
}

/**
 * A payload that is accepted as it stands; the refusal tests change one aspect at a time. The CPF
 * passes both check digits: the weighted sums are 210 (rest 1, digit 0) and 255 (rest 2, digit 9).
 */
const novaConta = {
  email: '',
  segmentos: [],
  nome: 'Luiza',
  sobrenome: 'Teixeira Campos',
  cpf: '123.456.789-09',
  contato: CONTATO,
  password: 'pasto2024',
  confirmPassword: 'pasto2024',
  photoSerproID: null,
};

describe('POST /usuarios/cpf/exists', () => {
  // The seeded CPF is asked for masked and as digits, since the route strips the mask before it
  // compares.
  for (const [cpf, exists] of [
    ['384.710.265-62', true],
    ['38471026562', true],
    ['123.456.789-09', false],
  ] as const) {
    test(`${cpf}: ${exists}`, async () => {
      const res = await post('/usuarios/cpf/exists', { cpf });
      assert.deepEqual(res.json(), { exists });
    });
  }
});

describe('SMS code', () => {
  test('each request sends a new five-digit code; only the last one confirms', async () => {
    const first = await sendCode();
    assert.match(first, /^\d{5}$/);
    const last = await sendCode();
    // Two random draws can give the same code, and then the first one would rightly confirm. The
    // stale check runs only when they differ.
    if (first !== last) {
      const stale = await post('/phone_confirmation', { contato: CONTATO, codigo: first });
      assert.equal(stale.statusCode, 400);
    }
    const ok = await post('/phone_confirmation', {
      contato: CONTATO,
      device_id: 'x',
      codigo: last,
    });
    assert.equal(ok.statusCode, 200, ok.body);
  });

  // "00000x" can never equal a code made of five digits. The null code passes the schema and is
  // refused by the handler, and the third number has no entry because `sendCode()` below uses
  // `CONTATO`.
  for (const [label, body] of [
    ['a wrong code', { contato: CONTATO, codigo: '00000x' }],
    ['no code', { contato: CONTATO, codigo: null }],
    ['a number without a code sent', { contato: '(11) 91234-5678', codigo: '12345' }],
  ] as const) {
    test(`refuses ${label} with an ApiError`, async () => {
      await sendCode();
      const res = await post('/phone_confirmation', body);
      assert.equal(res.statusCode, 400);
      assert.deepEqual(errorsOf(res), ['Código inválido']);
    });
  }
});

describe('POST /usuarios', () => {
  test('creates the account, which signs in with the CPF digits', async () => {
    const res = await post('/usuarios', novaConta);
    assert.equal(res.statusCode, 201, res.body);
    // Sign-in accepts only the bare digits, although the account was created with the masked CPF.
    const { token, user } = await signInAs(server, '12345678909', 'pasto2024');
    assert.ok(token);
    assert.equal(user.cpf, '123.456.789-09');
    // The empty e-mail of the payload is stored as null. `gr` is null too, as neither a code nor a
    // photo was sent.
    assert.equal(user.email, null);
    assert.equal(user.gr, null);
  });

  test('a confirmed number and a face photo make the identity check done', async () => {
    const codigo = await sendCode();
    // Confirmation has to come before the account is posted: the check looks at the confirmed flag
    // of the stored code at that moment, and a correct but unconfirmed code does not count.
    await post('/phone_confirmation', { contato: CONTATO, codigo });
    addFacePhoto(7);
    const res = await post('/usuarios', { ...novaConta, codigo, photoSerproID: 7 });
    assert.equal(res.statusCode, 201, res.body);
    assert.equal((res.json() as { user: { gr: { gr_feito: boolean } } }).user.gr.gr_feito, true);
  });

  // Where the message is undefined, the test asks only for some text. "123.456.789-00" fails on
  // its last digit, which should be 9, and "curta" has 5 characters where 8 are needed.
  for (const [label, patch, message] of [
    ['a taken CPF, masked', { cpf: '384.710.265-62' }, 'CPF já cadastrado'],
    ['a taken CPF, as digits', { cpf: '38471026562' }, 'CPF já cadastrado'],
    ['an invalid CPF', { cpf: '123.456.789-00' }, 'CPF inválido'],
    ['a short password', { password: 'curta', confirmPassword: 'curta' }, undefined],
    ['a confirmation that differs', { confirmPassword: 'outra-senha' }, undefined],
    ['an unknown photo', { photoSerproID: 99 }, 'Foto não encontrada'],
  ] as const) {
    test(`refuses ${label} with a 400 ApiError`, async () => {
      const before = db.usuarios.length;
      const res = await post('/usuarios', { ...novaConta, ...patch });
      assert.equal(res.statusCode, 400, res.body);
      if (message) assert.deepEqual(errorsOf(res), [message]);
      else assert.ok(errorsOf(res)[0]);
      assert.equal(db.usuarios.length, before);
    });
  }
});

describe('PUT /usuarios/gr', () => {
  // The seeded account without identity check, and its number.
  const CARLOS = { cpf: '20791863450', password: 'semgr123', contato: '(11) 98765-4321' };

  async function putGr(payload: object, token?: string) {
    return server.call({
      method: 'PUT',
      url: '/usuarios/gr',
      payload,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  }

  // The payload names no user: the route takes the account from the token. Reading user 3
  // afterwards shows that the result was stored and that `active` was left as it was.
  test("a confirmed number and a face photo finish the token's own check, which the account keeps", async () => {
    const { token } = await signInAs(server, CARLOS.cpf, CARLOS.password);
    const codigo = await sendCode(CARLOS.contato);
    await post('/phone_confirmation', { contato: CARLOS.contato, codigo });
    addFacePhoto(7);

    const res = await putGr({ contato: CARLOS.contato, codigo, photoSerproID: 7 }, token);
    assert.equal(res.statusCode, 200, res.body);
    const { gr } = res.json() as { gr: { gr_feito: boolean; foto_id: number } };
    assert.equal(gr.gr_feito, true);
    assert.equal(gr.foto_id, 7);

    const me = await server.call({
      method: 'GET',
      url: '/usuarios/3',
      headers: { authorization: `Bearer ${token}` },
    });
    const user = me.json() as { gr: unknown; active: boolean };
    assert.deepEqual(user.gr, gr);
    assert.equal(user.active, true);
  });

  // Neither case is an error: the route answers 200 and stores a check that is not done. "00000"
  // fails even if that happens to be the code drawn, because it was never confirmed.
  for (const [label, codigo] of [
    ['a skipped SMS', null],
    ['a code never confirmed', '00000'],
  ] as const) {
    test(`${label} leaves the check not done`, async () => {
      const { token } = await signInAs(server, CARLOS.cpf, CARLOS.password);
      await sendCode(CARLOS.contato);
      addFacePhoto(7);
      const res = await putGr({ contato: CARLOS.contato, codigo, photoSerproID: 7 }, token);
      assert.equal(res.statusCode, 200, res.body);
      assert.deepEqual(res.json(), { gr: { gr_feito: false } });
    });
  }

  // The third value says whether to sign in first, as a token can only be had while the test runs.
  // "(11) 9876" has 6 digits, short of the 10 or 11 required.
  for (const [label, payload, token, status] of [
    ['no token', { contato: CARLOS.contato, codigo: null, photoSerproID: 7 }, false, 401],
    ['an unknown photo', { contato: CARLOS.contato, codigo: null, photoSerproID: 99 }, true, 400],
    ['a malformed number', { contato: '(11) 9876', codigo: null, photoSerproID: 7 }, true, 400],
  ] as const) {
    test(`refuses ${label} and changes nothing`, async () => {
      const session = token ? (await signInAs(server, CARLOS.cpf, CARLOS.password)).token : '';
      addFacePhoto(7);
      const res = await putGr(payload, session || undefined);
      assert.equal(res.statusCode, status, res.body);
      assert.ok(errorsOf(res)[0]);
      // Null proves that the handler stopped before storing anything, since an unfinished check
      // would have left `{ gr_feito: false }`.
      assert.equal(db.usuarios.find((u) => u.id === 3)?.gr, null);
    });
  }
});
