/** How a choice list tells two ids apart; callers pick it for the ids they hold. */
export type SameChoice<T> = (a: T, b: T) => boolean;

export const sameValue = <T>(a: T, b: T): boolean => a === b;

/** Ids that may come as a number or as its text: 3 and "3" are one choice. */
export const sameText = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** Appends the id when absent, removes its entries when present; the rest keeps the order chosen. */
export function toggleChoice<T>(chosen: readonly T[], id: T, same: SameChoice<T> = sameValue): T[] {
  return chosen.some((c) => same(c, id)) ? chosen.filter((c) => !same(c, id)) : [...chosen, id];
}

export function isChosen<T>(chosen: readonly T[], id: T, same: SameChoice<T> = sameValue): boolean {
  return chosen.some((c) => same(c, id));
}
