import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { filter } from '../../screens/marketplace/types';
import type { LoteEditView, local_coleta } from '../../screens/selling/lote.types';
import type { RouteName } from '../routes';
import type { User } from '../session';

// Route parameters are plain, serialisable values: ids as text, dates as ISO text.
export type TabParamList = {
  cotacoes: undefined;
  // `filter` null clears the lots tab's filter.
  lotes: { editUserPreferencias?: boolean; filter?: filter | null } | undefined;
  // Edit mode on one published lot; a successful save puts back `isEdit` false and an empty `lote`.
  'novo-lote': { isEdit?: boolean; lote?: LoteEditView | Record<string, never> } | undefined;
  perfil: undefined;
};

// The tab routes are listed too: any screen may open a tab by its name ("lotes").
export type RootStackParamList = TabParamList & {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  login: { callBackRoute?: RouteName } | undefined;
  'cadastrar-usuario': undefined;
  // A number when a list opens the lot, text when a link does.
  'detalhes-lote': { lote_id?: number | string } | undefined;
  // `tab`: 0 Local, 1 Categoria, 2 Raças, 3 Outros; `filters.filters`: the filter to edit.
  'filtro-lotes': { tab?: number; filters?: { filters?: filter | null } } | undefined;
  'dados-usuario': undefined;
  // The account data row that opened the editor, and the record it held then.
  'editar-dados-usuario':
    { title?: string; subTitle?: string; icon?: string; info?: string; user?: User } | undefined;
  'locais-coleta': undefined;
  // `data`: the place to edit; `fromLote`: opened by the sell wizard, which it then moves on.
  'registrar-local-coleta': { data?: local_coleta; fromLote?: boolean } | undefined;
  'meus-lotes': undefined;
  'meus-lotes-detalhados': { idOffer?: number | string } | undefined;
  'match-screen-with-seller':
    | { vendedor?: { nome?: string | null; sobrenome?: string | null; contato?: string | null } }
    | undefined;
  match: { loteId?: number | string } | undefined;
  'meus-interesses': undefined;
  // The lot whose interested buyers are listed.
  interessados: { itemId?: number | string } | undefined;
  leiloes: undefined;
  'leilao-lote':
    { leilao_id?: number | string; available?: boolean; dataInicialLeilao?: string } | undefined;
  // A number when a list opens the lot, text when a link does.
  'leilao-lote-detalhes':
    { lote_id?: number | string; usuario_id_logado?: number | string } | undefined;
  'completar-cadastro': { loteId?: number } | undefined;
  'completar-cadastro-endereco': { loteId?: number } | undefined;
  'novo-local-de-entrega': { loteId?: number } | undefined;
  'locais-entrega': { loteId?: number } | undefined;
  parabens: undefined;
  'vantagens-cadastro': { fallbackScreen?: RouteName } | undefined;
  GR: undefined;
  'GR-WHATS': undefined;
  'cotacao-detalhes': { cotacao_categoria?: string | number; cotacao_titulo?: string } | undefined;
};

export type StackScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
