// The quotation records as GET "/stocks/categorias" and GET "/stock-prices" answer them.

/** The category's key, as the backend gives it; passed back untouched. */
export type CotacaoCategoriaKey = string | number;

export type CotacaoCategoria = {
  titulo: string;
  subTitulo: string;
  categoria: CotacaoCategoriaKey;
};

export type CotacaoPreco = {
  prazo: string;
  currentPrice: {
    /** Reais. */
    preco: number;
    /** ISO 8601 text or milliseconds since the epoch. */
    time?: string | number | null;
  };
  /** Percent against the previous price; absent when there is none. */
  diffFromPreviousPrice?: number | null;
};

export type CotacaoLocal = {
  titulo: string;
  fonte: string;
  prices?: CotacaoPreco[] | null;
};
