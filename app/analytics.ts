/*
 * Sends a usage event to the analytics service and posts a copy of it to the backend. A call goes
 * to the service first under a cleaned name, then looks up the device identifier, then posts the
 * copy under the original name. A fault in either of the first two steps is reported and ends the
 * call before the copy, while a failed post is dropped silently. The returned promise waits for
 * the identifier, but not for the service or the post.
 */
import * as analyticsService from '../platform/analyticsService';
import { api } from './api';
import { reportError } from './reportError';
import { getDeviceId } from './session';

export { analyticsService };

/**
 * The values are what gets sent, and a value cannot be derived from its key:
 * ERRO_NA_DETECCAO_FACE_CADASTRO sends "erro_deteccao_face_cadastro", without the "na".
 */
export const ANALYTICS_EVENTS = {
  PROBLEMA_NO_FLUXO: 'problema_no_fluxo',
  ERRO_NA_DETECCAO_FACE_CADASTRO: 'erro_deteccao_face_cadastro',
  LOGIN_SISTEMA: 'login_sistema',
  TERMOS_DE_USO: 'termos_de_uso',
  USUARIO_SE_CADASTROU: 'usuario_se_cadastrou',
  LOGOUT_SISTEMA: 'logout_sistema',
  SUPORTE: 'abriu_suporte',
  USUARIO_EDITA_DADO_PERFIL: 'editou_dado_perfil',
  REMOVEU_LOCAL_COLETA: 'removeu_local_coleta',
  NOVO_LOCAL_COLETA: 'novo_local_coleta',
  EDICAO_LOCAL_COLETA: 'editou_local_coleta',
  FILTROU: 'filtrou',
  LIMPOU_FILTRO: 'limpou_filtro',
  ABRE_DETALHES_OFERTA: 'abre_detalhes_oferta',
  MATCH: 'match',
  UNMATCH: 'unmatch',
  NOVO_LOTE_PUBLICADO: 'novo_lote_publicado',
  EDICAO_LOTE: 'editou_lote',
  NOVO_LANCE: 'novo_lance',
  VISUALIZACAO_ANUNCIO: 'visualiza_anuncio',
  CLIQUE_ANUNCIO: 'clique_anuncio',
  NOVO_LOTE_ABRE_GALERIA: 'novo_lote_abre_galeria',
  NOVO_LOTE_ABRE_CAMERA: 'novo_lote_abre_camera',
  NOVO_LOTE_AVANCA_PARA_CATEGORIA: 'novo_lote_avanca_para_categoria',
  NOVO_LOTE_AVANCA_PARA_RACA: 'novo_lote_avanca_para_raca',
  NOVO_LOTE_AVANCA_PARA_QTD_CABECA: 'novo_lote_avanca_para_qtd_cabeca',
  NOVO_LOTE_AVANCA_PARA_PESO_PRECO: 'novo_lote_avanca_para_peso_preco',
  NOVO_LOTE_AVANCA_PARA_LOCAL_DE_COLETA: 'novo_lote_avanca_para_local_de_coleta',
  NOVO_LOTE_AVANCA_PARA_ITEMS_LOCAL_COLETA: 'novo_lote_avanca_para_items_local_coleta',
  NOVO_LOTE_AVANCA_PARA_TELA_FINAL_GALERIA: 'novo_lote_avanca_para_tela_final_galeria',
  NOVO_LOTE_PERGUNTA_CONF_PUBLICACAO_LOTE: 'novo_lote_pergunta_conf_publicacao_lote',
  COMPARTILHAMENTO_LOTE_AVULSO: 'compartilhamento_lote_avulso',
  COMPARTILHAMENTO_LOTE_LEILAO: 'compartilhamento_lote_leilao',
} as const;

/**
 * The union of the values, not the keys, so it grows with the table. logAnalyticsEvent accepts any
 * string, because screen views use names outside the table.
 */
export type AnalyticsEventCode = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

export type EventoAnalitico = {
  evento: string;
  tela: string;
  descricao: string;
  /**
   * Null when the device holds no identifier.
   */
  device_id: string | null;
  meta: unknown;
};

// The analytics service may refuse characters such as "-" (screen views); the backend copy keeps the name.
export function toServiceEventName(name: string): string {
  // One underscore for each replaced character, accented letters included, so two names can meet:
  // "a-b" and "a_b" both give "a_b".
  return name.replace(/[^A-Za-z0-9_]/g, '_');
}

// Logs to the analytics service and posts a copy to the backend. Never fails; nobody needs to wait.
export async function logAnalyticsEvent(
  evento: string = '',
  screen_name: string = '',
  purpose: string = '',
  meta: unknown = '',
): Promise<void> {
  // The outer try covers what the inner ones leave, such as a throw from reportError or from
  // api.post before it returns a promise.
  try {
    try {
      // Typed unknown because the result may or may not be a promise; only a synchronous throw
      // reaches the catch below.
      const pending: unknown = analyticsService.logEvent(toServiceEventName(evento), {
        screen_name,
        purpose,
      });
      // A later failure of the service is neither reported nor shown.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch (error) {
      reportError(error, { where: 'logAnalyticsEvent', evento });
      return;
    }

    let deviceId: string | null;
    try {
      deviceId = await getDeviceId();
    } catch (error) {
      reportError(error, { where: 'logAnalyticsEvent', evento });
      return;
    }

    const body: EventoAnalitico = {
      evento,
      tela: screen_name,
      descricao: purpose,
      device_id: deviceId,
      meta,
    };
    // The catch has to hang on the promise itself: without an await, a later rejection would
    // escape the surrounding try.
    api.post('/evento_analitico', body).catch(() => undefined);
  } catch {
    // Logging never disturbs the screen that logs.
  }
}
