import type { User } from '../../app/session';

/** Somebody is signed in when the record has a non-empty `id`. */
export function isSignedIn(user: User | null | undefined): boolean {
  return !!user && user.id !== undefined && user.id !== null && user.id !== '';
}
