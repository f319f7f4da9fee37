// What registration keeps between calls: the SMS codes sent, by number. Starts empty.
import type { Db } from '../db';

export interface CodigoSms {
  /** The masked number as the app sent it. */
  contato: string;
  codigo: string;
  confirmado: boolean;
}

declare module '../db' {
  interface Db {
    /** By the number's digits: the last code sent to it. */
    codigosSms: Map<string, CodigoSms>;
  }
}

export default function seedCadastro(db: Db): void {
  db.codigosSms = new Map();
}
