// Records of the lot marketplace: the lot of a paged list, the ads, the catalogue lookups and the
// lot filter. Fields the app does not read are carried as the backend sends them.

/** Catalogue ids travel as the backend gives them and are compared by equality. */
export type CatalogId = number | string;

/** One ad of GET "/anuncios". */
export type anuncio = {
  imagem: string;
  /** An outside address, or "rocaval://" followed by a route name. */
  link: string;
  /** Only used in the analytics texts. */
  descricao: string;
};

/** A lot as the paged lot lists return it (lots tab, own lots, favourites). */
export type LoteCardItem = {
  id: number;
  quantidade?: number | null;
  racas?: string[] | null;
  categoria?: { categoriaNome?: string | null } | null;
  local_coleta?: { cidade?: string | null; estado?: string | null } | null;
  midia?: { url?: string | null } | null;
  valor?: { valor_cabeca?: number | null } | null;
  /** False once the lot is closed. */
  active?: boolean | null;
  /** True when the lot was sold through the app. */
  vendido_app?: boolean | null;
  favorito?: boolean | null;
  visualizacoes?: number | null;
  /** The ad drawn above this entry; added by the lots tab, never sent by the backend. */
  anuncio?: anuncio;
};

export type GeneroCategoria = 'MACHO' | 'FEMEA';

export type GadoCategoria = {
  id: CatalogId;
  nome: string;
  /** Categories with any other value are shown in no group. */
  genero?: GeneroCategoria | string | null;
};

export type GadoRaca = { id: CatalogId; nome: string };

export type SegmentoAtividade = { id: CatalogId; nome: string };

export type Estado = { id: CatalogId; nome: string; uf: string };

export type Cidade = { id: CatalogId; nome: string };

/** Head-count bounds, each the text as typed (at most 5 characters, possibly empty). */
export type FilterQuantidade = { minimo?: string; maximo?: string };

/** The lot filter that the filter screen builds and the lots tab posts; every field optional. */
export type filter = {
  idEstado?: CatalogId;
  uf?: string;
  idCidade?: CatalogId | null;
  cidade?: string | null;
  /** Radius around the chosen city in km, 50 to 2000 in steps of 50. */
  maxDistancia?: number;
  /** Chosen category ids, in the order chosen. */
  categorias?: CatalogId[];
  /** Chosen breed ids, in the order chosen. */
  racas?: CatalogId[];
  quantidade?: FilterQuantidade;
  preco?: { modalidade: string };
  peso?: { modalidade: string; minimo: number };
};

/** The body of one listing request: the filter's fields and the install identifier. */
export type ListagemBody = filter & { deviceId: string | null };
