// Reading what the backend answers: one malformed entry of a list costs that entry alone, never
// the list, the page or the screen that shows it.

/** An object that is not a list: what a record of an answer must be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list answer that are records; anything but a list gives an empty list. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * `recordsOf` for a list whose entries are known by a key (`id` unless said otherwise): an entry
 * without one cannot be keyed, chosen or opened, so it is dropped too.
 */
export function keyedRecordsOf<T>(list: unknown, key = 'id'): T[] {
  return recordsOf<Record<string, unknown>>(list).filter(
    (entry) => entry[key] !== undefined && entry[key] !== null,
  ) as T[];
}

/** The entries of a list that are texts (breed names); anything but a list gives none. */
export function textsOf(list: unknown): string[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/** A field drawn as text: a text as it is, a finite number in digits, anything else `fallback`. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
