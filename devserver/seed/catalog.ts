// The catalogue: the 27 Brazilian states (ids are the IBGE state codes), cities with their
// coordinates (so the lot filter can measure a radius), cattle categories with their `genero`
// and breeds.
import type { Db } from '../db';

/**
 * A state is the root of the place data: cities point to it by `id`, while the hand-written city
 * table is keyed by `uf`. The two must stay paired, because changing an `id` here renumbers that
 * state's cities too.
 */
export interface EstadoRecord {
  id: number;
  /**
   * Must equal a key of `CITY_ROWS` exactly. A state whose code has no entry there gets an empty
   * city list instead of an error.
   */
  nome: string;
  uf: string;
}

export interface CidadeRecord {
  /**
   * Depends on the row's position in its state's list, so new cities belong at the end. Inserting
   * one before Dourados, now 50002, would move it to 50003 and shift the later ones as well. A
   * state has room for 999 cities: a 1001st in Rondônia would get 12001, the id of Rio Branco.
   */
  id: number;
  nome: string;
  /**
   * The `id` of an `EstadoRecord`. The address views reach the state through this field and throw
   * when it matches no row of `db.estados`.
   */
  estadoId: number;
  /**
   * Decimal degrees, south negative: Cuiabá is -15.6, while Boa Vista, north of the equator, is
   * 2.82. With `lon` beside it, a city record can be passed straight to `distanceKm`.
   */
  lat: number;
  lon: number;
}

export interface CategoriaRecord {
  id: number;
  nome: string;
  /**
   * The sex belongs to the category, so a record that names a category by id gets it from here and
   * needs no copy that could disagree.
   */
  genero: 'MACHO' | 'FEMEA';
}

export interface RacaRecord {
  id: number;
  /**
   * Serves as a lookup key in `racaByName`, so it has to be unique. With two equal names only the
   * first would ever be found.
   */
  nome: string;
}

/**
 * Merges these collections into the shared `Db` type. This exists for the type checker only: the
 * arrays themselves appear when `seedCatalog` runs, and reading them earlier gives undefined.
 */
declare module '../db' {
  interface Db {
    estados: EstadoRecord[];
    cidades: CidadeRecord[];
    categorias: CategoriaRecord[];
    racas: RacaRecord[];
  }
}

// In IBGE code order, which is how the unsorted state lookup answers.
export const ESTADOS: readonly EstadoRecord[] = [
  { id: 11, nome: 'Rondônia', uf: 'RO' },
  { id: 12, nome: 'Acre', uf: 'AC' },
  { id: 13, nome: 'Amazonas', uf: 'AM' },
  { id: 14, nome: 'Roraima', uf: 'RR' },
  { id: 15, nome: 'Pará', uf: 'PA' },
  { id: 16, nome: 'Amapá', uf: 'AP' },
  { id: 17, nome: 'Tocantins', uf: 'TO' },
  { id: 21, nome: 'Maranhão', uf: 'MA' },
  { id: 22, nome: 'Piauí', uf: 'PI' },
  { id: 23, nome: 'Ceará', uf: 'CE' },
  { id: 24, nome: 'Rio Grande do Norte', uf: 'RN' },
  { id: 25, nome: 'Paraíba', uf: 'PB' },
  { id: 26, nome: 'Pernambuco', uf: 'PE' },
  { id: 27, nome: 'Alagoas', uf: 'AL' },
  { id: 28, nome: 'Sergipe', uf: 'SE' },
  { id: 29, nome: 'Bahia', uf: 'BA' },
  { id: 31, nome: 'Minas Gerais', uf: 'MG' },
  { id: 32, nome: 'Espírito Santo', uf: 'ES' },
  { id: 33, nome: 'Rio de Janeiro', uf: 'RJ' },
  { id: 35, nome: 'São Paulo', uf: 'SP' },
  { id: 41, nome: 'Paraná', uf: 'PR' },
  { id: 42, nome: 'Santa Catarina', uf: 'SC' },
  { id: 43, nome: 'Rio Grande do Sul', uf: 'RS' },
  { id: 50, nome: 'Mato Grosso do Sul', uf: 'MS' },
  { id: 51, nome: 'Mato Grosso', uf: 'MT' },
  { id: 52, nome: 'Goiás', uf: 'GO' },
  { id: 53, nome: 'Distrito Federal', uf: 'DF' },
];

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler accepts a swapped pair
 * and the mistake would show up only as wrong distances.
 */
