import dayjs from 'dayjs';

type MaybeNumber = number | null | undefined;

function isPresentNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** "1234567" → "1.234.567": a "." between thousands of a run of digits. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Absolute value rounded to `decimals`, half away from zero, from the exact binary value. */
function toFixedAbs(value: number, decimals: number): string {
  const abs = Math.abs(value);
  // toFixed rounds from the exact double (0.125 → 0.13, 1.005 → 1.00) but switches
  // to exponent notation from 1e21; doubles that large are whole numbers anyway.
  if (abs < 1e21) return abs.toFixed(decimals);
  const whole = BigInt(abs).toString();
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

function clampDecimals(decimals: number): number {
  if (!Number.isFinite(decimals)) return 2;
  return Math.min(20, Math.max(0, Math.trunc(decimals)));
}

/**
 * Brazilian money text: "R$ 1.234,50". A missing, zero or non-numeric amount gives `emptyText`.
 */
export function formatarMoeda(
  amount: MaybeNumber,
  emptyText = '-',
  decimals = 2,
  prefix = 'R$ ',
): string {
  if (!isPresentNumber(amount)) return emptyText;
  const places = clampDecimals(decimals);
  const fixed = toFixedAbs(amount, places);
  const [intPart, fracPart] = fixed.split('.');
  // A negative amount that rounds to zero is written without a sign.
  const negative = amount < 0 && /[1-9]/.test(fixed);
  const sign = negative ? '-' : '';
  const grouped = groupThousands(intPart);
  return `${prefix}${sign}${grouped}${places > 0 ? `,${fracPart}` : ''}`;
}

export function formatarMoedaArroba(amount: MaybeNumber, emptyText = '-', decimals = 2): string {
  return formatarMoeda(amount, emptyText, decimals, 'R$/@ ');
}

function toNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** Two decimals with a decimal comma and no grouping: 1234.5 → "1234,50". */
export function formatarMilhar(value: number | string | null | undefined, emptyText = '-'): string {
  const n = toNumber(value);
  if (n === undefined) return emptyText;
  return n.toFixed(2).replace('.', ',');
}

/** 12.345 → "12,35 %". */
export function formatarPorcentagem(
  value: number | string | null | undefined,
  emptyText = '-',
  decimals = 2,
  sign = '%',
): string {
  const n = toNumber(value);
  if (n === undefined) return emptyText;
  return `${n.toFixed(clampDecimals(decimals)).replace('.', ',')} ${sign}`;
}

/**
 * ["Nelore", "Angus"] → " Nelore, Angus"; no list gives undefined. A malformed answer (a text or an
 * object in place of the list, entries that are no text) draws as an empty list rather than throwing.
 */
export function formatarRacas(list: readonly string[] | null | undefined): string | undefined {
  if (list === null || list === undefined) return undefined;
  if (!Array.isArray(list)) return '';
  return list
    .filter((item: unknown) => typeof item === 'string')
    .map((item) => ` ${item}`)
    .join(',');
}

/**
 * Reads a typed "DD/MM/YYYY" as local midnight of that day. Only the length is checked:
 * an overflowing day rolls into the next month, and non-numeric parts give an invalid date.
 */
export function formatarData(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.length !== 10) return null;
  const [day, month, year] = text.split('/').map((part) => Number(part));
  // setFullYear, unlike the Date constructor, does not map years 0–99 onto the 1900s.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Calendar date "DD/MM/YYYY" in the device's zone; no value means today, an unreadable one "". */
export function formatarDataStock(value?: string | number | Date | null): string {
  const date = value === null || value === undefined ? dayjs() : dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
