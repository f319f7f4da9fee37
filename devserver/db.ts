// The devserver's in-memory data. Everything a route reads or writes lives in `db`, so that
// `resetDb()` (and POST "/__test/reset") puts the whole server back to its seeded state.
//
// A feature adds its own collection without touching this file: its seed module declares the
// field on `Db` (module augmentation) and fills it, and is listed in `seed/index.ts`.
import { cpfDigits } from './cpf';
import { seeds } from './seed';

export type UserId = number;

export interface SegmentoAtividade {
  id: number;
  nome: string;
}

/** The identity-check sub-record; the app reads only `gr_feito`. */
export interface Gr {
  gr_feito: boolean;
  [field: string]: unknown;
}

/** The user record exactly as the API answers it (no credentials in here). */
export interface UserRecord {
  id: UserId;
  nome: string;
  sobrenome: string;
  /** Masked, e.g. "384.710.265-62". */
  cpf: string;
  /** Masked mobile number, e.g. "(11) 98765-4321"; null when not set. */
  contato: string | null;
  email: string | null;
  active: boolean;
  segmentos: SegmentoAtividade[];
  gr: Gr | null;
  [field: string]: unknown;
}

export interface Credential {
  usuarioId: UserId;
  /** scrypt hash, see `auth.ts` `hashPassword`. */
  senhaHash: string;
}

export interface Config {
  key: string;
  value: unknown;
}

export interface PreferenciasMeta {
  estados: unknown[];
  racas: unknown[];
  categorias: unknown[];
  segmentos: unknown[];
}

export interface PreferenciasUsuario {
  deviceId: string;
  meta: PreferenciasMeta | null;
}

export interface PushTokenRecord {
  token: unknown;
  usuarioId: UserId | null;
  recebidoEm: string;
}

export interface EventoAnalitico {
  evento: string;
  tela: string;
  descricao: string;
  device_id: string | null;
  meta: unknown;
  recebidoEm: string;
}

export interface Db {
  usuarios: UserRecord[];
  credenciais: Credential[];
  configs: Config[];
  /** Listing preferences by install identifier. */
  preferencias: Map<string, PreferenciasUsuario>;
  /** Set by the test control `{ all: true }`: installs without preferences read as answered. */
  preferenciasTodasRespondidas: boolean;
  pushTokens: PushTokenRecord[];
  eventos: EventoAnalitico[];
}

export type Seed = (db: Db) => void;

// Filled by resetDb() below, before any route can read it.
export const db = {} as Db;

export function resetDb(): void {
  for (const key of Object.keys(db)) delete (db as unknown as Record<string, unknown>)[key];
  for (const seed of seeds) seed(db);
}

/** Next free numeric id of a collection of records with numeric `id`s. */
export function nextId(records: readonly { id: number }[]): number {
  return records.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}

export function findUser(id: UserId): UserRecord | undefined {
  return db.usuarios.find((u) => u.id === id);
}

export function findUserByCpfDigits(digits: string): UserRecord | undefined {
  return db.usuarios.find((u) => cpfDigits(u.cpf) === digits);
}

/**
 * The preferences of one install as GET "/usuarios/preferencias" should see them: the stored
 * record, or, while every install counts as answered, one with empty lists.
 */
export function readPreferencias(deviceId: string): PreferenciasUsuario | undefined {
  const stored = db.preferencias.get(deviceId);
  if (stored?.meta || !db.preferenciasTodasRespondidas) return stored;
  return { deviceId, meta: { estados: [], racas: [], categorias: [], segmentos: [] } };
}

resetDb();
