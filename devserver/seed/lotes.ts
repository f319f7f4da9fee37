// Demo lots: the full lot record (seller, photos, pick-up place, weights and prices) from which
// both the paged listing and the lot detail answer. Several belong to the seeded seller account.
// Extra lots for the bench: DEVSERVER_BENCH_LOTS=<count> adds that many generated lots.
import type { Db, UserId } from '../db';
import { rng } from '../rng';
import {
  categoriaById,
  cidadeByName,
  estadoByUf,
  racaByName,
  type CategoriaRecord,
  type CidadeRecord,
} from './catalog';
import {
  DEMO_ACCOUNTS,
  USUARIO_COMPRADOR_ID,
  USUARIO_INATIVO_ID,
  USUARIO_SEM_GR_ID,
  USUARIO_VENDEDOR_ID,
} from './usuarios';

export type FormatoMidia = 'IMG' | 'VIDEO';

export interface MidiaRecord {
  id: number;
  /** Path under the server ("/media/…"); answers turn it into an absolute address. */
  url: string;
  thumbnail: string | null;
  formato: FormatoMidia;
}

export type ModalidadeVenda = 'ARROBA' | 'KILO' | 'CABECA';
export const MODALIDADES_VENDA: readonly ModalidadeVenda[] = ['ARROBA', 'KILO', 'CABECA'];

export interface LocalColetaRecord {
  id: number;
  nome: string;
  cidade: string;
  /** The state's two-letter abbreviation, as the app shows it after the city. */
  estado: string;
  idCidade: number;
  idEstado: number;
  raio_distancia: number | null;
  observacoes: string;
  tem_balanca: boolean;
  tem_curral: boolean;
  tem_acesso_caminhao: boolean;
  trabalha_fds: boolean;
}

export interface VendedorRecord {
  nome: string;
  sobrenome: string;
  contato: string | null;
}

export interface LoteRecord {
  id: number;
  vendedor_usuario_id: UserId;
  quantidade: number;
  /** Breed names, in the lot's order. */
  racas: string[];
  racaIds: number[];
  /** Every category of the lot, in the seller's order; `categoria` is the first. */
  categoriaIds: number[];
  categoria: {
    id: number;
    categoriaNome: string;
    genero: CategoriaRecord['genero'];
    /** Months; null for a lot published without it. */
    idade: number | null;
  };
  modalidade_venda: ModalidadeVenda;
  peso: { kg: number; arroba: number; lote_kg: number; lote_arroba: number };
  /** All null when no price was set (price to be agreed with the seller). */
  valor: {
    valor_total_lote: number | null;
    valor_cabeca: number | null;
    valor_arroba: number | null;
    valor_kg: number | null;
  };
  local_coleta: LocalColetaRecord;
  midias: MidiaRecord[];
  vendedor: VendedorRecord;
  active: boolean;
  vendido_app: boolean;
  visualizacoes: number;
  criado_em: string;
}

/** A buyer's interest in a lot: a favourite, or a contact request of the lot detail. */
export interface MatchRecord {
  id: number;
  usuarioId: UserId;
  loteId: number;
  tipo: 'FAVORITO' | 'VER_CONTATO';
  criado_em: string;
}

declare module '../db' {
  interface Db {
    lotes: LoteRecord[];
    /** Favourites and contact requests; favourites are the entries with `tipo` "FAVORITO". */
    matches: MatchRecord[];
  }
}

