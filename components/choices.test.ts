/*
 * Pins down how ordered choices are added, removed and ranked under both ways of comparing ids,
 * and how categories are split by genero. The lists are passed from call to call, as toggleChoice
 * returns a new one.
 */
import { groupCategorias, rankOf, sameAsHeld, sameAsText, toggleChoice } from './choices';

describe('toggleChoice', () => {
  it('keeps the order of the taps and moves the later choices up when one is removed', () => {
    let chosen = toggleChoice<number>([], 3, sameAsHeld);
    chosen = toggleChoice(chosen, 1, sameAsHeld);
    chosen = toggleChoice(chosen, 2, sameAsHeld);
    expect(chosen.map((id) => rankOf(chosen, id, sameAsHeld))).toEqual([0, 1, 2]);
    // Taking 1 out of [3, 1, 2] moves 2 from place 2 to place 1, while 3 stays first.
    chosen = toggleChoice(chosen, 1, sameAsHeld);
    expect(chosen).toEqual([3, 2]);
    expect(rankOf(chosen, 2, sameAsHeld)).toBe(1);
    expect(rankOf(chosen, 1, sameAsHeld)).toBe(-1);
  });

  it.each([
    ['as held, a number and its text are two choices', sameAsHeld, [4, '7', 9, '4']],
    ['as text, unchoosing removes the entry held as a number', sameAsText, ['7', 9]],
  ])('compared %s', (_case, same, expected) => {
    // The same tap has opposite effects: as held, '4' differs from 4 and is appended; as text they
    // match, so 4 is removed.
    expect(toggleChoice<number | string>([4, '7', 9], '4', same)).toEqual(expected);
  });

  it('as text, finds the place of an id held as a number', () => {
    expect(rankOf([8, 4], '4', sameAsText)).toBe(1);
    expect(rankOf([8, 4], '4', sameAsHeld)).toBe(-1);
  });
});

it('groups categories by genero in the order given and leaves out any other value', () => {
  const { macho, femea } = groupCategorias([
    { id: 1, genero: 'MACHO' },
    { id: 2, genero: 'FEMEA' },
    { id: 3, genero: 'MISTO' },
    { id: 4, genero: 'MACHO' },
    { id: 5, genero: null },
  ]);
  expect(macho.map((c) => c.id)).toEqual([1, 4]);
  expect(femea.map((c) => c.id)).toEqual([2]);
});
