// The mounted frame: what App itself starts beside the start-up sequence.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { showAlert } from '../platform/alerts';
import App from './App';
import { STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_USER } from './session';
import { userStore } from './stores';
import { fakeBackend, makeToken } from './testUtils/http';

jest.mock('expo-device', () => ({ isDevice: true }));
// The lot detail's player; no screen here plays a video.
jest.mock('../platform/video', () => ({ VideoPlayerView: () => null }));
// showAlert records its calls for the tests to read. AlertHost draws nothing but has to exist,
// since App renders it.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Keeps the real module and replaces captureException alone.
jest.mock('../platform/crashReporting', () => ({
  ...jest.requireActual('../platform/crashReporting'),
  captureException: jest.fn(),
}));

// A part of the frame outside every screen that throws while drawing, as many times as asked.
const mockFrameFaults = { left: 0 };
// Jest lifts this call above the declarations and accepts an outer variable in the factory only if
// its name begins with "mock". The counter is read when the component draws, by which time it
// exists.
jest.mock('./InputAccessoryViewIOS', () => ({
  InputAccessoryViewIOS: () => {
    if (mockFrameFaults.left > 0) {
      // Infinity minus one is still infinity, so a count of POSITIVE_INFINITY fails all draws
      // until a test sets it to 0.
      mockFrameFaults.left -= 1;
      throw new Error('The frame cannot draw');
    }
    return null;
  },
}));

/**
 * The map is not in the module's own types, hence the cast. The tests use it to seed and inspect
 * the stored session.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * A token's expiry counts whole seconds, Date.now() milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const maria = { id: 7, nome: 'Maria', sobrenome: 'Souza', active: true, gr: null };

/**
 * Call it before render: App starts loading the stored user in its first layout effect.
 */
function startWithStoredSession(token: string) {
  secureStore.set(STORAGE_KEY_ACCESS_TOKEN, token);
  secureStore.set(STORAGE_KEY_USER, JSON.stringify(maria));
  return fakeBackend((config) => {
    if (config.url === '/configurations/init-app') return { status: 200, data: [] };
    if (config.url === '/usuarios/7') {
      // The backend refuses a request that carries no valid token.
      return config.headers.has('Authorization')
        ? { status: 200, data: { ...maria, gr: { gr_feito: true } } }
        : { status: 401, data: { errors: ['Não autorizado'] } };
    }
    return { status: 200, data: {} };
  });
}

const calls = (requests: { method?: string; url?: string }[]) =>
  requests.map((r) => `${r.method?.toUpperCase()} ${r.url}`);

beforeEach(() => {
  secureStore.clear();
  jest.clearAllMocks();
  // The store belongs to its module and outlives a test, so one test's user would still be there
  // in the next.
  userStore.dispatch({ type: 'UPDATE', user: {} });
});

it('restores the stored user and posts the push token while the frame comes up', async () => {
  const { requests } = startWithStoredSession(makeToken({ sub: '7', exp: nowSeconds() + 3600 }));

  render(<App />);

  expect(await screen.findByTestId('lotes.screen')).toBeTruthy();
  // Other requests go out too and the order is not at issue, so the list only has to contain these
  // two.
  await waitFor(() =>
    expect(calls(requests)).toEqual(
      expect.arrayContaining(['GET /usuarios/7', 'POST /token_push_notification']),
    ),
  );
  const push = requests.find((r) => r.url === '/token_push_notification');
  expect(JSON.parse(push?.data as string)).toEqual({
    token: { type: 'expo', data: 'ExponentPushToken[test]' },
  });
  // The stored user has gr null, so this equality holds only once the answer of /usuarios/7 has
  // reached the store.
  await waitFor(() => expect(userStore.getState()).toEqual({ ...maria, gr: { gr_feito: true } }));
  expect(showAlert).not.toHaveBeenCalled();
});

it('with an expired token stored, shows the expiry alert once and nothing else', async () => {
  const { requests } = startWithStoredSession(makeToken({ sub: '7', exp: nowSeconds() - 60 }));

  render(<App />);

  expect(await screen.findByTestId('lotes.screen')).toBeTruthy();
  await waitFor(() => expect(calls(requests)).toContain('GET /usuarios/7'));
  await waitFor(() => expect(secureStore.has(STORAGE_KEY_ACCESS_TOKEN)).toBe(false));
  // Compares the whole list of titles, so a second alert would fail it. Waiting for the request
  // and the token's removal first gives such an alert time to appear.
  expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
    'Sua sessão expirou, por favor entre no app novamente',
  ]);
  expect(userStore.getState()).toEqual({});
});

it('a part of the frame that throws leaves a way on instead of a blank page', async () => {
  // React logs the errors a boundary catches through console.error; this keeps them out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  startWithStoredSession(makeToken({ sub: '7', exp: nowSeconds() + 3600 }));
  mockFrameFaults.left = Number.POSITIVE_INFINITY;

  render(<App />);

  const retry = await screen.findByText('TENTAR NOVAMENTE');
  // Cleared before the press, because retrying draws the frame again and would meet the same
  // fault.
  mockFrameFaults.left = 0;
  fireEvent.press(retry);
  expect(await screen.findByTestId('lotes.screen')).toBeTruthy();
});