/** Turns a stored "/media/…" path into an address on the server the app is talking to. */
export function mediaUrl(baseUrl: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The lot as GET "/lotes/{id}" answers it under `lote`, seen by `viewerId` (null: visitor). */
export function loteDetail(lote: LoteRecord, viewerId: UserId | null, baseUrl: string) {
  return {
    id: lote.id,
    quantidade: lote.quantidade,
    racas: [...lote.racas],
    categoria: { ...lote.categoria },
    modalidade_venda: lote.modalidade_venda,
    peso: { ...lote.peso },
    valor: { ...lote.valor },
    local_coleta: { ...lote.local_coleta },
    midias: lote.midias.map((m) => ({
      ...m,
      url: mediaUrl(baseUrl, m.url),
      thumbnail: m.thumbnail ? mediaUrl(baseUrl, m.thumbnail) : null,
    })),
    vendedor: { ...lote.vendedor },
    dono_lote: viewerId !== null && viewerId === lote.vendedor_usuario_id,
    active: lote.active,
    vendido_app: lote.vendido_app,
    visualizacoes: lote.visualizacoes,
  };
}

/** The lot as the paged lot lists answer it (`LoteCardItem`). */
export function loteCardItem(lote: LoteRecord, favorito: boolean, baseUrl: string) {
  const capa = lote.midias.find((m) => m.formato === 'IMG') ?? lote.midias[0];
  return {
    id: lote.id,
    quantidade: lote.quantidade,
    racas: [...lote.racas],
    categoria: { id: lote.categoria.id, categoriaNome: lote.categoria.categoriaNome },
    local_coleta: { cidade: lote.local_coleta.cidade, estado: lote.local_coleta.estado },
    midia: capa ? { id: capa.id, url: mediaUrl(baseUrl, capa.thumbnail ?? capa.url) } : null,
    valor: { valor_cabeca: lote.valor.valor_cabeca },
    active: lote.active,
    vendido_app: lote.vendido_app,
    favorito,
    visualizacoes: lote.visualizacoes,
  };
}

const VENDEDOR_CONTA = DEMO_ACCOUNTS.find((a) => a.user.id === USUARIO_VENDEDOR_ID)!.user;

// Sellers without an account here: their lots are nobody's own on this server.
const OUTROS_VENDEDORES: readonly (VendedorRecord & { id: UserId })[] = [
  { id: 101, nome: 'Antônio Carlos', sobrenome: 'Ferreira', contato: '(65) 99631-2044' },
  { id: 102, nome: 'José Roberto', sobrenome: 'Nogueira', contato: '(67) 99275-8810' },
  { id: 103, nome: 'Luiz Fernando', sobrenome: 'Barbosa', contato: '(62) 98144-3907' },
  { id: 104, nome: 'Francisca', sobrenome: 'Oliveira Santos', contato: '(94) 99188-5623' },
  { id: 105, nome: 'Paulo Henrique', sobrenome: 'Teixeira', contato: '(34) 99720-1185' },
  { id: 106, nome: 'Rosângela', sobrenome: 'Martins', contato: '(55) 99604-7731' },
  { id: 107, nome: 'Sebastião', sobrenome: 'Rodrigues Lima', contato: null },
  { id: 108, nome: 'Marcos Vinícius', sobrenome: 'Pereira', contato: '(63) 98411-9072' },
];

const FAZENDAS = [
  'Santa Rita',
  'Boa Esperança',
  'São José',
  'Três Irmãos',
  'Bela Vista',
  'Recanto Verde',
  'Água Limpa',
  'Santo Antônio',
  'Primavera',
  'Estância Nova',
  'Rio Claro',
  'Serra Dourada',
  'Pontal',
  'Campo Alegre',
];

const OBSERVACOES = [
  '',
  'Entrada pela rodovia, 12 km após o posto, porteira à direita.',
  'Estrada de chão em boas condições o ano todo.',
  '',
  'Embarque no curral da sede; avisar com um dia de antecedência.',
  'Seguir as placas da fazenda a partir do trevo da cidade.',
];

/** Breeds and places that go together, so the demo looks like the Brazilian herd. */
interface Region {
  uf: string;
  cidades: string[];
  racas: string[][];
  categorias: number[];
}

const REGIONS: readonly Region[] = [
  {
    uf: 'MT',
    cidades: [
      'Cuiabá',
      'Rondonópolis',
      'Cáceres',
      'Barra do Garças',
      'Água Boa',
      'Juara',
      'Sinop',
      'Pontes e Lacerda',
    ],
    racas: [['Nelore'], ['Nelore', 'Angus'], ['Nelore'], ['Tabapuã'], ['Nelore', 'Brahman']],
    categorias: [1, 2, 3, 4, 8, 9, 12],
  },
  {
    uf: 'MS',
    cidades: [
      'Campo Grande',
      'Três Lagoas',
      'Aquidauana',
      'Coxim',
      'Ribas do Rio Pardo',
      'Corumbá',
    ],
    racas: [['Nelore'], ['Nelore', 'Brangus'], ['Senepol'], ['Nelore']],
    categorias: [1, 3, 4, 7, 8, 11],
  },
  {
    uf: 'GO',
    cidades: ['Goiânia', 'Rio Verde', 'Jataí', 'São Luís de Montes Belos', 'Iporá', 'Porangatu'],
    racas: [['Nelore'], ['Nelore', 'Guzerá'], ['Girolando'], ['Nelore', 'Angus', 'Senepol']],
    categorias: [2, 3, 4, 5, 9, 10],
  },
  {
    uf: 'MG',
    cidades: [
      'Uberaba',
      'Uberlândia',
      'Montes Claros',
      'Patos de Minas',
      'Araxá',
      'Governador Valadares',
    ],
    racas: [['Girolando'], ['Gir'], ['Nelore'], ['Guzerá', 'Gir'], ['Holandês', 'Girolando']],
    categorias: [6, 7, 8, 11, 12, 1],
  },
  {
    uf: 'PA',
    cidades: ['Marabá', 'Redenção', 'Xinguara', 'São Félix do Xingu', 'Paragominas'],
    racas: [['Nelore'], ['Nelore'], ['Nelore', 'Mestiço']],
    categorias: [1, 2, 3, 9],
  },
  {
    uf: 'SP',
    cidades: ['Araçatuba', 'Presidente Prudente', 'Barretos', 'Andradina', 'São José do Rio Preto'],
    racas: [['Nelore'], ['Nelore', 'Angus'], ['Canchim'], ['Brangus']],
    categorias: [2, 4, 5, 8, 10],
  },
  {
    uf: 'TO',
    cidades: ['Araguaína', 'Gurupi', 'Paraíso do Tocantins', 'Colinas do Tocantins'],
    racas: [['Nelore'], ['Nelore', 'Tabapuã']],
    categorias: [1, 3, 7, 9],
  },
  {
    uf: 'RS',
    cidades: ['Bagé', 'Santana do Livramento', 'Alegrete', 'São Gabriel', 'Dom Pedrito'],
    racas: [['Angus'], ['Hereford'], ['Braford'], ['Angus', 'Red Angus'], ['Hereford', 'Angus']],
    categorias: [1, 2, 4, 6, 8, 10],
  },
  {
    uf: 'PR',
    cidades: ['Umuarama', 'Paranavaí', 'Guarapuava'],
    racas: [['Nelore'], ['Angus'], ['Simental']],
    categorias: [2, 4, 8],
  },
  {
    uf: 'RO',
    cidades: ['Ji-Paraná', 'Cacoal', 'Ariquemes'],
    racas: [['Nelore'], ['Nelore', 'Mestiço']],
    categorias: [1, 3, 4],
  },
  {
    uf: 'BA',
    cidades: ['Itapetinga', 'Vitória da Conquista', 'Barreiras'],
    racas: [['Nelore'], ['Guzerá'], ['Brahman']],
    categorias: [3, 6, 9],
  },
];

/** Per category: months of age, kg of one animal and how many head a lot usually has. */
const CATEGORIA_PERFIL: Record<
  number,
  { idade: [number, number]; kg: [number, number]; cabecas: [number, number] }
> = {
  1: { idade: [7, 10], kg: [180, 240], cabecas: [30, 180] },
  2: { idade: [12, 18], kg: [270, 330], cabecas: [25, 120] },
  3: { idade: [18, 26], kg: [360, 420], cabecas: [20, 150] },
  4: { idade: [24, 36], kg: [510, 580], cabecas: [18, 100] },
  5: { idade: [14, 20], kg: [380, 450], cabecas: [2, 10] },
  6: { idade: [36, 60], kg: [780, 950], cabecas: [1, 4] },
  7: { idade: [7, 10], kg: [170, 220], cabecas: [30, 150] },
  8: { idade: [16, 26], kg: [290, 360], cabecas: [20, 80] },
  9: { idade: [36, 84], kg: [360, 420], cabecas: [15, 90] },
  10: { idade: [36, 84], kg: [450, 520], cabecas: [15, 70] },
  11: { idade: [30, 72], kg: [430, 500], cabecas: [10, 50] },
  12: { idade: [30, 72], kg: [420, 480], cabecas: [10, 40] },
};

// Market prices (R$) of the demo: per arroba for finished animals, per head for young ones.
const PRECO_ARROBA: [number, number] = [285, 335];

const FOTOS_POR_RACA: Record<string, string[]> = {
  Nelore: [
    'lote-nelore-01.jpg',
    'lote-nelore-02.jpg',
    'lote-nelore-03.jpg',
    'lote-bezerros-01.jpg',
  ],
  Tabapuã: ['lote-tabapua-01.jpg', 'lote-nelore-03.jpg'],
  Brahman: ['lote-tabapua-01.jpg', 'lote-nelore-02.jpg'],
  Guzerá: ['lote-tabapua-01.jpg', 'lote-nelore-01.jpg'],
  Gir: ['lote-nelore-03.jpg', 'lote-vacas-01.jpg'],
  Angus: ['lote-angus-01.jpg', 'lote-angus-02.jpg'],
  'Red Angus': ['lote-angus-02.jpg', 'lote-mestico-02.jpg'],
  Brangus: ['lote-angus-01.jpg', 'lote-mestico-01.jpg'],
  Senepol: ['lote-mestico-02.jpg', 'lote-angus-02.jpg'],
  Girolando: ['lote-girolando-01.jpg', 'lote-vacas-01.jpg'],
  Holandês: ['lote-girolando-01.jpg', 'lote-vacas-01.jpg'],
  Hereford: ['lote-hereford-01.jpg', 'lote-vacas-01.jpg'],
  Braford: ['lote-hereford-01.jpg', 'lote-mestico-02.jpg'],
  Simental: ['lote-hereford-01.jpg', 'lote-mestico-01.jpg'],
  Canchim: ['lote-mestico-01.jpg', 'lote-mestico-02.jpg'],
  Mestiço: ['lote-mestico-01.jpg', 'lote-mestico-02.jpg'],
};

export const VIDEO_FILE = 'lote-video.mp4';
export const VIDEO_THUMB_FILE = 'lote-video-thumb.jpg';

export const DEMO_LOTE_COUNT = 64;

const round2 = (v: number) => Math.round(v * 100) / 100;

function viewsFor(random: () => number, index: number): number {
  // A few lots far past a thousand views, so every bucket of the views mark shows up.
  const special = [0, 1, 999, 1000, 1999, 2500, 7300, 15400, 38000, 64000, 210000, 730000];
  if (index < special.length) return special[index];
  return Math.floor(Math.pow(random(), 2.2) * 1800) + 3;
}

interface BuildOptions {
  index: number;
  id: number;
  random: () => number;
  region: Region;
  vendedor: VendedorRecord & { id: UserId };
  sold: boolean;
  semPreco: boolean;
  withVideo: boolean;
  midiaId: () => number;
  criadoEm: Date;
}

function buildLote(o: BuildOptions): LoteRecord {
  const { random, region } = o;
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const between = ([lo, hi]: [number, number]) => lo + random() * (hi - lo);

  const cidade: CidadeRecord = cidadeByName(region.uf, pick(region.cidades));
  const estado = estadoByUf(region.uf);
  const categoria = categoriaById(pick(region.categorias));
  const perfil = CATEGORIA_PERFIL[categoria.id];
  const racas = pick(region.racas);
  const quantidade = Math.max(1, Math.round(between(perfil.cabecas)));
  const kg = Math.round(between(perfil.kg));
  const arroba = round2(kg / 30);
  const modalidade: ModalidadeVenda =
    categoria.id === 1 || categoria.id === 7 || categoria.id === 6
      ? 'CABECA'
      : random() < 0.75
        ? 'ARROBA'
        : 'KILO';

  let valor: LoteRecord['valor'] = {
    valor_total_lote: null,
    valor_cabeca: null,
    valor_arroba: null,
    valor_kg: null,
  };
  if (!o.semPreco) {
    const precoArroba = round2(between(PRECO_ARROBA));
    // Young animals and breeding bulls sell with a premium over the arroba.
    const premio = categoria.id === 6 ? 3.2 : categoria.id === 1 || categoria.id === 7 ? 1.35 : 1;
    const cabeca = Math.round(arroba * precoArroba * premio * 100) / 100;
    valor = {
      valor_cabeca: cabeca,
      valor_arroba: round2(cabeca / arroba),
      valor_kg: round2(cabeca / kg),
      valor_total_lote: round2(cabeca * quantidade),
    };
  }

  // The cover always shows the lot's first breed; the other photos may show the rest.
  const primary = FOTOS_POR_RACA[racas[0]] ?? FOTOS_POR_RACA.Mestiço;
  const shift = Math.floor(random() * primary.length);
  const fotos = [...primary.slice(shift), ...primary.slice(0, shift)];
  for (const raca of racas.slice(1)) {
    for (const f of FOTOS_POR_RACA[raca] ?? []) if (!fotos.includes(f)) fotos.push(f);
  }
  const count = Math.min(fotos.length, 2 + Math.floor(random() * 3));
  const midias: MidiaRecord[] = Array.from({ length: count }, (_, k) => {
    const file = fotos[k];
    return { id: o.midiaId(), url: `/media/${file}`, thumbnail: `/media/${file}`, formato: 'IMG' };
  });
  if (o.withVideo) {
    midias.splice(1, 0, {
      id: o.midiaId(),
      url: `/media/${VIDEO_FILE}`,
      thumbnail: `/media/${VIDEO_THUMB_FILE}`,
      formato: 'VIDEO',
    });
  }

  const raio = pick([null, 0, 20, 30, 50, 80]);
  return {
    id: o.id,
    vendedor_usuario_id: o.vendedor.id,
    quantidade,
    racas: [...racas],
    racaIds: racas.map((r) => racaByName(r).id),
    categoriaIds: [categoria.id],
    categoria: {
      id: categoria.id,
      categoriaNome: categoria.nome,
      genero: categoria.genero,
      idade: Math.round(between(perfil.idade)),
    },
    modalidade_venda: modalidade,
    peso: { kg, arroba, lote_kg: kg * quantidade, lote_arroba: round2(arroba * quantidade) },
    valor,
    local_coleta: {
      id: 1000 + o.id,
      nome: pick(FAZENDAS),
      cidade: cidade.nome,
      estado: estado.uf,
      idCidade: cidade.id,
      idEstado: estado.id,
      raio_distancia: raio,
      observacoes: pick(OBSERVACOES),
      tem_balanca: random() < 0.6,
      tem_curral: random() < 0.85,
      tem_acesso_caminhao: random() < 0.8,
      trabalha_fds: random() < 0.35,
    },
    midias,
    vendedor: {
      nome: o.vendedor.nome,
      sobrenome: o.vendedor.sobrenome,
      contato: o.vendedor.contato,
    },
    // half of the sold lots were closed by the seller, the other half sold through the app
    active: !o.sold,
    vendido_app: o.sold && o.index % 2 === 1,
    visualizacoes: viewsFor(random, o.index),
    criado_em: o.criadoEm.toISOString(),
  };
}

const VENDEDOR_PROPRIO: VendedorRecord & { id: UserId } = {
  id: USUARIO_VENDEDOR_ID,
  nome: VENDEDOR_CONTA.nome,
  sobrenome: VENDEDOR_CONTA.sobrenome,
  contato: VENDEDOR_CONTA.contato,
};

/** Lots of the seeded seller account ("Minhas Ofertas"), by position in the demo list. */
const POSICOES_DO_VENDEDOR = new Set([2, 9, 17, 26, 33, 41, 50, 58]);
const POSICOES_VENDIDAS = new Set([6, 13, 21, 33, 44, 57]);
const POSICOES_SEM_PRECO = new Set([3, 8, 15, 24, 31, 39, 47, 55, 62]);

export function buildDemoLotes(
  count: number = DEMO_LOTE_COUNT,
  seed = 20250601,
  firstId = 1,
): LoteRecord[] {
  const random = rng(seed);
  let nextMidia = firstId * 10;
  const midiaId = () => nextMidia++;
  const newest = Date.UTC(2025, 5, 30, 12, 0, 0);
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const position = index % DEMO_LOTE_COUNT;
    const region = REGIONS[(index * 7 + Math.floor(index / REGIONS.length)) % REGIONS.length];
    const vendedor = POSICOES_DO_VENDEDOR.has(position)
      ? VENDEDOR_PROPRIO
      : OUTROS_VENDEDORES[index % OUTROS_VENDEDORES.length];
    return buildLote({
      index,
      id,
      random,
      region,
      vendedor,
      sold: POSICOES_VENDIDAS.has(position),
      semPreco: POSICOES_SEM_PRECO.has(position),
      withVideo: index % 9 === 4,
      midiaId,
      // newest first by id: one lot every 7 hours
      criadoEm: new Date(newest - index * 7 * 3600 * 1000),
    });
  });
}

