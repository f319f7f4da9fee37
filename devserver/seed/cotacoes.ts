// Market quotations: categories of cattle and, for each, the prices at several places (praças)
// with their terms and their change against the previous price. Times are laid relative to the
// moment of seeding, so the dates shown are always of the last few days.
import type { Db } from '../db';

export interface CotacaoCategoriaRecord {
  titulo: string;
  subTitulo: string;
  /** The category's key, sent back by the app as the query `categoria`. */
  categoria: string;
}

export interface CotacaoPrecoRecord {
  prazo: string;
  currentPrice: { preco: number; time: string };
  /** Percent; left out where the place had no earlier price. */
  diffFromPreviousPrice?: number;
}

export interface CotacaoLocalRecord {
  categoria: string;
  titulo: string;
  fonte: string;
  prices: CotacaoPrecoRecord[];
}

declare module '../db' {
  interface Db {
    cotacaoCategorias: CotacaoCategoriaRecord[];
    cotacaoLocais: CotacaoLocalRecord[];
  }
}

export const COTACAO_CATEGORIAS: readonly CotacaoCategoriaRecord[] = [
  { titulo: 'Boi Gordo', subTitulo: 'Arroba (@) à vista e a prazo', categoria: 'BOI_GORDO' },
  { titulo: 'Vaca Gorda', subTitulo: 'Arroba (@) da vaca para abate', categoria: 'VACA_GORDA' },
  {
    titulo: 'Novilha Gorda',
    subTitulo: 'Arroba (@) da novilha terminada',
    categoria: 'NOVILHA_GORDA',
  },
  { titulo: 'Bezerro', subTitulo: 'Por cabeça, desmama de 7@ a 8@', categoria: 'BEZERRO' },
  { titulo: 'Garrote', subTitulo: 'Por cabeça, reposição de 12@ a 13@', categoria: 'GARROTE' },
];

const DAY_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;

/** [term, price, change (undefined: none), days before the seeding] */
type PrecoSpec = [string, number, number | undefined, number];

const LOCAIS: readonly [string, string, string, PrecoSpec[]][] = [
  [
    'BOI_GORDO',
    'Araçatuba/SP',
    'Bolsa Rural de Araçatuba',
    // The first term was quoted a day before the second.
    [
      ['À vista', 318.5, 1.12, 1],
      ['30 dias', 322, 0.94, 0],
    ],
  ],
  [
    'BOI_GORDO',
    'Campo Grande/MS',
    'Sindicato Rural de Campo Grande',
    [
      ['À vista', 305, -0.65, 1],
      ['30 dias', 309, 0, 1],
    ],
  ],
  [
    'BOI_GORDO',
    'Cuiabá/MT',
    'Núcleo de Pecuária de Cuiabá',
    [
      ['À vista', 296, -1.33, 2],
      ['30 dias', 300, -1, 2],
      ['60 dias', 304.5, -0.98, 2],
    ],
  ],
  [
    'BOI_GORDO',
    'Goiânia/GO',
    'Federação Rural de Goiás',
    [
      ['À vista', 301.5, 0, 1],
      ['30 dias', 305, undefined, 1],
    ],
  ],
  [
    'BOI_GORDO',
    'Uberaba/MG',
    'Associação de Criadores do Triângulo',
    [
      ['À vista', 312, 2, 0],
      ['30 dias', 316.25, 1.5, 0],
    ],
  ],
  // No price this week yet.
  ['BOI_GORDO', 'Redenção/PA', 'Sindicato Rural de Redenção', []],
  [
    'VACA_GORDA',
    'Araçatuba/SP',
    'Bolsa Rural de Araçatuba',
    [
      ['À vista', 295, 0.68, 1],
      ['30 dias', 298.5, 0.51, 1],
    ],
  ],
  [
    'VACA_GORDA',
    'Campo Grande/MS',
    'Sindicato Rural de Campo Grande',
    [['À vista', 284, undefined, 2]],
  ],
  [
    'VACA_GORDA',
    'Londrina/PR',
    'Cooperativa Agropecuária do Norte do Paraná',
    [
      ['À vista', 291, -0.34, 3],
      ['30 dias', 294, -0.5, 3],
    ],
  ],
  ['VACA_GORDA', 'Marabá/PA', 'Sindicato Rural de Marabá', [['À vista', 272, 0, 2]]],
  [
    'NOVILHA_GORDA',
    'Araçatuba/SP',
    'Bolsa Rural de Araçatuba',
    [
      ['À vista', 308, 0.82, 1],
      ['30 dias', 311.5, 0.65, 1],
    ],
  ],
  ['NOVILHA_GORDA', 'Goiânia/GO', 'Federação Rural de Goiás', [['À vista', 290.5, -0.17, 2]]],
  [
    'BEZERRO',
    'Araçatuba/SP',
    'Bolsa Rural de Araçatuba',
    [
      ['À vista', 2450, 3.2, 2],
      ['30 dias', 2520, 2.85, 2],
    ],
  ],
  ['BEZERRO', 'Campo Grande/MS', 'Sindicato Rural de Campo Grande', [['À vista', 2280, -1.5, 3]]],
  ['BEZERRO', 'Araguaína/TO', 'Sindicato Rural de Araguaína', [['À vista', 2105.5, 0, 4]]],
  [
    'GARROTE',
    'Uberaba/MG',
    'Associação de Criadores do Triângulo',
    [
      ['À vista', 3380, 0.9, 1],
      ['30 dias', 3450, 0.73, 1],
    ],
  ],
  ['GARROTE', 'Cuiabá/MT', 'Núcleo de Pecuária de Cuiabá', [['À vista', 3150, -0.6, 2]]],
  ['GARROTE', 'Redenção/PA', 'Sindicato Rural de Redenção', [['À vista', 2980, undefined, 3]]],
];

export function buildCotacaoLocais(now: number = Date.now()): CotacaoLocalRecord[] {
  // An hour back, so a price "of today" is never in the future.
  const time = (days: number) => new Date(now - days * DAY_MS - HOUR_MS).toISOString();
  return LOCAIS.map(([categoria, titulo, fonte, precos]) => ({
    categoria,
    titulo,
    fonte,
    prices: precos.map(([prazo, preco, diff, days]) => ({
      prazo,
      currentPrice: { preco, time: time(days) },
      ...(diff === undefined ? {} : { diffFromPreviousPrice: diff }),
    })),
  }));
}

export default function seedCotacoes(db: Db): void {
  db.cotacaoCategorias = COTACAO_CATEGORIAS.map((c) => ({ ...c }));
  db.cotacaoLocais = buildCotacaoLocais();
}
