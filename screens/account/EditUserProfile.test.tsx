/*
 * Tests the account data screen: the rows built from a user record, the source that record is
 * taken from, and the deletion of the account through two stacked dialogs. Signing in means
 * filling the device storage and the store by hand, and it has to come before rendering, because
 * the screen reads the stored record and checks for a session when it mounts. Toasts are mocked
 * and HTTP answers come from a fake backend, so a deletion runs through the session code.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Modal } from 'react-native';

import type { StackScreenProps } from '../../app/navigation/types';
import {
  STORAGE_KEY_ACCESS_TOKEN,
  STORAGE_KEY_DEVICE_ID,
  STORAGE_KEY_USER,
  type User,
} from '../../app/session';
import { userStore } from '../../app/stores';
import { fakeBackend, makeToken, type Reply } from '../../app/testUtils/http';
import { showToast } from '../../platform/toasts';
import { pressAfterHold, waitOutTapHold } from '../../test-utils/tapHold';
import { EditUserProfile, userDataRows } from './EditUserProfile';

jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));

/**
 * The cast reaches the map behind the secure store, which the typed API does not expose; the tests
 * fill it before rendering and inspect it afterwards.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * `exp` counts seconds while `Date.now()` gives milliseconds, hence the division. Adding 3600
 * makes the token expire one hour after the tests load.
 */
const token = makeToken({ sub: '1', exp: Math.floor(Date.now() / 1000) + 3600 });

const joao: User = {
  id: 1,
  nome: 'João Pedro',
  sobrenome: 'Carvalho',
  cpf: '384.710.265-62',
  contato: '(34) 99876-5432',
  email: 'joao@exemplo.com.br',
};

type Props = StackScreenProps<'dados-usuario'>;

async function renderScreen() {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    // The screen sends a visitor away only while it is focused, so the fake must say that it is.
    isFocused: () => true,
  };
  render(
    <EditUserProfile
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'd', name: 'dados-usuario' } as Props['route']}
    />,
  );
  // Lets the read of the stored record settle inside `act`, so the state it sets is on screen
  // before the test goes on.
  await act(async () => undefined);
  return navigation;
}

/**
 * The token and record go to the secure store, the device id to AsyncStorage, and the user to the
 * in-memory store. The deletion test later expects signing out to clear all four.
 */
async function signInAs(user: User) {
  secureStore.set(STORAGE_KEY_ACCESS_TOKEN, token);
  secureStore.set(STORAGE_KEY_USER, JSON.stringify(user));
  await AsyncStorage.setItem(STORAGE_KEY_DEVICE_ID, 'device-1');
  userStore.dispatch({ type: 'UPDATE', user });
}

const openReason = () => pressAfterHold(screen.getByText('Exluir conta permanentemente'));
const reasonInput = () => screen.getByTestId('dados.motivo.input');
/**
 * A function, so that each call looks at the tree as it is then. The `query` form returns null for
 * an absent text, where `get` would throw.
 */
const confirmationShown = () =>
  screen.queryByText(/Todos seus dados e lotes serão apagados/) !== null;
const reasonShown = () => screen.queryByText('Por que você está excluindo a sua conta?') !== null;

beforeEach(async () => {
  jest.clearAllMocks();
  secureStore.clear();
  await AsyncStorage.clear();
  // Each test starts as a visitor until it calls `signInAs`.
  userStore.dispatch({ type: 'UPDATE', user: {} });
});

describe('userDataRows', () => {
  // Contact and e-mail differ on purpose in the table: a null contact shows the prompt and an
  // empty one shows blank, while the e-mail shows its prompt in both cases. Rows are found by
  // title, so their order is not covered here.
  it.each<[string, Partial<User>, string, string]>([
    ['a null contact', { contato: null }, 'Contato', 'Clique aqui para cadastrar o contato.'],
    ['an empty contact', { contato: '' }, 'Contato', ''],
    ['a contact', {}, 'Contato', '(34) 99876-5432'],
    ['an empty e-mail', { email: '' }, 'E-mail', 'Clique aqui para cadastrar o e-mail.'],
    ['a null e-mail', { email: null }, 'E-mail', 'Clique aqui para cadastrar o e-mail.'],
    ['the name', {}, 'Nome', 'João Pedro Carvalho'],
    ['the CPF as stored', {}, 'CPF', '384.710.265-62'],
  ])('%s', (_label, fields, title, subTitle) => {
    const row = userDataRows({ ...joao, ...fields }).find((r) => r.title === title);
    expect(row?.subTitle).toBe(subTitle);
  });
});

describe('EditUserProfile data', () => {
  it('shows the stored record, then every change published in the store', async () => {
    await signInAs(joao);
    // The device's copy gets another e-mail than the store, so the first expectation passes only
    // if the stored record was read. The dispatch then checks that a later change in the store
    // replaces it.
    secureStore.set(
      STORAGE_KEY_USER,
      JSON.stringify({ ...joao, email: 'guardado@exemplo.com.br' }),
    );
    await renderScreen();
    expect(screen.getByText('guardado@exemplo.com.br')).toBeTruthy();
    act(() =>
      userStore.dispatch({ type: 'UPDATE', user: { ...joao, email: 'novo@exemplo.com.br' } }),
    );
    expect(screen.getByText('novo@exemplo.com.br')).toBeTruthy();
  });

  it('a row opens the editor with its own fields and the record held', async () => {
    await signInAs(joao);
    const navigation = await renderScreen();
    fireEvent.press(screen.getByText('Contato'));
    // The parameters are the row's four fields and the whole record, which the editor needs
    // because it sends the record back complete.
    expect(navigation.navigate).toHaveBeenCalledWith('editar-dados-usuario', {
      title: 'Contato',
      subTitle: '(34) 99876-5432',
      icon: 'mobile-alt',
      info: 'contato',
      user: joao,
    });
  });

  it('opened by a visitor leads to the advantages screen', async () => {
    // Neither the device nor the store has a user here, so the check made after the read finds no
    // session.
    const navigation = await renderScreen();
    expect(navigation.replace).toHaveBeenCalledWith('vantagens-cadastro');
  });
});