/** How many generated lots the bench asked for (DEVSERVER_BENCH_LOTS), 0 when unset. */
export function benchLoteCount(env: Record<string, string | undefined> = process.env): number {
  const n = Number(env.DEVSERVER_BENCH_LOTS ?? 0);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 20000) : 0;
}

/** Lots the seeded buyer has marked, and the seller's lots they asked the contact of. */
export const SEEDED_FAVORITOS_COMPRADOR: readonly number[] = [5, 12, 18, 20];
export const SEEDED_CONTATOS_COMPRADOR: readonly number[] = [3, 10];
/** More interest in the seeded seller's lots, from the other demo accounts ("Interessados"). */
export const SEEDED_INTERESSES_OUTROS: readonly Pick<
  MatchRecord,
  'usuarioId' | 'loteId' | 'tipo'
>[] = [
  { usuarioId: USUARIO_SEM_GR_ID, loteId: 3, tipo: 'FAVORITO' },
  { usuarioId: USUARIO_INATIVO_ID, loteId: 3, tipo: 'VER_CONTATO' },
  { usuarioId: USUARIO_INATIVO_ID, loteId: 27, tipo: 'FAVORITO' },
];

export default function seedLotes(db: Db): void {
  const demo = buildDemoLotes();
  const bench = benchLoteCount();
  db.lotes = bench > 0 ? [...demo, ...buildDemoLotes(bench, 777, demo.length + 1)] : demo;
  const when = (days: number) => new Date(Date.UTC(2025, 6, 1) - days * 86400000).toISOString();
  db.matches = [
    ...SEEDED_FAVORITOS_COMPRADOR.map((loteId, i) => ({
      id: i + 1,
      usuarioId: USUARIO_COMPRADOR_ID,
      loteId,
      tipo: 'FAVORITO' as const,
      criado_em: when(i + 1),
    })),
    ...SEEDED_CONTATOS_COMPRADOR.map((loteId, i) => ({
      id: SEEDED_FAVORITOS_COMPRADOR.length + i + 1,
      usuarioId: USUARIO_COMPRADOR_ID,
      loteId,
      tipo: 'VER_CONTATO' as const,
      criado_em: when(i + 4),
    })),
  ];
  SEEDED_INTERESSES_OUTROS.forEach((interesse, i) => {
    db.matches.push({ ...interesse, id: db.matches.length + 1, criado_em: when(i + 2) });
  });
}
