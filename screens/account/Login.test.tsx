/*
 * Checks the sign-in form in two settings. Most tests render it alone with a stub navigation and a
 * fake backend, then read the request, the stored token, the user store, the alert and the logged
 * events. The last group mounts it in a real stack with nested tabs, where the resulting routes
 * show whether the form was left. The stores, the secure-store map and the mocks are shared by the
 * tests and reset before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { logAnalyticsEvent } from '../../app/analytics';
import type { RootStackParamList, StackScreenProps } from '../../app/navigation/types';
import { signIn, signOut, STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_USER } from '../../app/session';
import { configsStore, userStore } from '../../app/stores';
import { fakeBackend, makeToken, type Reply } from '../../app/testUtils/http';
import { showAlert } from '../../platform/alerts';
import { openURL } from '../../platform/links';
import { Login } from './Login';

// A fixed number gives the fallback rows below a known value. Jest lifts these mock calls above
// the imports, so the value is written inside the factory.
jest.mock('../../app/env', () => ({
  ...jest.requireActual('../../app/env'),
  SUPPORT_WHATS: '5534999990000',
}));
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
// Only the opener is a stub; the rest of the module stays real.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openURL: jest.fn(async () => undefined),
}));

/**
 * The mocked secure store exposes its backing map, which the library's types don't know, hence the
 * cast. Tests read and clear it directly, with no async calls.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * The expiry is in seconds and one hour ahead: a clock of 1700000000000 ms gives 1700000000, and
 * the token ends at 1700003600.
 */
const token = makeToken({ sub: '1', exp: Math.floor(Date.now() / 1000) + 3600 });
const joao = { id: 1, nome: 'João Pedro', sobrenome: 'Carvalho', cpf: '384.710.265-62' };

type Props = StackScreenProps<'login'>;

/**
 * isFocused answers true because the form leaves for a store change only while it is in front.
 * navigate just records, so the form stays mounted after a sign-in and its fields can still be
 * read.
 */
function renderLogin(params?: Props['route']['params']) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), isFocused: () => true };
  render(
    <Login
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'login', name: 'login', params } as Props['route']}
    />,
  );
  return navigation;
}

/**
 * The text goes through the inputs' own handlers, so the CPF is masked as it would be for a user.
 */
function typeCredentials(cpf: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.cpf'), cpf);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Waits for the async validation and, unless the request is held back, for the whole sign-in.
 */
async function pressEntrar() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.submit'));
  });
}

/**
 * Read anew at each call: clearing a mock gives it a new calls array, so a saved reference would
 * go stale.
 */
const events = () => (logAnalyticsEvent as jest.Mock).mock.calls;

// clearAllMocks forgets calls but keeps implementations, so the stubs above still work. The user
// must be emptied too: the form reacts to a change from signed out to signed in, and a leftover
// user would hide it.
beforeEach(() => {
  jest.clearAllMocks();
  secureStore.clear();
  userStore.dispatch({ type: 'UPDATE', user: {} });
  configsStore.dispatch({ type: 'UPDATE', configs: [] });
});

describe('Login form', () => {
  // Only the CPF is touched, yet the password message must appear; validation is async, so the
  // test waits for it before checking that the CPF message is absent.
  it('typing the CPF already shows the message of the empty password', async () => {
    renderLogin();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('login.cpf'), '3');
    });
    expect(await screen.findByText('Senha obrigatória!')).toBeTruthy();
    expect(screen.queryByText('CPF obrigatório!')).toBeNull();
  });

  it('an empty form shows both messages and sends nothing', async () => {
    const { requests } = fakeBackend();
    renderLogin();
    await pressEntrar();
    expect(screen.getByText('CPF obrigatório!')).toBeTruthy();
    expect(screen.getByText('Senha obrigatória!')).toBeTruthy();
    // Failed validation keeps the submit handler from running, so the backend sees no request at
    // all.
    expect(requests).toHaveLength(0);
  });
});

