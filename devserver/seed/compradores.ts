// Buyer registrations: what a buyer gives after winning an auction lot (RG, the RG's state and
// the birth date; the e-mail lives on the user record). A registration is complete with those,
// an e-mail and a home address.
import type { Db, UserId } from '../db';
import { USUARIO_COMPRADOR_2_ID } from './usuarios';

export interface DadosComprador {
  rg: string;
  /** Two-letter code of the state that issued the RG. */
  rg_uf: string;
  /** The birth day's midnight in the buyer's time zone, as an ISO instant. */
  data_nascimento: string;
}

declare module '../db' {
  interface Db {
    dadosComprador: Map<UserId, DadosComprador>;
  }
}

export function cadastroCompleto(db: Db, usuarioId: UserId): boolean {
  const email = db.usuarios.find((u) => u.id === usuarioId)?.email;
  return (
    typeof email === 'string' &&
    email !== '' &&
    db.dadosComprador.has(usuarioId) &&
    db.enderecos.some((e) => e.usuario_id === usuarioId && e.tipo === 'RESIDENCIAL')
  );
}

export default function seedCompradores(db: Db): void {
  db.dadosComprador = new Map([
    [
      USUARIO_COMPRADOR_2_ID,
      { rg: '4.518.227', rg_uf: 'GO', data_nascimento: '1984-07-09T03:00:00.000Z' },
    ],
  ]);
}
