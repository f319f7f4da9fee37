/*
 * Checks the greeting text, the menu shown for each sign-in state and what a press on an entry
 * does. The user and config stores are the real ones, so a test sets its state by dispatching,
 * usually before the render, and the screen picks it up from there. Navigation, analytics and link
 * opening are mocks whose recorded calls are the result to check. Stores, secure storage and mocks
 * are shared by the tests, so each test starts by emptying them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { logAnalyticsEvent } from '../../app/analytics';
import { STORAGE_KEY_ACCESS_TOKEN, type User } from '../../app/session';
import { configsStore, userStore } from '../../app/stores';
import { openURL } from '../../platform/links';
import { greeting, Profile } from './Profile';

/**
 * Jest hoists `jest.mock` above this constant and accepts an outer variable in a factory when its
 * name starts with "mock". The object is read at render time, inside `useNavigation`, when it has
 * been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// A fixed number makes the fallback predictable for the support case with an empty OFFICIAL_PHONE.
jest.mock('../../app/env', () => ({
  ...jest.requireActual('../../app/env'),
  SUPPORT_WHATS: '5534999990000',
}));
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openURL: jest.fn(async () => undefined),
}));

/**
 * The Map holding the stored entries in tests. The module's types do not declare it, hence the
 * cast through `unknown`.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const joao: User = { id: 1, nome: 'João Carlos', sobrenome: 'da Silva', cpf: '384.710.265-62' };

/**
 * Gives the titles in the order drawn, so comparing the array checks both content and order. The
 * pattern ends in ".title" to leave out the rows, whose ids share the prefix.
 */
const menuTitles = () =>
  screen.getAllByTestId(/^perfil\.menu\.\d+\.title$/).map((title) => title.props.children);
/**
 * Each call is the list of its arguments, so one comparison covers the event, the route and the
 * text.
 */
const events = () => (logAnalyticsEvent as jest.Mock).mock.calls;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `openURL` goes on returning a resolved
  // promise.
  jest.clearAllMocks();
  secureStore.clear();
  userStore.dispatch({ type: 'UPDATE', user: {} });
  configsStore.dispatch({ type: 'UPDATE', configs: [] });
});

describe('greeting', () => {
  // "João Carlos" and "da Silva" give "João" and "da". " João" splits into "" and "João", so its
  // first word is empty and both separating blanks remain before "Silva". With no names at all,
  // the same two blanks end the text.
  it.each<[string, User, string]>([
    ['a visitor', {}, 'Bem vindo visitante'],
    ['an empty id', { id: '', nome: 'João' }, 'Bem vindo visitante'],
    ['the first words', joao, 'Bem vindo João da'],
    [
      'a name that starts with a blank',
      { id: 1, nome: ' João', sobrenome: 'Silva' },
      'Bem vindo  Silva',
    ],
    [
      'only blanks split',
      { id: 1, nome: 'João\tCarlos', sobrenome: 'Silva' },
      'Bem vindo João\tCarlos Silva',
    ],
    ['absent names', { id: 1 }, 'Bem vindo  '],
  ])('%s', (_label, user, expected) => {
    expect(greeting(user)).toBe(expected);
  });
});

describe('Profile menus', () => {
  it('a visitor sees five entries and the "#" avatar', () => {
    render(<Profile />);
    expect(screen.getByTestId('perfil.saudacao')).toHaveTextContent('Bem vindo visitante');
    expect(screen.getByTestId('perfil.avatar')).toHaveTextContent('#');
    expect(menuTitles()).toEqual([
      'Entrar no sistema',
      'Criar conta',
      'Minhas Preferências',
      'Termos de uso',
      'Entre em contato conosco',
    ]);
  });

  it('a signed-in user sees the account menu, the greeting and the first letter', () => {
    userStore.dispatch({ type: 'UPDATE', user: joao });
    render(<Profile />);
    expect(screen.getByTestId('perfil.saudacao')).toHaveTextContent('Bem vindo João da');
    expect(screen.getByTestId('perfil.avatar')).toHaveTextContent('J');
    expect(menuTitles()).toEqual([
      'Meus dados',
      'Minhas Ofertas',
      'Meus Favoritos',
      'Minhas Preferências',
      'Locais de coleta',
      'Termos de uso',
      'Entre em contato conosco',
      'Sair do aplicativo',
    ]);
  });

  it('an empty name shows "#" in the avatar', () => {
    userStore.dispatch({ type: 'UPDATE', user: { id: 1, nome: '' } });
    render(<Profile />);
    expect(screen.getByTestId('perfil.avatar')).toHaveTextContent('#');
  });

  it('follows the store: sign-in and sign-out change the menu without any other step', () => {
    render(<Profile />);
    // `act` lets the subscribed screen draw again before the next query; nothing is rendered anew
    // by the test.
    act(() => userStore.dispatch({ type: 'UPDATE', user: joao }));
    expect(screen.getByText('Sair do aplicativo')).toBeTruthy();
    act(() => userStore.dispatch({ type: 'UPDATE', user: {} }));
    expect(screen.queryByText('Sair do aplicativo')).toBeNull();
    expect(screen.getByText('Entrar no sistema')).toBeTruthy();
  });
});

