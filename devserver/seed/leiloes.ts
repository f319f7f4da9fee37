// Demo auctions and their lots, with the payment terms a bid may take and a history of bids.
// The auction lots are full lot records (same builder as the lots tab) plus their place in the
// auction; their bid block is worked out from `db.lances` at every answer. The auction under way
// has closed two lots on a winning bid: one has its delivery place, the other (won by the demo
// account that "arrematou um lote") has none yet.
import type { Db, UserId } from '../db';
import { LOCAL_ENTREGA_COMPRADOR_2_ID } from './enderecos';
import { buildDemoLotes, type LoteRecord } from './lotes';
import {
  USUARIO_ARREMATANTE_ID,
  USUARIO_COMPRADOR_2_ID,
  USUARIO_COMPRADOR_3_ID,
  USUARIO_COMPRADOR_ID,
  USUARIO_VENDEDOR_ID,
} from './usuarios';

export interface LeilaoRecord {
  leilao_id: number;
  numero: number;
  titulo: string;
  leiloeira: string;
  cidade: string;
  uf: string;
  /** ISO 8601 instants. */
  data_inicio: string;
  data_fim: string;
  /** Storage keys under the media base; null when the auction has no logo of its own. */
  leilao_logo: string | null;
  leiloeira_logo: string | null;
  finished: boolean;
}

/** A payment term a bid may name. */
export interface PrazoRecord {
  id: number;
  descricao: string;
}

export interface LeilaoLoteRecord extends LoteRecord {
  leilao_id: number;
  /** The lot's number within its auction. */
  numero_lote: number;
  prazoIds: number[];
  /** Value (R$ per head) of the first bid; each next bid adds `incremento`. */
  lance_inicial: number;
  incremento: number;
  /** Set once the auction closed the lot on a bid. */
  lance_ganhador_id: number | null;
  /** The winner's delivery place (an address of theirs with `tipo` "LOCAL_ENTREGA"). */
  local_entrega_id: number | null;
}

export interface LanceRecord {
  id: number;
  lote_id: number;
  usuario_id: UserId;
  valor: number;
  prazo_id: number;
  criado_em: string;
}

declare module '../db' {
  interface Db {
    leiloes: LeilaoRecord[];
    prazos: PrazoRecord[];
    /** Lots that belong to an auction; never listed in the lots tab. */
    lotesLeilao: LeilaoLoteRecord[];
    /** Every bid, oldest first. */
    lances: LanceRecord[];
  }
}

export const PRAZOS: readonly PrazoRecord[] = [
  { id: 1, descricao: 'À vista' },
  { id: 2, descricao: '30 dias' },
  { id: 3, descricao: '2x (30/60)' },
  { id: 4, descricao: '3x (30/60/90)' },
  { id: 5, descricao: '10x (2+2+2+2+2)' },
];

/** How many values the next bid is offered. */
export const PROXIMOS_VALORES_COUNT = 6;

export const LEILAO_AO_VIVO_ID = 1;
export const LEILAO_EM_BREVE_ID = 2;

// Far above the lots tab's ids, also with the bench's thousands of generated lots.
export const PRIMEIRO_LOTE_LEILAO_ID = 100001;

/** Auction lots with a known bid history: the buyer leads on the first and was outbid on the second. */
export const LOTE_LEILAO_COMPRADOR_GANHANDO_ID = PRIMEIRO_LOTE_LEILAO_ID;
export const LOTE_LEILAO_COMPRADOR_PERDENDO_ID = PRIMEIRO_LOTE_LEILAO_ID + 1;
export const LOTE_LEILAO_SEM_LANCES_ID = PRIMEIRO_LOTE_LEILAO_ID + 2;
/** The account that won a lot bid on lot 4 too, and was outbid. */
export const LOTE_LEILAO_ARREMATANTE_PERDENDO_ID = PRIMEIRO_LOTE_LEILAO_ID + 3;
/** Closed lots: the second buyer's, with its delivery place, and one still without. */
export const LOTE_LEILAO_ENTREGA_DEFINIDA_ID = PRIMEIRO_LOTE_LEILAO_ID + 4;
export const LOTE_LEILAO_ARREMATADO_ID = PRIMEIRO_LOTE_LEILAO_ID + 5;