describe('signing in', () => {
  // The field shows the masked CPF while the body carries digits only. The spaces around the
  // password must survive, since trimming them would send a different password.
  it('posts the CPF digits and the password as typed, stores the session and logs the event', async () => {
    const { requests } = fakeBackend(() => ({
      status: 200,
      data: { access_token: token, user: joao },
    }));
    const navigation = renderLogin();
    typeCredentials('38471026562', ' senha 123 ');
    expect(screen.getByDisplayValue('384.710.265-62')).toBeTruthy();
    await pressEntrar();

    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/auth');
    expect(JSON.parse(requests[0].data as string)).toEqual({
      cpf: '38471026562',
      password: ' senha 123 ',
    });
    expect(secureStore.get(STORAGE_KEY_ACCESS_TOKEN)).toBe(token);
    expect(userStore.getState().id).toBe(1);
    expect(events()).toContainEqual(['login_sistema', 'login', 'Entrou no aplicativo']);
    expect(navigation.navigate).toHaveBeenCalledWith('lotes', undefined);
  });

  // The form does not demand eleven digits: "3847" passes its validation, and the refusal comes
  // from the server.
  it('posts an incomplete CPF with the digits typed so far', async () => {
    const { requests } = fakeBackend(() => ({
      status: 401,
      data: { errors: ['CPF ou senha inválidos'] },
    }));
    renderLogin();
    typeCredentials('3847', 'x');
    await pressEntrar();
    expect(JSON.parse(requests[0].data as string).cpf).toBe('3847');
  });

  // Missing params and a present but undefined callBackRoute must both fall back to the lots.
  it.each([
    [undefined, 'lotes'],
    [{ callBackRoute: undefined }, 'lotes'],
    [{ callBackRoute: 'lotes' as const }, 'lotes'],
    [{ callBackRoute: 'meus-interesses' as const }, 'meus-interesses'],
  ])('with params %j lands on %s', async (params, expected) => {
    fakeBackend(() => ({ status: 200, data: { access_token: token, user: joao } }));
    const navigation = renderLogin(params);
    typeCredentials('38471026562', 'comprador123');
    await pressEntrar();
    expect(navigation.navigate).toHaveBeenCalledWith(expected, undefined);
  });

  // The last two rows are answers with status 200 that lack the token or the user. They must end
  // like a refusal, with no half-made session. Only the first row carries an error text from the
  // server, so the others show the fixed title.
  it.each<[string, Reply, string]>([
    [
      'the server text',
      { status: 401, data: { errors: ['CPF ou senha inválidos'] } },
      'CPF ou senha inválidos',
    ],
    ['the fixed text without errors', { status: 500, data: {} }, 'CPF ou Senha incorretos'],
    ['the fixed text without network', { network: true }, 'CPF ou Senha incorretos'],
    [
      'the fixed text for a success without token',
      { status: 200, data: { user: joao } },
      'CPF ou Senha incorretos',
    ],
    [
      'the fixed text for a success without user',
      { status: 200, data: { access_token: token } },
      'CPF ou Senha incorretos',
    ],
  ])('a failure shows %s, logs the problem and stays', async (_label, reply, title) => {
    fakeBackend(() => reply);
    const navigation = renderLogin();
    typeCredentials('38471026562', 'errada');
    await pressEntrar();
    expect(showAlert).toHaveBeenCalledWith(
      title,
      'Verifique se seu cpf e se sua senha estão corretos',
      [{ text: 'OK' }],
    );
    expect(events()).toContainEqual([
      'problema_no_fluxo',
      'login',
      'Não conseguiu logar no aplicativo',
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events()).not.toContainEqual(['login_sistema', 'login', 'Entrou no aplicativo']);
    // Nothing of the attempt is kept outside the form: the user stays empty and no token is
    // stored. The typed values do stay, so the user can correct them.
    expect(userStore.getState()).toEqual({});
    expect(screen.getByDisplayValue('384.710.265-62')).toBeTruthy();
    expect(screen.getByDisplayValue('errada')).toBeTruthy();
    expect(secureStore.has(STORAGE_KEY_ACCESS_TOKEN)).toBe(false);
  });

  // Token and user are stored under separate keys. When the second write fails, a token left alone
  // would be a session without an account, so the sign-in must end with neither.
  it('a sign-in that cannot store the user leaves no token behind', async () => {
    fakeBackend(() => ({ status: 200, data: { access_token: token, user: joao } }));
    const setItem = SecureStore.setItemAsync as jest.Mock;
    // Fails for the user key only; other writes still reach the map, so the token can really be
    // stored and its absence at the end means something.
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === STORAGE_KEY_USER) throw new Error('disk full');
      secureStore.set(key, value);
    });
    try {
      const navigation = renderLogin();
      typeCredentials('38471026562', 'comprador123');
      await pressEntrar();
      expect(secureStore.has(STORAGE_KEY_ACCESS_TOKEN)).toBe(false);
      expect(userStore.getState().id).toBeUndefined();
      expect(showAlert).toHaveBeenCalledWith('CPF ou Senha incorretos', expect.any(String), [
        { text: 'OK' },
      ]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      // Put back by hand, even after a failed expectation, because clearAllMocks would leave the
      // failing version in place for the tests that follow.
      setItem.mockImplementation(async (key: string, value: string) => {
        secureStore.set(key, value);
      });
    }
  });

  it('a second press while the request runs sends nothing more', async () => {
    fakeBackend(() => ({ status: 200, data: { access_token: token, user: joao } }));
    const { api } = jest.requireActual('../../app/api') as typeof import('../../app/api');
    // The fake backend's adapter is taken before it is replaced. Read later, it would be the
    // holding adapter itself, and no request would ever be answered.
    const answer = api.defaults.adapter as (config: unknown) => Promise<never>;
    const held: (() => void)[] = [];
    // Holds every request until the test lets it through.
    api.defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        // Each entry, when called, passes its request on to the fake backend and settles the
        // waiting promise with that answer.
        held.push(() => answer(config).then(resolve, reject));
      });
    renderLogin();
    typeCredentials('38471026562', 'comprador123');
    await pressEntrar();
    await pressEntrar();
    // Two presses, one held request: the second was dropped while the first was running.
    expect(held).toHaveLength(1);
    await act(async () => held[0]());
    await waitFor(() => expect(userStore.getState().id).toBe(1));
    // Counted again after the answer, to show that the second press was not merely queued until
    // the first finished.
    expect(held).toHaveLength(1);
  });
});

