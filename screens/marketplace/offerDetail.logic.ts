import { groupThousands } from '../../components/formatters';
import type { lote, LoteLocalColeta } from './lote.types';

export const DETAIL_DEFAULT_TITLE = 'Detalhes';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Masked number display: fixed decimals, "." between thousands, the given decimal separator
 * and a suffix. A missing value shows nothing (the detail's facts stay empty).
 */
function maskedNumber(
  value: number | null | undefined,
  precision: number,
  separator: string,
  suffix: string,
): string {
  if (!isNumber(value)) return '';
  const negative = value < 0;
  const [whole, decimals] = Math.abs(value).toFixed(precision).split('.');
  const body = groupThousands(whole) + (precision > 0 ? separator + decimals : '');
  return `${negative ? '-' : ''}${body}${suffix}`;
}

/** 1250 → "1.250kg". */
export function formatKg(value: number | null | undefined): string {
  return maskedNumber(value, 0, ' ', 'kg');
}

/** 16.67 → "16,67@". */
export function formatArroba(value: number | null | undefined): string {
  return maskedNumber(value, 2, ',', '@');
}

/** Age in months: "24", a line break and "meses"; nothing when the lot carries no age. */
export function formatIdade(idade: number | string | null | undefined): string {
  if (idade === null || idade === undefined || idade === '') return '';
  return `${idade}\nmeses`;
}

/** A pick-up place has a radius when it is given and is not 0. */
export function hasRadius(raio: LoteLocalColeta['raio_distancia']): boolean {
  if (raio === null || raio === undefined || raio === '') return false;
  return Number(raio) !== 0;
}

/** Header of a loaded lot: its pick-up place, with the radius when there is one. */
export function detailHeaderTitle(local: LoteLocalColeta | null | undefined): string {
  if (!local || (!local.cidade && !local.estado)) return DETAIL_DEFAULT_TITLE;
  const place = `${local.cidade ?? ''}-${local.estado ?? ''}`;
  return hasRadius(local.raio_distancia) ? `${place} / Raio ${local.raio_distancia} KM` : place;
}

/** A total of null, absent or 0 means the price is to be agreed with the seller. */
export function hasTotalPrice(valor: lote['valor'] | null | undefined): boolean {
  const total = valor?.valor_total_lote;
  return isNumber(total) && total !== 0;
}

export type BottomButton = 'edit' | 'contact' | 'sold' | 'none';

/** The one bottom button of the detail; a lot that failed to load gets none (it is not sold). */
export function bottomButtonFor(
  item: Pick<lote, 'active' | 'dono_lote'>,
  loadFailed = false,
): BottomButton {
  if (loadFailed) return 'none';
  if (item.active !== true) return 'sold';
  return item.dono_lote === true ? 'edit' : 'contact';
}

const FACILITIES: [keyof LoteLocalColeta, string][] = [
  ['tem_balanca', 'Balança'],
  ['tem_curral', 'Curral'],
  ['tem_acesso_caminhao', 'Acesso a caminhão'],
  ['trabalha_fds', 'Trabalha nos finais de semana'],
];

/** Tags of the facilities flagged true, in their fixed order. */
export function facilityTags(local: LoteLocalColeta | null | undefined): string[] {
  if (!local) return [];
  return FACILITIES.filter(([flag]) => local[flag] === true).map(([, label]) => label);
}

export function hasObservacoes(local: LoteLocalColeta | null | undefined): boolean {
  return typeof local?.observacoes === 'string' && local.observacoes.trim() !== '';
}
