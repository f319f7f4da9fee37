/** The letter shown in a round avatar: the name's first character, or "#" without a name. */
export function avatarTitle(name?: string | null): string {
  if (typeof name !== 'string') return '#';
  // Taken as stored: a leading blank is the first character too.
  const first = Array.from(name)[0];
  return first ?? '#';
}
