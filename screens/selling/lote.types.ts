// Records of the sell wizard: the lot being built, the bodies it sends, the lot opened for editing
// and the seller's pick-up places.
import type { LoteMidia } from '../marketplace/lote.types';
import type { CatalogId } from '../marketplace/types';

export type Id = number | string;

/** Sale modes in the order of their buttons; the draft holds the index. */
export const MODALIDADES_VENDA = ['ARROBA', 'KILO', 'CABECA'] as const;
export type ModalidadeVenda = (typeof MODALIDADES_VENDA)[number];
export type ModalidadeVendaIndex = 0 | 1 | 2;

/** The facilities of a pick-up place; a flag the seller never touched has no value. */
export type FacilityFlags = {
  tem_curral?: boolean | null;
  tem_balanca?: boolean | null;
  tem_acesso_caminhao?: boolean | null;
  trabalha_fds?: boolean | null;
};

export const FACILITY_FLAGS = [
  'tem_balanca',
  'tem_curral',
  'tem_acesso_caminhao',
  'trabalha_fds',
] as const satisfies readonly (keyof FacilityFlags)[];

/** A pick-up place as GET "enderecos" lists it (and POST "/enderecos" answers it). */
export type local_coleta = {
  id: Id;
  nome: string;
  raio_distancia?: number | string | null;
  observacoes?: string | null;
  cidadeColeta?: {
    id: Id;
    nome: string;
    estado_id: Id;
    estado?: { nome: string } | null;
  } | null;
} & FacilityFlags;

/** One entry of the media list: a photo or video of the lot, or a filler of the grid. */
export type MidiaItem = {
  key: string;
  uri?: string;
  type?: 'image' | 'video' | string;
  /** The stored medium's id; absent until its upload has answered. */
  id?: Id;
  /** Videos only, after their upload: the local file of the compressed thumbnail. */
  thumb?: string;
  /** The upload failed; the entry waits to be removed. */
  uploadFailed?: boolean;
  empty?: boolean;
  // What the picker or the camera returns besides travels along unread.
  [field: string]: unknown;
};

/** The lot being built (or edited); every step hands back a whole new one. */
export type LoteDraft = {
  id?: Id;
  midias?: MidiaItem[];
  infos?: boolean;
  categorias?: CatalogId[];
  racas?: CatalogId[];
  /** The digits as typed (leading zeros kept), or the edited lot's value. */
  quantidade?: string | number | null;
  modalidade_venda?: ModalidadeVendaIndex | null;
  peso?: number | null;
  valor?: number | null;
  local_coleta_id?: Id | null;
  /** The chosen place as listed or created; for an edited lot only its four flags. */
  localColeta?: (Partial<local_coleta> & FacilityFlags) | null;
};

/** The lot as GET "lotes/{id}/show" answers it for editing. */
export type LoteEditView = {
  id: Id;
  categorias?: { id: CatalogId; nome: string }[] | null;
  racas?: { id: CatalogId; nome: string }[] | null;
  quantidade?: string | number | null;
  peso?: number | null;
  valor?: number | null;
  modalidade_venda?: ModalidadeVenda | string | null;
  local_coleta?: { id: Id; nome?: string | null } | null;
  meta?: FacilityFlags | null;
  midias?: LoteMidia[] | null;
};

/** The body of POST "/lotes" and PUT "/lotes/{id}"; the seller's id only on POST. */
export type LotePayload = {
  quantidade: string | number | null | undefined;
  peso: number | null;
  valor: number | null;
  local_coleta_id: Id | null;
  vendedor_usuario_id?: Id;
  modalidade_venda: ModalidadeVenda | undefined;
  racas: CatalogId[];
  categorias: CatalogId[];
  meta: Partial<Record<(typeof FACILITY_FLAGS)[number], boolean>>;
  midias: Id[];
};

/** The body of POST "/enderecos" and PUT "/enderecos/{id}" for a pick-up place. */
export type LocalColetaBody = {
  id?: Id;
  nome: string;
  estado_id: Id;
  cidade_id: Id;
  raio_distancia: string;
  observacoes?: string;
  usuario_id: Id;
};

/** One interest in a seller's lot, as GET "/usuarios/interessados/" lists it. */
export type Interessado = {
  /** The interested user: one record despite the plural. */
  usuarios?: { nome?: string | null; sobrenome?: string | null; contato?: string | null } | null;
  tipo?: 'FAVORITO' | 'VER_CONTATO' | string | null;
  /** When the interest was recorded (spelled so by the backend). */
  create_at?: string | null;
};
