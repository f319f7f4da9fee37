import { textOf } from '../app/answers';
import { openURL } from '../platform/links';

/**
 * Keeps only the digits, so masked numbers such as "(11) 98765-4321" work too. The number is read
 * as text: an answer may send it as a number, or as anything else (no digits then).
 */
export function onlyDigits(phone: unknown): string {
  return textOf(phone).replace(/\D/g, '');
}

/** RFC 3986 query value: everything but A–Z a–z 0–9 - . _ ~ is percent-encoded as UTF-8. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The one builder of WhatsApp chat addresses; the number goes in as given. */
export function buildWhatsAppUrl(phone: string, text: string): string {
  return `whatsapp://send?text=${encodeQueryValue(text ?? '')}&phone=${encodeQueryValue(phone ?? '')}`;
}

/** Opens the chat without waiting; a device without WhatsApp shows nothing. */
export function openWhatsAppChat(phone: string, text: string): void {
  openURL(buildWhatsAppUrl(phone, text)).catch(() => undefined);
}

/** Brings a Brazilian number into the international form WhatsApp expects. */
export function numberWhatsapp(phone: unknown): string {
  const digits = onlyDigits(phone);
  if (digits.length >= 12) return digits;
  if (digits.length === 11 && digits[2] === '9') {
    return `55${digits.slice(0, 2)}${digits.slice(3)}`;
  }
  return `55${digits}`;
}

/** Number to dial: a leading "0" in front unless it has one already. */
export function addZero(phone: unknown): string {
  const digits = onlyDigits(phone);
  return digits.startsWith('0') ? digits : `0${digits}`;
}
