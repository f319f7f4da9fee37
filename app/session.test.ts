/*
 * Runs the session functions against the Map behind the mocked secure store, the plain storage and
 * the user store, with the backend faked where a test needs one. What it checks is that these
 * places agree after a sign-in, sign-out, refresh or edit, also when one step fails or two actions
 * overlap. They outlive a single test, so each test starts by emptying them. Several tests queue
 * one-time results on the secure store's functions, which relies on the order in which the session
 * code writes and erases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { showAlert } from '../platform/alerts';
import { captureException } from '../platform/crashReporting';
import {
  getAccessToken,
  getDeviceId,
  loadUser,
  signIn,
  signOut,
  STORAGE_KEY_ACCESS_TOKEN,
  STORAGE_KEY_DEVICE_ID,
  STORAGE_KEY_USER,
  storeUser,
  updateDataUser,
  type AuthResponse,
  type User,
} from './session';
import { userStore } from './stores';
import { fakeBackend, makeToken } from './testUtils/http';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/crashReporting', () => ({ captureException: jest.fn() }));

/**
 * The Map belongs to the mock and not to the library's types, hence the double cast. Through it
 * tests seed and inspect records without going through the session code.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * `exp` counts seconds while `Date.now()` counts milliseconds. One hour ahead keeps the token from
 * being taken for an expired one.
 */
const token = makeToken({ sub: '42', exp: Math.floor(Date.now() / 1000) + 3600 });

const maria: User = {
  id: 42,
  nome: 'Maria',
  sobrenome: 'Souza',
  cpf: '123.456.789-09',
  contato: '(11) 98765-4321',
  active: true,
  gr: { gr_feito: false },
};

beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The store is a module-level object, so a user published by one test would still be signed in
  // during the next.
  userStore.dispatch({ type: 'UPDATE', user: {} });
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('signIn', () => {
  it('keeps the token and the user in secure storage only, then publishes the user', async () => {
    await signIn({ access_token: token, user: maria });

    expect(secureStore.get(STORAGE_KEY_ACCESS_TOKEN)).toBe(token);
    // A missing record becomes the text "null" and parses to null, so the comparison fails with a
    // readable difference instead of a parse error.
    expect(JSON.parse(secureStore.get(STORAGE_KEY_USER) ?? 'null')).toEqual(maria);
    expect(await AsyncStorage.getItem(STORAGE_KEY_ACCESS_TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEY_USER)).toBeNull();
    expect(userStore.getState()).toEqual(maria);
    expect(await getAccessToken()).toBe(token);
  });

  it('keeps the stored names of earlier installs, so an update signs nobody out', async () => {
    await signIn({ access_token: token, user: maria });
    await AsyncStorage.setItem('deviceID', 'device-1');
    // The names are written out instead of taken from the constants: changing a constant's value
    // would lose the sessions already stored on devices, and only literals notice that.
    expect([...secureStore.keys()].sort()).toEqual(['access_token', 'user']);
    expect(await getDeviceId()).toBe('device-1');
  });

  it('leaves no token behind when storing the user fails', async () => {
    // `signIn` writes the token first and the user second. The first queued result really stores
    // the token and the second fails, which makes the half-finished state that has to be cleaned
    // up.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
      secureStore.set(key, value);
    });
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain full'));

    await expect(signIn({ access_token: token, user: maria })).rejects.toThrow('keychain full');

    expect(await getAccessToken()).toBeNull();
    expect(secureStore.has(STORAGE_KEY_USER)).toBe(false);
    expect(userStore.getState()).toEqual({});
  });

  it.each([
    ['no token', { user: maria }],
    ['an empty token', { access_token: '', user: maria }],
    ['no user', { access_token: token }],
    ['an empty body', {}],
  ])('refuses a success answer with %s and leaves the visitor signed out', async (_case, body) => {
    await expect(signIn(body as AuthResponse)).rejects.toThrow();

    // The checks in `signIn` run before its first write, so there is nothing to clean up here.
    expect(secureStore.size).toBe(0);
    expect(userStore.getState()).toEqual({});
  });
});

describe('signOut', () => {
  it('erases the session, the install identifier and every plain key, then empties the store', async () => {
    await signIn({ access_token: token, user: maria });
    await AsyncStorage.setItem(STORAGE_KEY_DEVICE_ID, 'device-1');
    await AsyncStorage.setItem('something-else', 'x');

    await signOut();

    expect(secureStore.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getDeviceId()).toBeNull();
    expect(await getAccessToken()).toBeNull();
    expect(userStore.getState()).toEqual({});
  });

  it('still erases the user record and the plain storage when erasing the token fails', async () => {
    await signIn({ access_token: token, user: maria });
    await AsyncStorage.setItem(STORAGE_KEY_DEVICE_ID, 'device-1');
    // The token is the first thing `signOut` erases, so the single queued failure hits the token
    // and the later erasures work normally.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    // The failure surfaces only after the other erasures were tried and the store was emptied,
    // which is why the checks below still hold.
    await expect(signOut()).rejects.toThrow('keychain locked');

    expect(secureStore.has(STORAGE_KEY_USER)).toBe(false);
    expect(await getDeviceId()).toBeNull();
    expect(userStore.getState()).toEqual({});
  });
});

