import { textOf } from '../../app/answers';
import {
  createNumberMask,
  formatWithMask,
  Masks,
  type Mask,
  type MaskArray,
} from 'react-native-mask-input';

export type MaskType = 'cpf' | 'cel-phone' | 'datetime' | 'zip-code';

export type MaskOptions = {
  /** cel-phone */
  maskType?: 'BRL' | 'INTERNATIONAL';
  withDDD?: boolean;
  dddMask?: string;
  /** datetime, e.g. "DD/MM/YYYY" */
  format?: string;
};

/** "9" (or a date letter) stands for a digit, anything else is punctuation: "(99) " → ( d d ) blank. */
export function patternToMask(pattern: string): MaskArray {
  return Array.from(pattern).map((char) => (/[9DMYHhms]/.test(char) ? /\d/ : char));
}

const digitsOf = (text?: unknown) => textOf(text).replace(/\D/g, '');

function dddMaskOf(options: MaskOptions): MaskArray {
  return (options.withDDD ?? true) ? patternToMask(options.dddMask ?? '(99) ') : [];
}

const digitItems = (mask: MaskArray) => mask.filter((item) => typeof item !== 'string').length;

function celPhoneMask(options: MaskOptions = {}): Mask {
  const ddd = dddMaskOf(options);
  const dddDigits = digitItems(ddd);
  const eight = patternToMask('9999-9999');
  const nine = patternToMask('99999-9999');
  // Eight digits after the area code until a ninth one is typed.
  return (text?: string) => [...ddd, ...(digitsOf(text).length > dddDigits + 8 ? nine : eight)];
}

export function getMask(type: MaskType, options?: MaskOptions): Mask {
  switch (type) {
    case 'cpf':
      return Masks.BRL_CPF;
    case 'cel-phone':
      return celPhoneMask(options);
    case 'datetime':
      return patternToMask(options?.format ?? 'DD/MM/YYYY');
    case 'zip-code':
      return Masks.ZIP_CODE;
    default:
      return [];
  }
}

const COUNTRY_CODE = '55';
const TRUNK_PREFIX = '0';

/**
 * Several digits at once, or a leading "+", is a paste (or an autofill); a keystroke adds one
 * digit to what the field held.
 */
function isPasted(text: string, previous: string | undefined): boolean {
  if (previous === undefined || text.trimStart().startsWith('+')) return true;
  return digitsOf(text).length - digitsOf(previous).length > 1;
}

/**
 * A pasted number with the country code ("+55 (34) 99876-5432") or the national trunk prefix
 * ("0 34 99876 5432") loses it when its digits are too many for a number with area code;
 * otherwise the mask would cut the number's last digits. A typed digit past the end is dropped as
 * for any other number: area code 55 exists.
 */
function withoutDialPrefix(text: string, previous: string | undefined, options: MaskOptions) {
  const dddDigits = digitItems(dddMaskOf(options));
  if (dddDigits === 0 || !isPasted(text, previous)) return text;
  const fits = (national: string) =>
    national.length === dddDigits + 8 || national.length === dddDigits + 9;
  const digits = digitsOf(text);
  for (const prefix of [COUNTRY_CODE, TRUNK_PREFIX]) {
    const national = digits.slice(prefix.length);
    if (digits.startsWith(prefix) && fits(national)) return national;
  }
  return text;
}

/**
 * The text as the masked field holds it, and its digits alone. `previous` is what the field held
 * before this change; without it the text counts as arriving whole (a paste, a stored value).
 */
export function maskText(
  type: MaskType,
  text: string,
  options: MaskOptions = {},
  previous?: string,
): { masked: string; unmasked: string } {
  const prepared = type === 'cel-phone' ? withoutDialPrefix(text, previous, options) : text;
  const { masked, unmasked } = formatWithMask({ text: prepared, mask: getMask(type, options) });
  return { masked, unmasked };
}

/** The text as the masked field would hold it, after `previous` when it is given. */
export function applyMask(
  type: MaskType,
  text: string,
  options?: MaskOptions,
  previous?: string,
): string {
  return maskText(type, text, options, previous).masked;
}

/** Digits only, at most `maxLength` of them: what a digits-only field keeps of the typed text. */
export function onlyDigits(text: string | null | undefined, maxLength?: number): string {
  const digits = digitsOf(text ?? undefined);
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}

const moneyMask = createNumberMask({ delimiter: '.', separator: ',', precision: 2 });

/**
 * Money text as typed into a money field: the digits fill the amount from the right with two
 * decimals, "1250" → "12,50" (after `prefix`). No digits, or only zeros, give "" (no amount).
 */
export function moneyText(typed: string | null | undefined, prefix = ''): string {
  const digits = digitsOf(typed ?? undefined).replace(/^0+/, '');
  if (!digits) return '';
  const padded = digits.padStart(3, '0');
  return prefix + formatWithMask({ text: padded, mask: moneyMask }).masked;
}

/** The amount a money text shows, or null for an empty one. */
export function moneyValue(text: string): number | null {
  const digits = digitsOf(text).replace(/^0+/, '');
  return digits ? Number(digits) / 100 : null;
}

/** The money text of an amount (12.5 → "12,50"); null, zero or no number gives "". */
export function moneyTextOf(amount: number | null | undefined, prefix = ''): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return '';
  return moneyText(String(Math.round(amount * 100)), prefix);
}
