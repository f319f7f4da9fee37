// Ad banners of the lots tab: some open a screen of the app ("rocaval://" and a route name),
// one an outside page.
import type { Db } from '../db';

export interface AnuncioRecord {
  id: number;
  /** Path under the server ("/media/…"); the answer turns it into an absolute address. */
  imagem: string;
  link: string;
  descricao: string;
}

declare module '../db' {
  interface Db {
    anuncios: AnuncioRecord[];
  }
}

export const ANUNCIO_LEILOES_ID = 3;

export const ANUNCIOS: readonly AnuncioRecord[] = [
  {
    id: 1,
    imagem: '/media/anuncio-racao.jpg',
    link: 'rocaval://meus-interesses',
    descricao: 'Seus lotes favoritos em um só lugar',
  },
  {
    id: 2,
    imagem: '/media/anuncio-sal-mineral.jpg',
    link: 'https://www.embrapa.br/gado-de-corte',
    descricao: 'Suplementação mineral para o rebanho na seca',
  },
  {
    id: 3,
    imagem: '/media/anuncio-leilao.jpg',
    link: 'rocaval://leiloes',
    descricao: 'Leilões ao vivo: dê seu lance pelo aplicativo',
  },
  {
    id: 4,
    imagem: '/media/anuncio-vacina.jpg',
    link: 'rocaval://novo-lote',
    descricao: 'Venda seu gado pelo aplicativo',
  },
];

export default function seedAnuncios(db: Db): void {
  db.anuncios = ANUNCIOS.map((a) => ({ ...a }));
}