type CityRow = [nome: string, lat: number, lon: number];

// Cattle regions get a fuller list; every state has at least its capital.
const CITY_ROWS: Record<string, CityRow[]> = {
  RO: [
    ['Porto Velho', -8.76, -63.9],
    ['Ji-Paraná', -10.88, -61.95],
    ['Ariquemes', -9.91, -63.04],
    ['Vilhena', -12.74, -60.15],
    ['Cacoal', -11.44, -61.45],
    ['Rolim de Moura', -11.73, -61.78],
    ['Jaru', -10.44, -62.47],
    ['Pimenta Bueno', -11.67, -61.19],
    ['Ouro Preto do Oeste', -10.72, -62.26],
  ],
  AC: [
    ['Rio Branco', -9.97, -67.81],
    ['Cruzeiro do Sul', -7.63, -72.67],
    ['Sena Madureira', -9.07, -68.66],
  ],
  AM: [
    ['Manaus', -3.12, -60.02],
    ['Boca do Acre', -8.75, -67.39],
    ['Apuí', -7.2, -59.89],
  ],
  RR: [
    ['Boa Vista', 2.82, -60.67],
    ['Mucajaí', 2.44, -60.91],
  ],
  PA: [
    ['Belém', -1.46, -48.49],
    ['Marabá', -5.37, -49.12],
    ['Redenção', -8.03, -50.03],
    ['Paragominas', -2.99, -47.35],
    ['Xinguara', -7.1, -49.94],
    ['São Félix do Xingu', -6.64, -51.99],
    ['Santarém', -2.44, -54.71],
    ['Altamira', -3.2, -52.21],
    ['Tucumã', -6.75, -51.16],
    ['Água Azul do Norte', -6.79, -50.48],
    ['Conceição do Araguaia', -8.26, -49.26],
    ['Parauapebas', -6.07, -49.9],
  ],
  AP: [['Macapá', 0.03, -51.07]],
  TO: [
    ['Palmas', -10.18, -48.33],
    ['Araguaína', -7.19, -48.21],
    ['Gurupi', -11.73, -49.07],
    ['Paraíso do Tocantins', -10.18, -48.88],
    ['Porto Nacional', -10.71, -48.42],
    ['Colinas do Tocantins', -8.06, -48.48],
    ['Guaraí', -8.83, -48.51],
    ['Dianópolis', -11.63, -46.82],
    ['Formoso do Araguaia', -11.8, -49.53],
    ['Araguatins', -5.65, -48.12],
  ],
  MA: [
    ['São Luís', -2.53, -44.3],
    ['Imperatriz', -5.53, -47.49],
    ['Açailândia', -4.95, -47.5],
    ['Balsas', -7.53, -46.04],
  ],
  PI: [
    ['Teresina', -5.09, -42.8],
    ['Picos', -7.08, -41.47],
    ['Floriano', -6.77, -43.02],
  ],
  CE: [
    ['Fortaleza', -3.73, -38.52],
    ['Quixadá', -4.97, -39.02],
    ['Crato', -7.23, -39.41],
  ],
  RN: [
    ['Natal', -5.79, -35.21],
    ['Mossoró', -5.19, -37.34],
    ['Caicó', -6.46, -37.1],
  ],
  PB: [
    ['João Pessoa', -7.12, -34.86],
    ['Campina Grande', -7.23, -35.88],
    ['Patos', -7.02, -37.28],
  ],
  PE: [
    ['Recife', -8.05, -34.88],
    ['Garanhuns', -8.89, -36.49],
    ['Petrolina', -9.39, -40.5],
  ],
  AL: [
    ['Maceió', -9.67, -35.74],
    ['Arapiraca', -9.75, -36.66],
  ],
  SE: [
    ['Aracaju', -10.91, -37.07],
    ['Nossa Senhora da Glória', -10.22, -37.42],
    ['Lagarto', -10.92, -37.65],
  ],
  BA: [
    ['Salvador', -12.97, -38.5],
    ['Feira de Santana', -12.27, -38.97],
    ['Vitória da Conquista', -14.86, -40.84],
    ['Itapetinga', -15.25, -40.25],
    ['Barreiras', -12.15, -45.0],
    ['Luís Eduardo Magalhães', -12.1, -45.79],
    ['Teixeira de Freitas', -17.54, -39.74],
    ['Eunápolis', -16.38, -39.58],
    ['Itabuna', -14.79, -39.28],
    ['Juazeiro', -9.41, -40.5],
    ['Jequié', -13.86, -40.08],
  ],
  MG: [
    ['Belo Horizonte', -19.92, -43.94],
    ['Uberaba', -19.75, -47.93],
    ['Uberlândia', -18.92, -48.28],
    ['Montes Claros', -16.73, -43.86],
    ['Governador Valadares', -18.85, -41.95],
    ['Teófilo Otoni', -17.86, -41.5],
    ['Patos de Minas', -18.58, -46.52],
    ['Araxá', -19.59, -46.94],
    ['Unaí', -16.36, -46.9],
    ['Paracatu', -17.22, -46.87],
    ['Frutal', -20.02, -48.94],
    ['Ituiutaba', -18.97, -49.46],
    ['Divinópolis', -20.14, -44.88],
    ['Curvelo', -18.76, -44.43],
    ['Janaúba', -15.8, -43.31],
  ],
  ES: [
    ['Vitória', -20.32, -40.34],
    ['Linhares', -19.39, -40.07],
    ['Nova Venécia', -18.71, -40.4],
  ],
  RJ: [
    ['Rio de Janeiro', -22.91, -43.17],
    ['Campos dos Goytacazes', -21.75, -41.33],
    ['Itaperuna', -21.21, -41.89],
  ],
  SP: [
    ['São Paulo', -23.55, -46.63],
    ['Presidente Prudente', -22.12, -51.39],
    ['Araçatuba', -21.21, -50.43],
    ['São José do Rio Preto', -20.82, -49.38],
    ['Barretos', -20.56, -48.57],
    ['Ribeirão Preto', -21.18, -47.81],
    ['Andradina', -20.9, -51.38],
    ['Bauru', -22.31, -49.06],
    ['Marília', -22.21, -49.95],
    ['Campinas', -22.91, -47.06],
    ['Sorocaba', -23.5, -47.46],
    ['Votuporanga', -20.42, -49.97],
    ['Fernandópolis', -20.28, -50.25],
    ['Assis', -22.66, -50.41],
    ['Ourinhos', -22.98, -49.87],
  ],
  PR: [
    ['Curitiba', -25.43, -49.27],
    ['Londrina', -23.31, -51.16],
    ['Maringá', -23.42, -51.94],
    ['Umuarama', -23.77, -53.33],
    ['Cascavel', -24.96, -53.46],
    ['Guarapuava', -25.39, -51.46],
    ['Paranavaí', -23.07, -52.46],
    ['Ponta Grossa', -25.09, -50.16],
    ['Toledo', -24.72, -53.74],
    ['Campo Mourão', -24.05, -52.38],
  ],
  SC: [
    ['Florianópolis', -27.6, -48.55],
    ['Lages', -27.82, -50.33],
    ['Chapecó', -27.1, -52.62],
    ['Concórdia', -27.23, -52.03],
  ],
  RS: [
    ['Porto Alegre', -30.03, -51.23],
    ['Bagé', -31.33, -54.1],
    ['Santana do Livramento', -30.89, -55.53],
    ['Alegrete', -29.78, -55.79],
    ['Uruguaiana', -29.75, -57.09],
    ['Santa Maria', -29.68, -53.81],
    ['Pelotas', -31.77, -52.34],
    ['São Gabriel', -30.34, -54.32],
    ['Dom Pedrito', -30.98, -54.67],
    ['Passo Fundo', -28.26, -52.41],
    ['Vacaria', -28.51, -50.93],
  ],
  MS: [
    ['Campo Grande', -20.44, -54.65],
    ['Dourados', -22.22, -54.81],
    ['Três Lagoas', -20.75, -51.68],
    ['Corumbá', -19.01, -57.65],
    ['Ponta Porã', -22.54, -55.73],
    ['Naviraí', -23.06, -54.19],
    ['Nova Andradina', -22.23, -53.34],
    ['Aquidauana', -20.47, -55.79],
    ['Coxim', -18.51, -54.76],
    ['Paranaíba', -19.68, -51.19],
    ['Ribas do Rio Pardo', -20.44, -53.76],
    ['Camapuã', -19.53, -54.04],
    ['Bonito', -21.13, -56.48],
    ['Maracaju', -21.61, -55.17],
    ['Costa Rica', -18.54, -53.13],
  ],
  MT: [
    ['Cuiabá', -15.6, -56.1],
    ['Várzea Grande', -15.65, -56.13],
    ['Rondonópolis', -16.47, -54.64],
    ['Sinop', -11.86, -55.5],
    ['Tangará da Serra', -14.62, -57.49],
    ['Cáceres', -16.07, -57.68],
    ['Sorriso', -12.55, -55.71],
    ['Lucas do Rio Verde', -13.05, -55.91],
    ['Primavera do Leste', -15.56, -54.3],
    ['Barra do Garças', -15.89, -52.26],
    ['Alta Floresta', -9.87, -56.08],
    ['Juína', -11.38, -58.74],
    ['Água Boa', -14.05, -52.16],
    ['Nova Mutum', -13.83, -56.08],
    ['Pontes e Lacerda', -15.22, -59.34],
    ['Juara', -11.25, -57.52],
    ['Vila Rica', -10.01, -51.12],
    ['Confresa', -10.64, -51.57],
  ],
  GO: [
    ['Goiânia', -16.68, -49.25],
    ['Anápolis', -16.33, -48.95],
    ['Rio Verde', -17.79, -50.92],
    ['Jataí', -17.88, -51.72],
    ['Itumbiara', -18.42, -49.22],
    ['Catalão', -18.17, -47.94],
    ['Mineiros', -17.57, -52.55],
    ['Porangatu', -13.44, -49.15],
    ['São Luís de Montes Belos', -16.52, -50.37],
    ['Goiás', -15.93, -50.14],
    ['Iporá', -16.44, -51.12],
    ['Quirinópolis', -18.45, -50.45],
    ['Posse', -14.09, -46.37],
    ['Formosa', -15.54, -47.33],
    ['Ceres', -15.31, -49.6],
  ],
  DF: [['Brasília', -15.79, -47.88]],
};

