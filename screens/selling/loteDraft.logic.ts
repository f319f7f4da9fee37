// The sell wizard's draft: loading it from a lot being edited, turning it into the request body,
// and the rules that make each step's forward button usable.
import type { LoteSectionKey } from '../../app/counterStore';
import { isMinMidias } from './midias.logic';
import {
  FACILITY_FLAGS,
  MODALIDADES_VENDA,
  type Id,
  type LoteDraft,
  type LoteEditView,
  type LotePayload,
  type MidiaItem,
  type ModalidadeVendaIndex,
} from './lote.types';

export function emptyDraft(): LoteDraft {
  return {};
}

function modalidadeIndex(modalidade: unknown): ModalidadeVendaIndex {
  if (modalidade === 'ARROBA') return 0;
  if (modalidade === 'KILO') return 1;
  return 2;
}

/** The draft of a published lot opened for editing; missing lists count as empty. */
export function draftFromLote(view: Partial<LoteEditView> | null | undefined): LoteDraft {
  const lote = view ?? {};
  const meta = lote.meta ?? {};
  const localColeta: NonNullable<LoteDraft['localColeta']> = {};
  for (const flag of FACILITY_FLAGS) {
    if (meta[flag] !== undefined) localColeta[flag] = meta[flag];
  }
  return {
    id: lote.id,
    categorias: (lote.categorias ?? []).map((c) => c.id),
    racas: (lote.racas ?? []).map((r) => r.id),
    quantidade: lote.quantidade,
    peso: lote.peso,
    valor: lote.valor,
    modalidade_venda: modalidadeIndex(lote.modalidade_venda),
    local_coleta_id: lote.local_coleta?.id ?? null,
    localColeta,
    // A video shows by its thumbnail.
    midias: (lote.midias ?? []).map((midia) => {
      const isVideo = midia.formato === 'VIDEO';
      const uri = (isVideo ? midia.thumbnail : midia.url) ?? '';
      return { key: uri, uri, type: isVideo ? 'video' : 'image', id: midia.id };
    }),
  };
}

/** The stored ids of a media list, in its order; uploads still running and fillers have none. */
export function midiaIds(list: readonly MidiaItem[] | null | undefined): Id[] {
  return (list ?? [])
    .filter((item) => !item.empty && item.id !== undefined && item.id !== null)
    .map((item) => item.id as Id);
}

export type PayloadTarget =
  { method: 'POST'; vendedorId: Id; midias: readonly MidiaItem[] } | { method: 'PUT' };

/**
 * The body of POST "/lotes" (a new lot: the seller and the media list) or PUT "/lotes/{id}" (an
 * edit: the draft's own media). A facility flag without a value stays out of `meta`.
 */
export function buildLotePayload(draft: LoteDraft, target: PayloadTarget): LotePayload {
  const meta: LotePayload['meta'] = {};
  for (const flag of FACILITY_FLAGS) {
    const value = draft.localColeta?.[flag];
    if (typeof value === 'boolean') meta[flag] = value;
  }
  const modalidade =
    draft.modalidade_venda === null || draft.modalidade_venda === undefined
      ? undefined
      : MODALIDADES_VENDA[draft.modalidade_venda];
  return {
    quantidade: draft.quantidade,
    peso: draft.peso ?? null,
    valor: draft.valor ?? null,
    local_coleta_id: draft.local_coleta_id ?? null,
    ...(target.method === 'POST' ? { vendedor_usuario_id: target.vendedorId } : {}),
    modalidade_venda: modalidade,
    racas: [...(draft.racas ?? [])],
    categorias: [...(draft.categorias ?? [])],
    meta,
    midias: midiaIds(target.method === 'POST' ? target.midias : draft.midias),
  };
}

// When each step's forward button is usable.

export function hasChoices(list: readonly unknown[] | null | undefined): boolean {
  return (list ?? []).length > 0;
}

/** A head count that is neither empty nor only zeros ("0", "00"…); "007" passes. */
export function hasQuantidade(quantidade: LoteDraft['quantidade']): boolean {
  if (quantidade === null || quantidade === undefined) return false;
  return /[1-9]/.test(String(quantidade));
}

function aboveZero(value: number | null | undefined): boolean {
  return typeof value === 'number' && value > 0;
}

/** The seller's answer to the price question. */
export type PrecoAnswer = 'Sim' | 'Não';

/** The answer step 5 starts with: "Sim" only for a price above zero. */
export function initialPrecoAnswer(draft: LoteDraft): PrecoAnswer {
  return aboveZero(draft.valor) ? 'Sim' : 'Não';
}

export function canAdvancePesoPreco(draft: LoteDraft, answer: PrecoAnswer): boolean {
  if (draft.modalidade_venda === null || draft.modalidade_venda === undefined) return false;
  if (!aboveZero(draft.peso)) return false;
  return answer === 'Não' || aboveZero(draft.valor);
}

export function hasLocalColeta(draft: LoteDraft): boolean {
  const id = draft.local_coleta_id;
  return id !== null && id !== undefined && id !== '';
}

/**
 * The section of the first step whose rule the draft (with the media list) breaks, or null when
 * every step's rule holds; publishing opens that step instead.
 */
export function firstFailingSection(
  draft: LoteDraft,
  midias: readonly MidiaItem[],
): LoteSectionKey | null {
  if (!isMinMidias(midias)) return 'midias';
  if (!hasChoices(draft.categorias)) return 'categorias';
  if (!hasChoices(draft.racas)) return 'racas';
  if (!hasQuantidade(draft.quantidade)) return 'quantidade';
  if (!canAdvancePesoPreco(draft, initialPrecoAnswer(draft))) return 'modalidade_venda';
  if (!hasLocalColeta(draft)) return 'local_coleta';
  return null;
}