/** The test bids' author when the control names none. */
export const LICITANTE_DE_TESTE_ID = USUARIO_COMPRADOR_3_ID;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

interface LoteDoLeilao {
  prazoIds: number[];
  lance_inicial: number;
  incremento: number;
}

// Live auction: lots 1–6; the upcoming one: lots 1–3.
const LOTES_AO_VIVO: readonly LoteDoLeilao[] = [
  { prazoIds: [1, 3, 4], lance_inicial: 2700, incremento: 50 },
  { prazoIds: [1, 2, 3, 4], lance_inicial: 3000, incremento: 50 },
  { prazoIds: [1, 5], lance_inicial: 1850, incremento: 25 },
  { prazoIds: [1, 3], lance_inicial: 4200, incremento: 100 },
  { prazoIds: [2, 3, 4, 5], lance_inicial: 2350, incremento: 50 },
  { prazoIds: [1], lance_inicial: 12000, incremento: 500 },
];
const LOTES_EM_BREVE: readonly LoteDoLeilao[] = [
  { prazoIds: [1, 3, 4], lance_inicial: 2100, incremento: 50 },
  { prazoIds: [1, 4], lance_inicial: 2600, incremento: 50 },
  { prazoIds: [1, 2, 5], lance_inicial: 3300, incremento: 100 },
];

function auctionLots(
  leilaoId: number,
  firstId: number,
  seed: number,
  plan: readonly LoteDoLeilao[],
): LeilaoLoteRecord[] {
  return buildDemoLotes(plan.length, seed, firstId).map((base, index) => ({
    ...base,
    // Every auction lot is on offer until the auction closes it.
    active: true,
    vendido_app: false,
    leilao_id: leilaoId,
    numero_lote: index + 1,
    ...plan[index],
    prazoIds: [...plan[index].prazoIds],
    lance_ganhador_id: null,
    local_entrega_id: null,
  }));
}

/** Bids of the demo, all since the live auction began: [lot, bidder, steps above the first bid, prazo, minutes ago]. */
const HISTORICO: readonly [number, UserId, number, number, number][] = [
  [LOTE_LEILAO_COMPRADOR_GANHANDO_ID, USUARIO_COMPRADOR_3_ID, 0, 1, 50],
  [LOTE_LEILAO_COMPRADOR_GANHANDO_ID, USUARIO_COMPRADOR_2_ID, 1, 3, 40],
  [LOTE_LEILAO_COMPRADOR_GANHANDO_ID, USUARIO_COMPRADOR_ID, 2, 4, 25],
  [LOTE_LEILAO_COMPRADOR_PERDENDO_ID, USUARIO_COMPRADOR_ID, 0, 2, 35],
  [LOTE_LEILAO_COMPRADOR_PERDENDO_ID, USUARIO_COMPRADOR_3_ID, 1, 1, 20],
  [LOTE_LEILAO_ARREMATANTE_PERDENDO_ID, USUARIO_ARREMATANTE_ID, 0, 1, 45],
  [LOTE_LEILAO_ARREMATANTE_PERDENDO_ID, USUARIO_VENDEDOR_ID, 1, 3, 30],
  [LOTE_LEILAO_ENTREGA_DEFINIDA_ID, USUARIO_COMPRADOR_3_ID, 0, 3, 55],
  [LOTE_LEILAO_ENTREGA_DEFINIDA_ID, USUARIO_COMPRADOR_2_ID, 2, 4, 42],
  [LOTE_LEILAO_ARREMATADO_ID, USUARIO_COMPRADOR_3_ID, 0, 1, 52],
  [LOTE_LEILAO_ARREMATADO_ID, USUARIO_ARREMATANTE_ID, 1, 1, 38],
  [LOTE_LEILAO_ARREMATADO_ID, USUARIO_COMPRADOR_3_ID, 2, 1, 33],
  [LOTE_LEILAO_ARREMATADO_ID, USUARIO_ARREMATANTE_ID, 3, 1, 28],
];