describe('support and terms', () => {
  const forgot = 'Olá, poderia me ajudar, esqueci minha senha do aplicativo Rocaval';

  // An entry with an empty value counts as no entry, so both of the last rows use the number fixed
  // in the env mock.
  it.each([
    ['the configured number', [{ key: 'OFFICIAL_PHONE', value: '5567988887777' }], '5567988887777'],
    [
      'the built-in number for an empty value',
      [{ key: 'OFFICIAL_PHONE', value: '' }],
      '5534999990000',
    ],
    ['the built-in number without configuration', [], '5534999990000'],
  ])('"Esqueceu a senha?" opens the chat with %s', (_label, configs, phone) => {
    configsStore.dispatch({ type: 'UPDATE', configs });
    renderLogin();
    fireEvent.press(screen.getByText('Esqueceu a senha?'));
    expect(openURL).toHaveBeenCalledWith(
      `whatsapp://send?text=${encodeURIComponent(forgot)}&phone=${phone}`,
    );
    expect(events()).toContainEqual(['abriu_suporte', 'login', 'Abriu o suporte - esqueceu senha']);
  });

  // The address comes from configuration, so its scheme is checked before it is opened: https
  // passes, while javascript and file addresses never reach the opener. The event is logged in all
  // three cases.
  it.each([
    ['opens the configured address', 'https://rocaval.test/termos', true],
    ['never opens a script address', 'javascript:alert(1)', false],
    ['never opens a file address', 'file:///etc/passwd', false],
  ])('"termos de uso" %s', async (_label, url, opened) => {
    configsStore.dispatch({ type: 'UPDATE', configs: [{ key: 'TERMOS_DE_USO', value: url }] });
    renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByText('termos de uso'));
    });
    expect(events()).toContainEqual(['termos_de_uso', 'login', 'Abriu os termos de uso']);
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The configuration is empty here, from the reset before each test; the press still counts as an
  // event.
  it('"termos de uso" without an entry logs and opens nothing', async () => {
    renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByText('termos de uso'));
    });
    expect(events()).toContainEqual(['termos_de_uso', 'login', 'Abriu os termos de uso']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"Cria sua conta grátis" opens the registration', () => {
    const navigation = renderLogin();
    fireEvent.press(screen.getByText('Cria sua conta grátis'));
    expect(navigation.navigate).toHaveBeenCalledWith('cadastrar-usuario');
  });
});

