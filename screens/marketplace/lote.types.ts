// Records of one lot as GET "/lotes/{id}" answers it, and of an install's listing preferences.

/** "IMG" for photos, "VIDEO" for videos. */
export type FormatoMidia = 'IMG' | 'VIDEO';

/** A stored photo or video of a lot; the carousel reads `url` and `formato`. */
export type LoteMidia = {
  id?: number;
  url: string;
  thumbnail?: string | null;
  formato?: FormatoMidia | string | null;
};

export type vendedor = {
  nome?: string | null;
  sobrenome?: string | null;
  /** Phone number as registered; null when the seller has none. */
  contato?: string | null;
};

export type LoteCategoria = {
  categoriaNome?: string;
  /** Age of the animals in months, as the backend gives it. */
  idade?: number | string | null;
};

export type LotePeso = {
  kg?: number | null;
  arroba?: number | null;
  lote_kg?: number | null;
  lote_arroba?: number | null;
};

export type LoteValor = {
  valor_total_lote?: number | null;
  valor_cabeca?: number | null;
  valor_arroba?: number | null;
  valor_kg?: number | null;
};

export type LoteLocalColeta = {
  nome?: string;
  cidade?: string;
  estado?: string;
  raio_distancia?: number | string | null;
  observacoes?: string | null;
  tem_balanca?: boolean;
  tem_curral?: boolean;
  tem_acesso_caminhao?: boolean;
  trabalha_fds?: boolean;
};

export type lote = {
  id?: number;
  quantidade?: number;
  racas?: string[];
  categoria: LoteCategoria;
  peso: LotePeso;
  valor: LoteValor;
  local_coleta: LoteLocalColeta;
  midias: LoteMidia[];
  vendedor: vendedor;
  /** True when the requesting user is the lot's seller. */
  dono_lote?: boolean;
  /** True while the lot is on sale. */
  active?: boolean;
};

export type LoteDetailResponse<T extends lote = lote> = { lote: T };

/** The lot the detail screen shows before (or instead of) a loaded one. */
export function emptyLote(): lote {
  return { valor: {}, categoria: {}, peso: {}, local_coleta: {}, vendedor: {}, midias: [] };
}

function recordOr<T extends object>(value: unknown): T {
  return (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;
}

/**
 * A loaded lot over the empty one: a sub-record or media list the backend sent as null stays
 * empty, so the sections can read its fields.
 */
export function withEmptyRecords(loaded: lote): lote {
  const merged = { ...emptyLote(), ...loaded };
  return {
    ...merged,
    valor: recordOr(merged.valor),
    categoria: recordOr(merged.categoria),
    peso: recordOr(merged.peso),
    local_coleta: recordOr(merged.local_coleta),
    vendedor: recordOr(merged.vendedor),
    midias: Array.isArray(merged.midias) ? merged.midias : [],
  };
}

export type PreferenciasMeta = {
  estados: (number | string)[];
  racas: (number | string)[];
  categorias: (number | string)[];
  segmentos: (number | string)[];
};

/** The listing preferences of one install; `meta` stays absent or null until the first save. */
export type PreferenciasUsuario = {
  deviceId: string;
  meta?: Partial<PreferenciasMeta> | null;
};
