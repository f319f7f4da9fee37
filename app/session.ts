import { jwtDecode } from 'jwt-decode';

import { showAlert } from '../platform/alerts';
import * as secureStorage from '../platform/secureStorage';
import * as storage from '../platform/storage';
import { isRecord } from './answers';
import { api, getErrorMsgFromReject } from './api';
import { reportError } from './reportError';
import { isSignedIn, userStore } from './stores';

export const STORAGE_KEY_ACCESS_TOKEN = 'access_token';
export const STORAGE_KEY_USER = 'user';
export const STORAGE_KEY_DEVICE_ID = 'deviceID';

export type Gr = {
  gr_feito?: boolean | null;
  [key: string]: unknown;
};

export type User = {
  id?: number | string;
  nome?: string;
  sobrenome?: string;
  cpf?: string;
  contato?: string | null;
  email?: string | null;
  active?: boolean;
  segmentos?: { id?: number | string; nome?: string }[] | null;
  gr?: Gr | null;
  // Fields no screen reads travel as the backend gives them.
  [key: string]: unknown;
};

export type AuthResponse = {
  access_token: string;
  user: User;
};

export const SESSION_EXPIRED_TITLE = 'Sua sessão expirou, por favor entre no app novamente';
export const SESSION_EXPIRED_MESSAGE = 'Você precisa logar no aplicativo novamente';
export const LOAD_USER_FAILED = 'Não foi possível carregar corretamente seu usuário';

// Bumped by every sign-in, sign-out and edit, so a refresh started before one of them cannot undo it.
let sessionVersion = 0;

function sessionChanged(): void {
  sessionVersion += 1;
}

function isUserRecord(value: unknown): value is User {
  return isRecord(value);
}

// Stores the token and the user (both secret: secure storage on devices), then publishes the user.
// A success answer without a token or a user is a failed sign-in: the visitor stays a visitor.
export async function signIn(auth: AuthResponse): Promise<void> {
  if (typeof auth?.access_token !== 'string' || auth.access_token === '') {
    throw new Error('The sign-in answer carries no access token');
  }
  if (!isUserRecord(auth.user)) throw new Error('The sign-in answer carries no user');
  sessionChanged();
  try {
    await secureStorage.setItem(STORAGE_KEY_ACCESS_TOKEN, auth.access_token);
    await secureStorage.setItem(STORAGE_KEY_USER, JSON.stringify(auth.user));
    userStore.dispatch({ type: 'UPDATE', user: auth.user });
  } catch (error) {
    // A half-finished sign-in must not leave a token behind.
    await secureStorage.removeItem(STORAGE_KEY_ACCESS_TOKEN).catch(() => undefined);
    await secureStorage.removeItem(STORAGE_KEY_USER).catch(() => undefined);
    throw error;
  }
}

// Erases the session and the whole plain storage (install identifier included), then empties the store.
// Every erasure is tried even when one fails, so a stuck token never keeps the user record (CPF) behind.
export async function signOut(): Promise<void> {
  sessionChanged();
  const erasures = [
    () => secureStorage.removeItem(STORAGE_KEY_ACCESS_TOKEN),
    () => secureStorage.removeItem(STORAGE_KEY_USER),
    () => storage.clear(),
  ];
  const failures: unknown[] = [];
  for (const erase of erasures) {
    try {
      await erase();
    } catch (error) {
      failures.push(error);
    }
  }
  userStore.dispatch({ type: 'UPDATE', user: {} });
  if (failures.length > 0) throw failures[0];
}

export async function getAccessToken(): Promise<string | null> {
  try {
    const token = await secureStorage.getItem(STORAGE_KEY_ACCESS_TOKEN);
    return token || null;
  } catch (error) {
    reportError(error, 'getAccessToken');
    return null;
  }
}

function isExpired(token: string): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && exp < Date.now() / 1000;
  } catch {
    // An unreadable token cannot be trusted: handle it like an expired one.
    return true;
  }
}

// The expired token whose sign-out is under way. Requests that start together all meet it before
// the sign-out has erased it; one expiry shows one alert and signs out once.
let expiringToken: string | null = null;

// false (after the expiry alert and a sign-out in the background) for an expired or unreadable token.
export function isTokenValid(token: string): boolean {
  if (!isExpired(token)) return true;
  if (token !== expiringToken) {
    expiringToken = token;
    showAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE, [{ text: 'OK' }]);
    signOut()
      .catch(() => undefined)
      .finally(() => {
        // A token the sign-out could not erase is announced again by the next request.
        if (expiringToken === token) expiringToken = null;
      });
  }
  return false;
}

// The stored user record, or null when none is stored; fails on a record that is not JSON.
export async function getStoredUser(): Promise<User | null> {
  const raw = await secureStorage.getItem(STORAGE_KEY_USER);
  return raw ? (JSON.parse(raw) as User | null) : null;
}

// At start: publish the stored user at once, then refresh it from the backend.
// A sign-out (an expired token at start, "Sair") or a sign-in that happens meanwhile wins:
// the refresh then neither writes the record back nor publishes it again.
export async function loadUser(): Promise<void> {
  const version = sessionVersion;
  const superseded = () => version !== sessionVersion;
  try {
    const stored = await getStoredUser();
    if (superseded() || !isSignedIn(stored)) return;
    userStore.dispatch({ type: 'UPDATE', user: stored });
    const { data } = await api.get<unknown>(`/usuarios/${encodeURIComponent(String(stored.id))}`);
    if (superseded()) return;
    // An empty body or an HTML page is no user: the stored record stays and the refresh failed.
    if (!isUserRecord(data)) throw new Error('The user answer carries no user');
    await secureStorage.setItem(STORAGE_KEY_USER, JSON.stringify(data));
    if (superseded()) return;
    userStore.dispatch({ type: 'UPDATE', user: { ...stored, gr: data.gr } });
  } catch (error) {
    reportError(error, 'loadUser');
    // Refused because the session ended meanwhile (an expired token): the expiry alert said it all.
    if (superseded()) return;
    showAlert(getErrorMsgFromReject(error) ?? LOAD_USER_FAILED, '', [{ text: 'OK' }]);
  }
}

// The one write of a changed user record: stored (secure storage on devices), then published.
// Only the signed-in user's own record is written: a save or check that answers after a sign-out,
// or after another user signed in, writes nothing.
// It counts as a change of session, so a refresh started before it cannot write the old record back.
export async function storeUser(record: User): Promise<void> {
  const current = userStore.getState();
  if (!isSignedIn(current) || !isSignedIn(record) || String(current.id) !== String(record.id)) {
    return;
  }
  sessionChanged();
  await secureStorage.setItem(STORAGE_KEY_USER, JSON.stringify(record));
  userStore.dispatch({ type: 'UPDATE', user: record });
}

// After the user saved their data: the answer's body carries the new record under `user`.
// An answer without it is a failed save, and the stored record stays as it was.
export async function updateDataUser(response: { data: { user: User } }): Promise<void> {
  const record = response?.data?.user;
  if (!isUserRecord(record)) throw new Error('The saved answer carries no user');
  await storeUser(record);
}

// The install identifier, or null when none is stored (after a sign-out, until the next start).
export async function getDeviceId(): Promise<string | null> {
  const id = await storage.getItem(STORAGE_KEY_DEVICE_ID);
  return id || null;
}