/** Cities get ids from their state's code: Cuiabá is 51001, the first city of Mato Grosso. */
export const CIDADES: readonly CidadeRecord[] = ESTADOS.flatMap((estado) =>
  (CITY_ROWS[estado.uf] ?? []).map(([nome, lat, lon], index) => ({
    id: estado.id * 1000 + index + 1,
    nome,
    estadoId: estado.id,
    lat,
    lon,
  })),
);

/**
 * Ids are written out, not taken from the position, so rows can be reordered without changing what
 * an id refers to. The order here is also the order of `db.categorias`.
 */
export const CATEGORIAS: readonly CategoriaRecord[] = [
  { id: 1, nome: 'Bezerro', genero: 'MACHO' },
  { id: 2, nome: 'Garrote', genero: 'MACHO' },
  { id: 3, nome: 'Boi magro', genero: 'MACHO' },
  { id: 4, nome: 'Boi gordo', genero: 'MACHO' },
  { id: 5, nome: 'Tourinho', genero: 'MACHO' },
  { id: 6, nome: 'Touro reprodutor', genero: 'MACHO' },
  { id: 7, nome: 'Bezerra', genero: 'FEMEA' },
  { id: 8, nome: 'Novilha', genero: 'FEMEA' },
  { id: 9, nome: 'Vaca magra', genero: 'FEMEA' },
  { id: 10, nome: 'Vaca gorda', genero: 'FEMEA' },
  { id: 11, nome: 'Vaca prenhe', genero: 'FEMEA' },
  { id: 12, nome: 'Vaca com cria', genero: 'FEMEA' },
];

