/** The letter shown in a round avatar: the name's first character, or "#" without a name. */
export function avatarTitle(name?: string | null): string {
  if (typeof name !== 'string') return '#';
  const first = Array.from(name.trim())[0];
  return first ?? '#';
}
