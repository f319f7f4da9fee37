// Demo accounts. The passwords are demo values, listed in devserver/README.md; only their
// hashes go into the data.
import type { Db, UserId, UserRecord } from '../db';
import { hashPassword } from '../passwords';
import { segmentos } from './segmentos';

/** Stable ids other seeds may reference (e.g. the owner of demo lots). */
export const USUARIO_COMPRADOR_ID: UserId = 1;
/**
 * The lot seed looks this account up in DEMO_ACCOUNTS while its module loads and reads the result
 * unchecked, so an account with this id must stay in the list or that import throws. Lots copy the
 * seller's name and contact from there, not from `db.usuarios`. Position 2 of the demo list
 * belongs to this seller, which with ids starting at 1 is lot 3.
 */
export const USUARIO_VENDEDOR_ID: UserId = 2;
/**
 * Its account has `gr: null`. The lot seed also gives it a favourite on lot 3, one of the
 * seller's.
 */
export const USUARIO_SEM_GR_ID: UserId = 3;
/**
 * Differs from the previous account in what is lacking: `gr` is filled in, but `active` is false.
 * Two seeded interests use it, a contact request on lot 3 and a favourite on lot 27.
 */
export const USUARIO_INATIVO_ID: UserId = 4;
/** Two more validated buyers, who bid against the first one in the demo auctions. */
export const USUARIO_COMPRADOR_2_ID: UserId = 5;
export const USUARIO_COMPRADOR_3_ID: UserId = 6;
/** A buyer who won an auction lot that still has no delivery place; no other journey uses it. */
export const USUARIO_ARREMATANTE_ID: UserId = 7;

/**
 * Keeps the plain password beside the user record, not inside it, so cloning `user` into the
 * database leaves the password behind.
 */
export interface DemoAccount {
  user: UserRecord;
  /**
   * Read once, when HASHES is built at module load; an edit takes effect only after the process
   * restarts.
   */
  password: string;
  /** What the account is for, as the README tells it. */
  role: string;
}

/**
 * Ids must be unique, because HASHES is keyed by them: with a duplicate, the later password's hash
 * would serve both accounts. The `segmentos(...)` calls run as the module loads and throw on an
 * unknown id, so a wrong number there stops the import.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    role: 'comprador validado: vê contatos de vendedores, favorita lotes, vende e dá lances',
    password: 'comprador123',
    user: {
      id: USUARIO_COMPRADOR_ID,
      nome: 'João Pedro',
      sobrenome: 'Carvalho Mendes',
      cpf: '384.710.265-62',
      contato: '(34) 99876-5432',
      email: 'joao.mendes@exemplo.com.br',
      active: true,
      segmentos: segmentos(2, 3),
      gr: { gr_feito: true, validado_em: '2025-03-14T13:20:00.000Z' },
    },
  },
  {
    role: 'vendedor validado: dono dos lotes de demonstração, locais de coleta e interessados',
    password: 'vendedor123',
    user: {
      id: USUARIO_VENDEDOR_ID,
      nome: 'Maria Aparecida',
      sobrenome: 'Souza Ribeiro',
      cpf: '615.203.948-70',
      contato: '(67) 99812-3456',
      email: 'maria.ribeiro@exemplo.com.br',
      active: true,
      segmentos: segmentos(1, 2),
      gr: { gr_feito: true, validado_em: '2024-11-02T17:45:00.000Z' },
    },
  },
  {
    role: 'sem verificação de identidade: entra, mas vender e ver contato levam à verificação (GR)',
    password: 'semgr123',
    user: {
      id: USUARIO_SEM_GR_ID,
      nome: 'Carlos Eduardo',
      sobrenome: 'Almeida',
      cpf: '207.918.634-50',
      contato: '(11) 98765-4321',
      email: 'carlos.almeida@exemplo.com.br',
      active: true,
      segmentos: segmentos(3),
      gr: null,
    },
  },
  {
    role: 'conta não ativada: identidade verificada, mas vender e ver contato levam à validação por WhatsApp',
    password: 'inativo123',
    user: {
      id: USUARIO_INATIVO_ID,
      nome: 'Ana Beatriz',
      sobrenome: 'Lima Fonseca',
      cpf: '940.362.571-61',
      contato: '(62) 99634-7788',
      email: 'ana.fonseca@exemplo.com.br',
      active: false,
      segmentos: segmentos(4),
      gr: { gr_feito: true, validado_em: '2025-06-20T11:05:00.000Z' },
    },
  },
  {
    role: 'segundo comprador validado: dá lances nos leilões contra os outros compradores',
    password: 'comprador456',
    user: {
      id: USUARIO_COMPRADOR_2_ID,
      nome: 'Rafael Augusto',
      sobrenome: 'Moreira Campos',
      cpf: '529.384.170-04',
      contato: '(64) 99217-6630',
      email: 'rafael.campos@exemplo.com.br',
      active: true,
      segmentos: segmentos(2),
      gr: { gr_feito: true, validado_em: '2025-01-28T09:40:00.000Z' },
    },
  },
  {
    role: 'terceiro comprador validado: autor dos lances de teste (/__test/lance)',
    password: 'comprador789',
    user: {
      id: USUARIO_COMPRADOR_3_ID,
      nome: 'Fernanda Cristina',
      sobrenome: 'Vieira Rocha',
      cpf: '746.120.893-40',
      contato: '(66) 99405-1872',
      email: 'fernanda.rocha@exemplo.com.br',
      active: true,
      segmentos: segmentos(2, 3),
      gr: { gr_feito: true, validado_em: '2025-04-09T15:10:00.000Z' },
    },
  },
  {
    role: 'arrematou um lote: comprador validado com um lote sem local de entrega e cadastro de comprador incompleto',
    password: 'arrematou123',
    user: {
      id: USUARIO_ARREMATANTE_ID,
      nome: 'Luciana',
      sobrenome: 'Ferreira Barros',
      cpf: '813.062.479-69',
      contato: '(34) 99158-2764',
      // The buyer registration asks for it.
      email: null,
      active: true,
      segmentos: segmentos(2),
      gr: { gr_feito: true, validado_em: '2025-02-17T10:25:00.000Z' },
    },
  },
];

// Hashed once per process: a reset then costs nothing.
const HASHES = new Map(DEMO_ACCOUNTS.map((a) => [a.user.id, hashPassword(a.password)]));

export default function seedUsuarios(db: Db): void {
  // The deep copy also separates the nested `gr` and `segmentos`, so changing a user in the
  // database leaves DEMO_ACCOUNTS intact and seeding again restores the starting values.
  db.usuarios = DEMO_ACCOUNTS.map((a) => structuredClone(a.user));
  // Every lookup finds its hash because the map was built from this same list. The records are new
  // on each run, so replacing a `senhaHash` in one lasts only until the next seeding.
  db.credenciais = DEMO_ACCOUNTS.map((a) => ({
    usuarioId: a.user.id,
    senhaHash: HASHES.get(a.user.id)!,
  }));
}