/**
 * `racaByName` compares the whole name, accents included, so renaming a breed makes callers that
 * still use the old spelling throw.
 */
export const RACAS: readonly RacaRecord[] = [
  { id: 1, nome: 'Nelore' },
  { id: 2, nome: 'Angus' },
  { id: 3, nome: 'Red Angus' },
  { id: 4, nome: 'Brahman' },
  { id: 5, nome: 'Brangus' },
  { id: 6, nome: 'Senepol' },
  { id: 7, nome: 'Tabapuã' },
  { id: 8, nome: 'Guzerá' },
  { id: 9, nome: 'Gir' },
  { id: 10, nome: 'Girolando' },
  { id: 11, nome: 'Hereford' },
  { id: 12, nome: 'Braford' },
  { id: 13, nome: 'Simental' },
  { id: 14, nome: 'Caracu' },
  { id: 15, nome: 'Canchim' },
  { id: 16, nome: 'Holandês' },
  { id: 17, nome: 'Mestiço' },
];

/**
 * Searches the constant list, not `db`, so it works before any seed has run and doesn't see later
 * changes to `db.estados`.
 */
export function estadoByUf(uf: string): EstadoRecord {
  // The match is case-sensitive: "MS" finds Mato Grosso do Sul, "ms" finds nothing.
  const found = ESTADOS.find((e) => e.uf === uf);
  // Failing here names the bad code at once. An undefined result would surface later, as a
  // property read on nothing.
  if (!found) throw new Error(`unknown state ${uf}`);
  return found;
}

