// Shared by crash reporting and the console: secrets never leave the device in a report.

const SECRET_KEY = /token|password|senha|secret|authorization|cookie|cpf|jwt/i;
const BODY_KEY = /^(body|request_body|response_body|requestBody|responseBody)$/i;

const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /Bearer\s+[^\s"',;]+/gi;
const CPF = /\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g;
// A phone number with area code, masked or bare, with or without the country code: "(34) 99876-5432",
// "34998765432", "+55 34 9876-5432". Shorter runs of digits (ids, amounts) are no phone number.
const PHONE = /(^|[^\d])(?:\+?55[\s-]?)?(?:\(\d{2}\)\s?|\d{2}[\s-]?)\d{4,5}[\s-]?\d{4}(?!\d)/g;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
const SECRET_QUERY = /([?&](?:[^=&#]*(?:token|password|senha|cpf)[^=&#]*)=)[^&#]*/gi;

export const FILTERED = '[Filtered]';

export function scrubText(text: string): string {
  return text
    .replace(JWT, FILTERED)
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(SECRET_QUERY, `$1${FILTERED}`)
    .replace(EMAIL, FILTERED)
    .replace(CPF, FILTERED)
    .replace(PHONE, `$1${FILTERED}`);
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

// Deep copy with secret-looking keys masked, request bodies dropped and texts cleaned.
export function scrubValue(
  value: unknown,
  depth = 0,
  seen: WeakSet<object> = new WeakSet(),
): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12 || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretKey(key)) out[key] = FILTERED;
    else if (BODY_KEY.test(key) && item != null) out[key] = FILTERED;
    else out[key] = scrubValue(item, depth + 1, seen);
  }
  return out;
}
