import type { PreferenciasMeta, PreferenciasUsuario } from './lote.types';

export type ChoiceId = number | string;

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

/** Choosing appends to the end (lowest priority); choosing again removes and closes the gap. */
export function toggleChoice(list: ChoiceId[], id: ChoiceId): ChoiceId[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/** Place of an id in its chosen list, counted from 0; -1 when not chosen. */
export function rankOf(list: ChoiceId[], id: ChoiceId): number {
  return list.indexOf(id);
}

/** The chip's text: "{n}º " before the name while chosen. */
export function rankedTitle(list: ChoiceId[], id: ChoiceId, nome: string): string {
  const rank = rankOf(list, id);
  return rank < 0 ? nome : `${rank + 1}º ${nome}`;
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

/** Categories in their two groups; any other `genero` shows in neither. */
export function groupCategorias<T extends { genero?: string | null }>(
  categorias: T[],
): { macho: T[]; femea: T[] } {
  return {
    macho: categorias.filter((c) => c.genero === 'MACHO'),
    femea: categorias.filter((c) => c.genero === 'FEMEA'),
  };
}