/**
 * Takes the state as well because Brazilian cities in different states can share a name. For "GO"
 * and "Rio Verde" it resolves the state to 52, then finds the third city of that list, id 52003.
 * An unknown state throws from `estadoByUf` before any city is searched.
 */
export function cidadeByName(uf: string, nome: string): CidadeRecord {
  const estado = estadoByUf(uf);
  const found = CIDADES.find((c) => c.estadoId === estado.id && c.nome === nome);
  if (!found) throw new Error(`unknown city ${nome}/${uf}`);
  return found;
}

/**
 * Returns the module's own record, not the copy held in `db.categorias`. Treat it as read-only: a
 * change to it would survive a reset, since seeding copies from the same object.
 */
export function categoriaById(id: number): CategoriaRecord {
  // Strict equality, so an id still held as text, such as "3", matches nothing and ends in the
  // throw below.
  const found = CATEGORIAS.find((c) => c.id === id);
  if (!found) throw new Error(`unknown category ${id}`);
  return found;
}

export function racaByName(nome: string): RacaRecord {
  const found = RACAS.find((r) => r.nome === nome);
  if (!found) throw new Error(`unknown breed ${nome}`);
  return found;
}

/** Great-circle distance in km. */
export function distanceKm(
  a: { lat: number; lon: number },
  b: { lat: number; lon: number },
): number {
  // Coordinates are in degrees but the `Math` functions take radians; 180 degrees times this
  // factor is pi.
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  // The sign and a crossing of the 180th meridian don't matter, because only the squared sine of
  // half the difference is used.
  const dLon = (b.lon - a.lon) * rad;
  // The haversine term, from 0 for the same point to 1 for opposite points of the globe. The
  // cosines shrink the longitude part, as meridians draw together away from the equator. Cuiabá to
  // Várzea Grande, 0.05 degrees of latitude and 0.03 of longitude apart, comes out at about 6.4
  // km.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in km. Rounding can push the root slightly above 1 for nearly
  // opposite points, where `asin` would give NaN, hence the cap. A NaN coordinate still passes
  // through and yields NaN.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Has to run before the address seed, which looks up cities and states in `db` while building each
 * lot's pick-up place. It replaces all four collections, so a reset drops whatever was changed in
 * them.
 */
export default function seedCatalog(db: Db): void {
  // Copies each row so that edits to `db` leave the constants intact for the next reset. A shallow
  // copy is enough here and below because the fields are all strings and numbers; a nested field
  // would need a copy of its own.
  db.estados = ESTADOS.map((e) => ({ ...e }));
  db.cidades = CIDADES.map((c) => ({ ...c }));
  db.categorias = CATEGORIAS.map((c) => ({ ...c }));
  db.racas = RACAS.map((r) => ({ ...r }));
}