describe('loadUser', () => {
  // Differs from the stored record in both the name and `gr`, so a test can tell which of the two
  // was published.
  const fresh = { ...maria, nome: 'Maria Clara', gr: { gr_feito: true } };

  it('does nothing without a stored user', async () => {
    const { requests } = fakeBackend();
    await loadUser();
    expect(requests).toHaveLength(0);
    expect(userStore.getState()).toEqual({});
  });

  it('does nothing for a stored record without id', async () => {
    secureStore.set(STORAGE_KEY_USER, JSON.stringify({ nome: 'Sem id' }));
    const { requests } = fakeBackend();
    await loadUser();
    expect(requests).toHaveLength(0);
    expect(userStore.getState()).toEqual({});
  });

  it('publishes the stored user first, then only the fresh gr; the device keeps the whole fresh record', async () => {
    secureStore.set(STORAGE_KEY_USER, JSON.stringify(maria));
    const published: User[] = [];
    // Records the state after every change, so the number and order of the publications are
    // checked and not just the final state.
    const unsubscribe = userStore.subscribe(() => published.push(userStore.getState()));
    const { requests } = fakeBackend(() => ({ status: 200, data: fresh }));

    await loadUser();
    unsubscribe();

    expect(requests[0].method).toBe('get');
    expect(requests[0].url).toBe('/usuarios/42');
    // The second state keeps the stored name although the answer brought another one: only `gr` is
    // taken over on screen, while the device receives the whole answer.
    expect(published).toEqual([maria, { ...maria, gr: { gr_feito: true } }]);
    expect(JSON.parse(secureStore.get(STORAGE_KEY_USER) ?? 'null')).toEqual(fresh);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no connection',
      { network: true } as const,
      'Não foi possível carregar corretamente seu usuário',
    ],
    [
      'an error answer',
      { status: 500, data: { errors: ['Usuário bloqueado'] } },
      'Usuário bloqueado',
    ],
    [
      'an error answer without texts',
      { status: 500, data: {} },
      'Não foi possível carregar corretamente seu usuário',
    ],
    // A success answer that is no user record is a failed refresh too.
    [
      'an empty success answer',
      { status: 200, data: '' },
      'Não foi possível carregar corretamente seu usuário',
    ],
    [
      'a null success answer',
      { status: 200, data: null },
      'Não foi possível carregar corretamente seu usuário',
    ],
    [
      'an HTML page as success answer',
      { status: 200, data: '<!DOCTYPE html><html><body>Manutenção</body></html>' },
      'Não foi possível carregar corretamente seu usuário',
    ],
  ])(
    'on %s alerts and keeps the user signed in with the stored record',
    async (_case, reply, title) => {
      secureStore.set(STORAGE_KEY_USER, JSON.stringify(maria));
      fakeBackend(() => reply);

      // `loadUser` handles its own failures, so its caller sees a normal end in each of these
      // cases.
      await expect(loadUser()).resolves.toBeUndefined();

      expect(showAlert).toHaveBeenCalledWith(title, '', [{ text: 'OK' }]);
      // The stored record was published before the request went out, and a failed refresh takes
      // nothing back.
      expect(userStore.getState()).toEqual(maria);
      expect(JSON.parse(secureStore.get(STORAGE_KEY_USER) ?? 'null')).toEqual(maria);
      expect(captureException).toHaveBeenCalledTimes(1);
    },
  );

  it('alerts on a stored record that is not JSON, without failing', async () => {
    // The parse error arises inside the `try` of `loadUser`, before any publication or request,
    // and ends in the same alert as a failed request.
    secureStore.set(STORAGE_KEY_USER, '{broken');
    await expect(loadUser()).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(
      'Não foi possível carregar corretamente seu usuário',
      '',
      [{ text: 'OK' }],
    );
  });

  const joana: User = { id: 77, nome: 'Joana', gr: { gr_feito: true } };
  // Has the same id as the stored user on purpose: `storeUser` ignores a record that is not the
  // signed-in user's.
  const checked: User = { ...maria, gr: { gr_feito: true, validado_em: '2025-07-01' } };

  // Each row gives the action, the moment it cuts in, the call itself, and then the state and the
  // stored record expected at the end. Those last two must be what the action alone would leave,
  // with no trace of the refresh.
  it.each([
    ['a sign-out', 'fetches', () => signOut(), {}, null],
    [
      'a sign-in of another user',
      'fetches',
      () => signIn({ access_token: token, user: joana }),
      joana,
      joana,
    ],
    ['a sign-out', 'saves', () => signOut(), {}, null],
    [
      'a write of the record (the identity check)',
      'fetches',
      () => storeUser(checked),
      checked,
      checked,
    ],
  ])(
    'does not undo %s made while the refresh %s',
    async (_case, moment, meanwhile, published, stored) => {
      secureStore.set(STORAGE_KEY_USER, JSON.stringify(maria));
      // Starts out resolved, so awaiting it is harmless, and is replaced once the action has
      // begun.
      let pending: Promise<void> = Promise.resolve();
      if (moment === 'saves') {
        // The save lands first; the sign-out ends before the refresh hears back from it.
        jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
          // The fresh record is written first, then the whole sign-out runs, before the refresh
          // gets its promise back. The refresh then finds the session version changed and does not
          // publish. Sign-out only deletes, so it does not meet this one-time replacement itself.
          secureStore.set(key, value);
          pending = meanwhile();
          await pending;
        });
      }
      fakeBackend(() => {
        // Not awaited, so the answer arrives while the action is still under way. The action
        // raises the session version before its first await, which is enough for the refresh to
        // notice. For `storeUser` this works because `loadUser` has already published the stored
        // user.
        if (moment === 'fetches') pending = meanwhile();
        return { status: 200, data: fresh };
      });

      await loadUser();
      // The refresh can return before the action has finished writing, so the checks wait for
      // both.
      await pending;

      expect(userStore.getState()).toEqual(published);
      expect(JSON.parse(secureStore.get(STORAGE_KEY_USER) ?? 'null')).toEqual(stored);
    },
  );

  it('shows nothing of its own when the expiry of the stored token ends the session', async () => {
    // An `exp` of 1 is one second after the start of 1970, so the token expired long ago. The
    // sign-out that follows raises the session version, and the `catch` in `loadUser` then returns
    // before showing an alert of its own.
    secureStore.set(STORAGE_KEY_ACCESS_TOKEN, makeToken({ sub: '42', exp: 1 }));
    secureStore.set(STORAGE_KEY_USER, JSON.stringify(maria));
    fakeBackend(() => ({ status: 401, data: { errors: ['Não autorizado'] } }));

    await loadUser();

    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
      'Sua sessão expirou, por favor entre no app novamente',
    ]);
  });

  // Unencoded, the slash in "a/b?c" would add a path segment and the question mark would start a
  // query.
  it('encodes the id put into the path', async () => {
    secureStore.set(STORAGE_KEY_USER, JSON.stringify({ ...maria, id: 'a/b?c' }));
    const { requests } = fakeBackend(() => ({ status: 200, data: fresh }));
    await loadUser();
    expect(requests[0].url).toBe('/usuarios/a%2Fb%3Fc');
  });
});

