// What the installs send at start: listing preferences, push tokens and analytics copies.
// Nothing is seeded; every reset starts them empty.
import type { Db } from '../db';

export default function seedInstalacoes(db: Db): void {
  db.preferencias = new Map();
  db.preferenciasTodasRespondidas = false;
  db.pushTokens = [];
  db.eventos = [];
}
