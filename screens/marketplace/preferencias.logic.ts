import type { PreferenciasMeta, PreferenciasUsuario } from './lote.types';

export const UF_PREFERENCIA = 0;
export const RACA_PREFERENCIA = 1;
export const CATEGORIA_PREFERENCIA = 2;
export const SEGMENTO = 3;
export const LAST_PREFERENCIA_STEP = SEGMENTO;

export const PREFERENCIAS_MODAL_KEY = 'CHECK_USUARIO_PREFERENCIAS';

export type ChosenLists = PreferenciasMeta;

export function emptyChosen(): ChosenLists {
  return { estados: [], racas: [], categorias: [], segmentos: [] };
}

/** Edit mode starts from each saved list that is present; saved ids stay even if no option matches. */
export function chosenFromMeta(meta: PreferenciasUsuario['meta']): ChosenLists {
  const start = emptyChosen();
  if (!meta) return start;
  (Object.keys(start) as (keyof ChosenLists)[]).forEach((key) => {
    const saved = meta[key];
    if (Array.isArray(saved)) start[key] = [...saved];
  });
  return start;
}

/** The wizard is offered while the install has no saved `meta`, and always in edit mode. */
export function needsWizard(
  answer: PreferenciasUsuario | null | undefined,
  isEdit: boolean,
): boolean {
  return isEdit || !answer || !answer.meta;
}

export type PreferenciasPatch = { deviceId: string; meta: PreferenciasMeta };

export function buildPreferenciasPatch(deviceId: string, chosen: ChosenLists): PreferenciasPatch {
  return {
    deviceId,
    meta: {
      estados: [...chosen.estados],
      racas: [...chosen.racas],
      categorias: [...chosen.categorias],
      segmentos: [...chosen.segmentos],
    },
  };
}
