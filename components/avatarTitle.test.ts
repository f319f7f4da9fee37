/*
 * Checks that the title is the name's first character, with its case and a leading blank kept, and
 * "#" for empty, missing or non-text names.
 */
import { avatarTitle } from './avatarTitle';

describe('avatarTitle', () => {
  it.each([
    ['João', 'J'],
    ['ana', 'a'],
    ['Élio Souza', 'É'],
    [' João', ' '],
    ['', '#'],
    [null, '#'],
    [undefined, '#'],
  ])('%p → %p', (name, title) => {
    expect(avatarTitle(name)).toBe(title);
  });

  it('never fails on a value that is not text', () => {
    expect(avatarTitle(42 as unknown as string)).toBe('#');
  });
});