describe('Profile actions', () => {
  // These entries carry a route name in `press`, so they take the default branch of `run`, unlike
  // the action words tested below.
  it.each([
    ['Meus dados', 'dados-usuario', joao],
    ['Minhas Ofertas', 'meus-lotes', joao],
    ['Meus Favoritos', 'meus-interesses', joao],
    ['Locais de coleta', 'locais-coleta', joao],
    ['Entrar no sistema', 'login', {}],
    ['Criar conta', 'vantagens-cadastro', {}],
  ])('"%s" opens %s without parameters', (title, route, user) => {
    userStore.dispatch({ type: 'UPDATE', user });
    render(<Profile />);
    fireEvent.press(screen.getByText(title));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, undefined);
  });

  it.each([[{}], [joao]])('"Minhas Preferências" opens the lots tab in edit mode (%#)', (user) => {
    userStore.dispatch({ type: 'UPDATE', user });
    render(<Profile />);
    fireEvent.press(screen.getByText('Minhas Preferências'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('lotes', { editUserPreferencias: true });
  });

  // The second case has the entry but an empty value, which must count as no number: the chat then
  // goes to the number from the environment.
  it.each([
    [[{ key: 'OFFICIAL_PHONE', value: '5567988887777' }], '5567988887777'],
    [[{ key: 'OFFICIAL_PHONE', value: '' }], '5534999990000'],
  ])('support opens the encoded chat (%#) and logs with the tab route', (configs, phone) => {
    configsStore.dispatch({ type: 'UPDATE', configs });
    render(<Profile />);
    fireEvent.press(screen.getByText('Entre em contato conosco'));
    expect(openURL).toHaveBeenCalledWith(
      `whatsapp://send?text=${encodeURIComponent('Olá, poderia me ajudar com ')}&phone=${phone}`,
    );
    expect(events()).toContainEqual(['abriu_suporte', 'perfil', 'Abriu o suporte']);
  });

  it('terms log with the tab route and refuse a script address', async () => {
    configsStore.dispatch({
      type: 'UPDATE',
      configs: [{ key: 'TERMOS_DE_USO', value: 'data:text/html,x' }],
    });
    render(<Profile />);
    // The press handler does not wait for the terms to open. The async `act` lets that pending
    // work run first; otherwise `openURL` could look unused merely because it was too early.
    await act(async () => {
      fireEvent.press(screen.getByText('Termos de uso'));
    });
    expect(events()).toContainEqual(['termos_de_uso', 'perfil', 'Abriu os termos de uso']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"Sair" logs, opens the sign-in before the store empties, then clears the session', async () => {
    secureStore.set(STORAGE_KEY_ACCESS_TOKEN, 'token');
    userStore.dispatch({ type: 'UPDATE', user: joao });
    let idWhenLeaving: unknown;
    // Reads the store at the very moment of navigation. An id of 1 shows that the user was still
    // there, while the checks after `act` see the store emptied.
    mockNavigation.navigate.mockImplementationOnce(() => {
      idWhenLeaving = userStore.getState().id;
    });
    render(<Profile />);
    await act(async () => {
      fireEvent.press(screen.getByText('Sair do aplicativo'));
    });
    expect(events()).toContainEqual(['logout_sistema', 'perfil', 'Deslogou do aplicativo']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('login');
    expect(idWhenLeaving).toBe(1);
    expect(secureStore.has(STORAGE_KEY_ACCESS_TOKEN)).toBe(false);
    expect(userStore.getState()).toEqual({});
    expect(screen.getByText('Bem vindo visitante')).toBeTruthy();
  });
});