describe('a sign-in made elsewhere while the form is shown', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Tabs = createBottomTabNavigator();
  const navigationRef = createRef<NavigationContainerRef<RootStackParamList>>();
  // The deepest focused route, so with a tab in front this gives "lotes" and not "Root".
  const current = () => navigationRef.current!.getCurrentRoute()?.name;
  // Only the outer stack, from bottom to top; it tells whether the form is still underneath the
  // screen in front.
  const stack = () => navigationRef.current!.getRootState()!.routes.map((r) => r.name);

  function renderApp() {
    // Builds a placeholder screen whose text carries its name.
    const shown = (name: string) =>
      function Shown() {
        return <Text>{`tela ${name}`}</Text>;
      };
    // As the app's container: a tab is reached by its name from the stack.
    render(
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Stack.Navigator>
          <Stack.Screen name="Root">
            {() => (
              <Tabs.Navigator>
                <Tabs.Screen name="lotes" component={shown('lotes')} />
                <Tabs.Screen name="perfil" component={shown('perfil')} />
              </Tabs.Navigator>
            )}
          </Stack.Screen>
          <Stack.Screen name="login" component={Login} />
          <Stack.Screen name="meus-interesses" component={shown('meus-interesses')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const openLogin = async (params?: Props['route']['params']) => {
    await act(async () => navigationRef.current!.navigate('login', params));
  };
  // As a registration that answered after its user went back to this form.
  const signedInElsewhere = () => act(async () => signIn({ access_token: token, user: joao }));

  // The lots are a tab inside Root, so going there takes the form off the stack. "meus-interesses"
  // is a stack screen of its own and opens above the form, which therefore stays mounted below it.
  it.each([
    [undefined, 'lotes', ['Root']],
    [
      { callBackRoute: 'meus-interesses' as const },
      'meus-interesses',
      ['Root', 'login', 'meus-interesses'],
    ],
  ])('opened with %j, the form leaves for %s', async (params, expected, routes) => {
    renderApp();
    await openLogin(params);
    await signedInElsewhere();
    expect(current()).toBe(expected);
    expect(stack()).toEqual(routes);
  });

  // The form opens while user 2 is still signed in. The sign-out must not move it, but must be
  // noticed, so that the next sign-in counts as a new one.
  it('opened while a sign-out runs, it stays, and its own sign-in then leaves it once', async () => {
    act(() => userStore.dispatch({ type: 'UPDATE', user: { id: 2, nome: 'Maria' } }));
    renderApp();
    // Starts from the other tab, so that ending on "lotes" proves a real navigation and not just
    // the form closing over the tab that was there before.
    await act(async () => navigationRef.current!.navigate('Root', { screen: 'perfil' }));
    await openLogin();
    await act(async () => signOut());
    expect(current()).toBe('login');

    fakeBackend(() => ({ status: 200, data: { access_token: token, user: joao } }));
    typeCredentials('38471026562', 'comprador123');
    await pressEntrar();
    expect(current()).toBe('lotes');
    // Root alone remains: the form is gone and no second screen was pushed.
    expect(stack()).toEqual(['Root']);
  });
});
