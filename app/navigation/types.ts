import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName } from '../routes';

// Route parameters are plain, serialisable values: ids as text, dates as ISO text.
export type TabParamList = {
  cotacoes: undefined;
  lotes: { editUserPreferencias?: boolean } | undefined;
  'novo-lote': undefined;
  perfil: undefined;
};

export type RootStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  login: { callBackRoute?: RouteName } | undefined;
  'cadastrar-usuario': undefined;
  'detalhes-lote': { lote_id?: string } | undefined;
  'filtro-lotes': undefined;
  'dados-usuario': undefined;
  'editar-dados-usuario': { title?: string; field?: string; value?: string } | undefined;
  'locais-coleta': undefined;
  'registrar-local-coleta': undefined;
  'meus-lotes': undefined;
  'meus-lotes-detalhados': { idOffer?: number | string } | undefined;
  'match-screen-with-seller': { vendedor?: unknown } | undefined;
  match: undefined;
  'meus-interesses': undefined;
  interessados: undefined;
  leiloes: undefined;
  'leilao-lote':
    | { leilao_id?: number | string; available?: boolean; dataInicialLeilao?: string }
    | undefined;
  'leilao-lote-detalhes': { lote_id?: string; usuario_id_logado?: number } | undefined;
  'completar-cadastro': { loteId?: number } | undefined;
  'completar-cadastro-endereco': undefined;
  'novo-local-de-entrega': undefined;
  'locais-entrega': { loteId?: number } | undefined;
  parabens: undefined;
  'vantagens-cadastro': { fallbackScreen?: RouteName } | undefined;
  GR: undefined;
  'GR-WHATS': undefined;
  'cotacao-detalhes': { cotacao_categoria?: unknown; cotacao_titulo?: string } | undefined;
};

export type StackScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
