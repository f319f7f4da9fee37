// Opening an account: the CPF check, the SMS code sent to the number and its confirmation, and
// the account itself; and the identity check of an account that has none (PUT "/usuarios/gr").
// The code of each number can be read back under "/__test/sms".
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { cpfDigits, cpfDigitsValid } from '../cpf';
import { db, findUserByCpfDigits, nextId, type Gr, type UserRecord } from '../db';
import { apiError } from '../errors';
import { hashPassword } from '../passwords';

const phoneDigits = (contato: string) => contato.replace(/\D/g, '');

/** A masked number has 10 or 11 digits: the area code and 8 or 9 more. */
function validPhone(contato: string): boolean {
  const length = phoneDigits(contato).length;
  return length === 10 || length === 11;
}

function maskCpf(cpf: string): string {
  const d = cpfDigits(cpf);
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

const SMS_CODE_LENGTH = 5;

function newSmsCode(): string {
  return String(randomInt(0, 10 ** SMS_CODE_LENGTH)).padStart(SMS_CODE_LENGTH, '0');
}

/** The face photo sent by id; an id given that names no face photo is refused. */
function facePhoto(photoSerproID: number | string | null | undefined) {
  if (photoSerproID == null) return undefined;
  const foto = db.midias.find(
    (m) => String(m.id) === String(photoSerproID) && m.tipo === 'USUARIO_SERPRO',
  );
  if (!foto) throw apiError(400, 'Foto não encontrada');
  return foto;
}

/**
 * The identity check is done when the number was confirmed with the code sent along and the face
 * photo came with it; the account is still validated later by the team (WhatsApp validation).
 */
function identityCheck(
  contato: string | null,
  codigo: string | null | undefined,
  foto: { id: number } | undefined,
): Gr | null {
  const sms = contato ? db.codigosSms.get(phoneDigits(contato)) : undefined;
  const telefoneConfirmado = Boolean(sms?.confirmado && codigo && sms.codigo === codigo);
  if (!telefoneConfirmado || !foto) return null;
  return { gr_feito: true, foto_id: foto.id, validado_em: new Date().toISOString() };
}

const text = (maxLength: number) => ({ type: 'string', maxLength });
const nullableText = (maxLength: number) => ({ type: ['string', 'null'], maxLength });

const phoneBody = {
  type: 'object',
  required: ['contato'],
  properties: {
    contato: text(20),
    device_id: nullableText(100),
    codigo: nullableText(20),
  },
};

interface PhoneBody {
  contato: string;
  device_id?: string | null;
  codigo?: string | null;
}

interface NovoUsuario {
  nome: string;
  sobrenome: string;
  cpf: string;
  contato?: string | null;
  email?: string | null;
  codigo?: string | null;
  password: string;
  confirmPassword?: string;
  photoSerproID?: number | string | null;
  segmentos?: unknown[];
}

interface GrBody {
  contato?: string | null;
  codigo?: string | null;
  photoSerproID: number | string | null;
}

export default async function cadastroRoutes(app: FastifyInstance) {
  app.post<{ Body: { cpf: string } }>(
    '/usuarios/cpf/exists',
    {
      schema: {
        body: { type: 'object', required: ['cpf'], properties: { cpf: text(20) } },
      },
    },
    async (request) => ({ exists: Boolean(findUserByCpfDigits(cpfDigits(request.body.cpf))) }),
  );

  // Every request sends a new code, which replaces the number's earlier one.
  app.post<{ Body: PhoneBody }>(
    '/phone_verification',
    { schema: { body: phoneBody } },
    async (request, reply) => {
      const { contato } = request.body;
      if (!validPhone(contato)) throw apiError(400, 'Número inválido');
      db.codigosSms.set(phoneDigits(contato), { contato, codigo: newSmsCode(), confirmado: false });
      return reply.status(201).send({});
    },
  );

  app.post<{ Body: PhoneBody }>(
    '/phone_confirmation',
    { schema: { body: phoneBody } },
    async (request) => {
      const { contato, codigo } = request.body;
      const sent = db.codigosSms.get(phoneDigits(contato));
      if (!sent || !codigo || sent.codigo !== codigo) throw apiError(400, 'Código inválido');
      sent.confirmado = true;
      return {};
    },
  );

  app.post<{ Body: NovoUsuario }>(
    '/usuarios',
    {
      schema: {
        body: {
          type: 'object',
          required: ['nome', 'sobrenome', 'cpf', 'password'],
          properties: {
            nome: { type: 'string', minLength: 1, maxLength: 200 },
            sobrenome: { type: 'string', minLength: 1, maxLength: 200 },
            cpf: text(20),
            contato: nullableText(20),
            email: nullableText(200),
            codigo: nullableText(20),
            password: text(200),
            confirmPassword: text(200),
            photoSerproID: { type: ['integer', 'string', 'null'] },
            segmentos: { type: 'array' },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (!cpfDigitsValid(body.cpf)) throw apiError(400, 'CPF inválido');
      if (findUserByCpfDigits(cpfDigits(body.cpf))) throw apiError(400, 'CPF já cadastrado');
      if (body.password.length < 8) {
        throw apiError(400, 'Senha deve conter pelo menos 8 dígitos');
      }
      if (body.confirmPassword !== undefined && body.confirmPassword !== body.password) {
        throw apiError(400, 'As senhas não conferem');
      }
      const contato = body.contato || null;
      if (contato && !validPhone(contato)) throw apiError(400, 'Número inválido');
      const foto = facePhoto(body.photoSerproID);
      const user: UserRecord = {
        id: nextId(db.usuarios),
        nome: body.nome,
        sobrenome: body.sobrenome,
        cpf: maskCpf(body.cpf),
        contato,
        email: body.email || null,
        // Validated later by the team (WhatsApp validation).
        active: false,
        segmentos: [],
        gr: identityCheck(contato, body.codigo, foto),
      };
      db.usuarios.push(user);
      db.credenciais.push({ usuarioId: user.id, senhaHash: hashPassword(body.password) });
      return reply.status(201).send({ user: structuredClone(user) });
    },
  );

  // The signed-in user's own check; the answer's `gr` is the one the account keeps.
  app.put<{ Body: GrBody }>(
    '/usuarios/gr',
    {
      schema: {
        body: {
          type: 'object',
          required: ['photoSerproID'],
          properties: {
            contato: nullableText(20),
            codigo: nullableText(20),
            photoSerproID: { type: ['integer', 'string', 'null'] },
          },
        },
      },
    },
    async (request) => {
      const me = await requireUser(request);
      const contato = request.body.contato || null;
      if (contato && !validPhone(contato)) throw apiError(400, 'Número inválido');
      const foto = facePhoto(request.body.photoSerproID);
      me.gr = identityCheck(contato, request.body.codigo, foto) ?? { gr_feito: false };
      return { gr: structuredClone(me.gr) };
    },
  );

  if (app.testControlsEnabled) {
    // The last code sent to a number (masked or as digits).
    app.get<{ Querystring: { contato?: string } }>('/__test/sms', async (request) => {
      const sent = db.codigosSms.get(phoneDigits(request.query.contato ?? ''));
      if (!sent) throw apiError(404, 'Nenhum SMS enviado para esse número');
      return { contato: sent.contato, codigo: sent.codigo };
    });
  }
}
