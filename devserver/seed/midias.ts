// Uploaded photos and videos, kept in memory. Starts empty.
import type { Db, UserId } from '../db';

export type TipoMidia = 'LOTE' | 'USUARIO_SERPRO';
export type FormatoMidia = 'IMG' | 'VIDEO';

export interface ArquivoMidia {
  nome: string;
  mimetype: string;
  bytes: Buffer;
}

export interface MidiaRecord {
  id: number;
  tipo: TipoMidia;
  formato: FormatoMidia;
  arquivo: ArquivoMidia;
  thumb: ArquivoMidia | null;
  /** The sender when signed in; a face photo is sent before the account exists. */
  usuarioId: UserId | null;
  /** The form's part names in the order they came. */
  partes: string[];
  recebidaEm: string;
}

declare module '../db' {
  interface Db {
    midias: MidiaRecord[];
  }
}

export default function seedMidias(db: Db): void {
  db.midias = [];
}