describe('updateDataUser', () => {
  beforeEach(() => {
    // `storeUser` writes only for the user who is signed in, so without this the edits below would
    // be ignored silently.
    userStore.dispatch({ type: 'UPDATE', user: maria });
  });

  it('stores and publishes the record carried under user', async () => {
    const edited = { ...maria, email: 'maria@fazenda.com.br' };
    await updateDataUser({ data: { user: edited } });
    expect(JSON.parse(secureStore.get(STORAGE_KEY_USER) ?? 'null')).toEqual(edited);
    expect(userStore.getState()).toEqual(edited);
  });

  it('fails to its caller for an answer without user, keeping the stored record', async () => {
    secureStore.set(STORAGE_KEY_USER, JSON.stringify(maria));
    // The record is checked before `storeUser` is called, so neither the device nor the store is
    // touched.
    await expect(updateDataUser({ data: {} } as { data: { user: User } })).rejects.toThrow();
    expect(JSON.parse(secureStore.get(STORAGE_KEY_USER) ?? 'null')).toEqual(maria);
    expect(userStore.getState()).toEqual(maria);
  });

  it('fails to its caller and publishes nothing when storing fails', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk'));
    await expect(updateDataUser({ data: { user: { ...maria, nome: 'Mara' } } })).rejects.toThrow(
      'disk',
    );
    // Storing comes before publishing, so a failed write leaves the screens with the record the
    // device still holds.
    expect(userStore.getState()).toEqual(maria);
  });
});

describe('storeUser', () => {
  // Covers an answer that arrives late: the user has left, or someone else has signed in. Both end
  // quietly, without an error to the caller.
  it.each([
    ['signed out', {}],
    ['another user signed in', { id: 77, nome: 'Joana' }],
  ])('writes nothing for a user who is no longer the signed-in one: %s', async (_c, now) => {
    userStore.dispatch({ type: 'UPDATE', user: now });
    await storeUser({ ...maria, email: 'maria@fazenda.com.br' });
    expect(secureStore.has(STORAGE_KEY_USER)).toBe(false);
    expect(userStore.getState()).toEqual(now);
  });
});
