// Ordered multi-choice lists (filter, listing preferences, the sell wizard's categories and
// breeds): the order of the taps is the order of the list, the priority where one counts.
export type ChoiceId = number | string;

/** Whether two ids name the same choice; each screen says how it compares. */
export type SameChoice = (a: ChoiceId, b: ChoiceId) => boolean;

/** Ids compared as they are held: 1 and "1" are two choices. */
export const sameAsHeld: SameChoice = (a, b) => a === b;

/** Ids compared as text: an id held as a number matches the same id given as text. */
export const sameAsText: SameChoice = (a, b) => String(a) === String(b);

export function isChosen(chosen: readonly ChoiceId[], id: ChoiceId, same: SameChoice): boolean {
  return chosen.some((c) => same(c, id));
}

/**
 * Choosing appends the id at the end (lowest priority); choosing it again removes what matches
 * it and the later choices move up. Nothing else changes place.
 */
export function toggleChoice<T extends ChoiceId>(
  chosen: readonly T[],
  id: T,
  same: SameChoice,
): T[] {
  return isChosen(chosen, id, same) ? chosen.filter((c) => !same(c, id)) : [...chosen, id];
}

/** Place of the id in the chosen list, counted from 0; -1 when not chosen. */
export function rankOf(chosen: readonly ChoiceId[], id: ChoiceId, same: SameChoice): number {
  return chosen.findIndex((c) => same(c, id));
}

/** Categories in their two groups, in the order given; any other `genero` is in neither. */
export function groupCategorias<T extends { genero?: string | null }>(
  categorias: readonly T[],
): { macho: T[]; femea: T[] } {
  return {
    macho: categorias.filter((c) => c.genero === 'MACHO'),
    femea: categorias.filter((c) => c.genero === 'FEMEA'),
  };
}