/** Closed lots: [lot, delivery place of the winner (the author of the lot's last bid)]. */
const ENCERRADOS: readonly [number, number | null][] = [
  [LOTE_LEILAO_ENTREGA_DEFINIDA_ID, LOCAL_ENTREGA_COMPRADOR_2_ID],
  [LOTE_LEILAO_ARREMATADO_ID, null],
];

export default function seedLeiloes(db: Db, now: number = Date.now()): void {
  const iso = (ms: number) => new Date(ms).toISOString();
  db.prazos = PRAZOS.map((p) => ({ ...p }));
  // Dated from the moment of the seed (the devserver's start, or a reset): the first is under way
  // for five more hours, the second starts tomorrow.
  db.leiloes = [
    {
      leilao_id: LEILAO_AO_VIVO_ID,
      numero: 112,
      titulo: 'Leilão Nelore de Elite - Etapa Triângulo',
      leiloeira: 'Central Leilões Rurais',
      cidade: 'Uberaba',
      uf: 'MG',
      data_inicio: iso(now - HOUR),
      data_fim: iso(now + 5 * HOUR),
      leilao_logo: null,
      leiloeira_logo: null,
      finished: false,
    },
    {
      leilao_id: LEILAO_EM_BREVE_ID,
      numero: 87,
      titulo: 'Leilão de Bezerros e Garrotes',
      leiloeira: 'Estância Leilões',
      cidade: 'Campo Grande',
      uf: 'MS',
      data_inicio: iso(now + 24 * HOUR),
      data_fim: iso(now + 30 * HOUR),
      leilao_logo: null,
      leiloeira_logo: null,
      finished: false,
    },
  ];
  db.lotesLeilao = [
    ...auctionLots(LEILAO_AO_VIVO_ID, PRIMEIRO_LOTE_LEILAO_ID, 41, LOTES_AO_VIVO),
    ...auctionLots(LEILAO_EM_BREVE_ID, PRIMEIRO_LOTE_LEILAO_ID + 100, 42, LOTES_EM_BREVE),
  ];
  db.lances = HISTORICO.map(([loteId, usuarioId, steps, prazoId, minutesAgo], index) => {
    const lote = db.lotesLeilao.find((l) => l.id === loteId)!;
    return {
      id: index + 1,
      lote_id: loteId,
      usuario_id: usuarioId,
      valor: lote.lance_inicial + steps * lote.incremento,
      prazo_id: prazoId,
      criado_em: iso(now - minutesAgo * MINUTE),
    };
  });
  for (const [loteId, localEntregaId] of ENCERRADOS) {
    const lote = findLoteLeilao(db, loteId)!;
    lote.active = false;
    lote.lance_ganhador_id = lancesDoLote(db, loteId).at(-1)!.id;
    lote.local_entrega_id = localEntregaId;
  }
}

export function findLoteLeilao(db: Db, id: number): LeilaoLoteRecord | undefined {
  return db.lotesLeilao.find((l) => l.id === id);
}

export function findLeilao(db: Db, id: number): LeilaoRecord | undefined {
  return db.leiloes.find((l) => l.leilao_id === id);
}

/** The lot's terms, in the lot's order. */
export function prazosDoLote(db: Db, lote: LeilaoLoteRecord): PrazoRecord[] {
  return lote.prazoIds
    .map((id) => db.prazos.find((p) => p.id === id))
    .filter((p): p is PrazoRecord => p !== undefined)
    .map((p) => ({ ...p }));
}

