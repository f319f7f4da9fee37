import * as Crypto from 'expo-crypto';

// A random UUID version 4 in its usual text form.
export function randomUUID(): string {
  return Crypto.randomUUID();
}
