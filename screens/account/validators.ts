// Pure checks of what the account forms type; none shows a message or keeps state.

const CPF_LENGTH = 11;

function cpfCheckDigit(digits: number[], firstWeight: number): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += digits[i] * (firstWeight - i);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** True when the digits of `value` (masked or not) form a valid CPF. */
export function cpfValidator(value: string): boolean {
  const text = value.replace(/\D/g, '');
  if (text.length !== CPF_LENGTH) return false;
  // Eleven equal digits pass the check digits but are no CPF.
  if (/^(\d)\1{10}$/.test(text)) return false;
  const digits = Array.from(text, Number);
  const first = cpfCheckDigit(digits.slice(0, 9), 10);
  const second = cpfCheckDigit(digits.slice(0, 10), 11);
  return first === digits[9] && second === digits[10];
}

/** True when the masked mobile number "(99) 9999-9999" is complete (14 characters, 15 with nine digits). */
export function celularValidator(value: string): boolean {
  return value.length >= 14;
}

/** True when the SMS code fills the five cells of the code step. */
export function celularCodigoValidator(value: string): boolean {
  return value.length >= 5;
}

const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
// Unanchored on purpose: an address anywhere in the text is enough.
const EMAIL = new RegExp(`${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${LABEL}`, 'i');

/** True when the text contains an e-mail address. */
export function emailValidator(value: string): boolean {
  return EMAIL.test(value);
}