export function lancesDoLote(db: Db, loteId: number): LanceRecord[] {
  return db.lances.filter((l) => l.lote_id === loteId);
}

/** The values the next bid may take: the steps above the last bid (or from the first bid). */
export function proximosValores(db: Db, lote: LeilaoLoteRecord): number[] {
  const ultimo = lancesDoLote(db, lote.id).at(-1);
  const first = ultimo ? ultimo.valor + lote.incremento : lote.lance_inicial;
  return Array.from({ length: PROXIMOS_VALORES_COUNT }, (_, k) => first + k * lote.incremento);
}

/** The lot takes bids while its auction is under way and the lot has not been closed. */
export function aceitaLances(db: Db, lote: LeilaoLoteRecord, now: number = Date.now()): boolean {
  const leilao = findLeilao(db, lote.leilao_id);
  if (!leilao || leilao.finished || !lote.active || lote.lance_ganhador_id !== null) return false;
  return Date.parse(leilao.data_inicio) <= now && now <= Date.parse(leilao.data_fim);
}

function descricaoDoPrazo(db: Db, prazoId: number): string {
  return db.prazos.find((p) => p.id === prazoId)?.descricao ?? '';
}

/** A bid as the bid block and the lot lists show it. */
export function lanceResumo(db: Db, lance: LanceRecord) {
  return {
    valor: lance.valor,
    descricao: descricaoDoPrazo(db, lance.prazo_id),
    usuario_id: lance.usuario_id,
  };
}

/** The bid block of a lot as `viewerId` sees it (null: a visitor, who has no bid of their own). */
export function lancesBlock(db: Db, lote: LeilaoLoteRecord, viewerId: UserId | null) {
  const lances = lancesDoLote(db, lote.id);
  const ultimo = lances.at(-1);
  const meu =
    viewerId === null ? undefined : lances.filter((l) => l.usuario_id === viewerId).at(-1);
  return {
    ...(ultimo && { ultimo_lance_lote: lanceResumo(db, ultimo) }),
    ...(meu && {
      ultimo_lance_usuario: { valor: meu.valor, descricao: descricaoDoPrazo(db, meu.prazo_id) },
    }),
    proximos_valores: proximosValores(db, lote),
    participantes: [...new Set(lances.map((l) => l.usuario_id))],
  };
}

/** The auction fields GET "/lotes/{id}" adds to an auction lot's record. */
export function leilaoLoteFields(db: Db, lote: LeilaoLoteRecord, viewerId: UserId | null) {
  return {
    numero_lote: lote.numero_lote,
    leilao_id: lote.leilao_id,
    prazos: prazosDoLote(db, lote),
    lances: lancesBlock(db, lote, viewerId),
    // Price table entries of the lot; the demo lots have none.
    valores: [],
    create_at: lote.criado_em,
  };
}

/** The bid that closed the lot, once the auction closed it. */
export function lanceGanhador(db: Db, lote: LeilaoLoteRecord): LanceRecord | undefined {
  return lote.lance_ganhador_id === null
    ? undefined
    : db.lances.find((l) => l.id === lote.lance_ganhador_id);
}

/** Lots the user won that have no delivery place yet, in the order they were closed. */
export function lotesPendentesDe(db: Db, usuarioId: UserId) {
  return db.lotesLeilao
    .map((lote) => ({ lote, lance: lanceGanhador(db, lote) }))
    .filter(({ lote, lance }) => lance?.usuario_id === usuarioId && lote.local_entrega_id === null)
    .sort((a, b) => a.lance!.id - b.lance!.id)
    .map(({ lote, lance }) => ({
      id: lote.id,
      numero_lote: lote.numero_lote,
      valor: lance!.valor,
      descricao: descricaoDoPrazo(db, lance!.prazo_id),
      quantidade: lote.quantidade,
    }));
}