describe('EditUserProfile deletion', () => {
  it('the reason takes at most 200 characters', async () => {
    await signInAs(joao);
    await renderScreen();
    await openReason();
    // `fireEvent` hands the text straight to the handler, without the native length limit. All 201
    // characters therefore reach the screen's own cut, which leaves 200.
    fireEvent.changeText(reasonInput(), 'x'.repeat(201));
    expect(reasonInput().props.value).toHaveLength(200);
    expect(reasonInput().props.maxLength).toBe(200);
  });

  it('closing the reason dialog keeps the reason; "Não" closes both and clears it', async () => {
    await signInAs(joao);
    await renderScreen();
    await openReason();
    fireEvent.changeText(reasonInput(), 'Vendi a fazenda');
    // the system back button
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    // Dismissing this dialog only hides it. The text lives in the screen's state, so it is there
    // again on reopening.
    expect(reasonShown()).toBe(false);
    await openReason();
    expect(reasonInput().props.value).toBe('Vendi a fazenda');

    // The confirmation opens over the reason dialog without closing it, so both are visible until
    // the user answers.
    await pressAfterHold(screen.getByText('Continuar'));
    expect(confirmationShown()).toBe(true);
    expect(reasonShown()).toBe(true);
    await pressAfterHold(screen.getByText('Não'));
    expect(confirmationShown()).toBe(false);
    expect(reasonShown()).toBe(false);
    await openReason();
    expect(reasonInput().props.value).toBe('');
  });

  it('a tap outside the confirmation closes both dialogs and clears the reason', async () => {
    await signInAs(joao);
    await renderScreen();
    await openReason();
    fireEvent.changeText(reasonInput(), 'motivo');
    await pressAfterHold(screen.getByText('Continuar'));
    // The backdrop dismisses through the same function as "Não", so the outcome must be the same.
    await pressAfterHold(screen.getByTestId('dados.confirmacao.backdrop'));
    expect(confirmationShown()).toBe(false);
    expect(reasonShown()).toBe(false);
    await openReason();
    expect(reasonInput().props.value).toBe('');
  });

  it('"Sim" with an empty reason deletes the account, signs out and opens the lots tab', async () => {
    const { requests } = fakeBackend(() => ({ status: 200, data: {} }));
    await signInAs(joao);
    const navigation = await renderScreen();
    await openReason();
    await pressAfterHold(screen.getByText('Continuar'));
    await waitOutTapHold();
    // The request, the toast and the navigation follow the press asynchronously; the async `act`
    // lets them settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Sim'));
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('delete');
    expect(requests[0].url).toBe('/usuarios');
    expect(requests[0].headers.Authorization).toBe(`Bearer ${token}`);
    // A reason is not required: left empty, it is sent as an empty string and the field is not
    // dropped from the body.
    expect(JSON.parse(requests[0].data as string)).toEqual({ motivo_exclusao: '' });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Conta Excluida com Sucesso!',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('lotes');
    // The screen does not wait for the sign-out before it navigates, so the store may empty a
    // little later than the navigation call; hence the polling.
    await waitFor(() => expect(userStore.getState()).toEqual({}));
    expect(secureStore.has(STORAGE_KEY_ACCESS_TOKEN)).toBe(false);
    expect(secureStore.has(STORAGE_KEY_USER)).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_KEY_DEVICE_ID)).toBeNull();
  });

  it.each<[string, Reply]>([
    ['a server error', { status: 500, data: { errors: ['Erro interno do servidor'] } }],
    ['no network', { network: true }],
  ])(
    'after %s both dialogs stay, the user stays signed in and the console hears no token',
    async (_l, reply) => {
      // Silences the expected message and records it, so that the calls can be searched for the
      // token below.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        fakeBackend(() => reply);
        await signInAs(joao);
        const navigation = await renderScreen();
        await openReason();
        fireEvent.changeText(reasonInput(), 'motivo');
        await pressAfterHold(screen.getByText('Continuar'));
        await waitOutTapHold();
        await act(async () => {
          fireEvent.press(screen.getByText('Sim'));
        });
        // With both dialogs still open the user can press "Sim" again, and the reason is kept.
        expect(confirmationShown()).toBe(true);
        expect(reasonShown()).toBe(true);
        expect(showToast).not.toHaveBeenCalled();
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(userStore.getState().id).toBe(1);
        expect(consoleError).toHaveBeenCalled();
        expect(JSON.stringify(consoleError.mock.calls)).not.toContain(token);
      } finally {
        // In `finally`, so a failed expectation does not leave the console silenced for later
        // tests.
        consoleError.mockRestore();
      }
    },
  );
});
