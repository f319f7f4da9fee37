// The seeds `resetDb()` runs, in this order (a seed may read what the seeds above it filled).
// To add data: write `seed/<name>.ts` with a default `(db: Db) => void`, declare its
// collection on `Db` there, and add it to this list.
import type { Seed } from '../db';
import anuncios from './anuncios';
import cadastro from './cadastro';
import catalog from './catalog';
import compradores from './compradores';
import configs from './configs';
import cotacoes from './cotacoes';
import enderecos from './enderecos';
import instalacoes from './instalacoes';
import leiloes from './leiloes';
import lotes from './lotes';
import midias from './midias';
import usuarios from './usuarios';

export const seeds: Seed[] = [
  configs,
  usuarios,
  instalacoes,
  catalog,
  lotes,
  enderecos,
  compradores,
  leiloes,
  anuncios,
  cotacoes,
  cadastro,
  midias,
];
