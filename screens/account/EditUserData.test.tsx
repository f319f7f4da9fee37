/*
 * Tests the editor of a single profile field: the rule that enables saving, the inputs shown for
 * each field, and what a save sends, stores and reports. HTTP answers come from a fake backend,
 * while analytics logging, error reports, alerts and toasts are mocked; the session and store code
 * is not, so its effects can be checked directly. Before each test the mocks and the secure store
 * are cleared and the same user is put in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { logAnalyticsEvent } from '../../app/analytics';
import type { StackScreenProps } from '../../app/navigation/types';
import { signOut, STORAGE_KEY_USER, type User } from '../../app/session';
import { userStore } from '../../app/stores';
import { fakeBackend, type Reply } from '../../app/testUtils/http';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toasts';
import { canSave, EditUserData } from './EditUserData';
import { holdAnswers, type, typeKeys } from './steps/wizardTesting';

// Only the logging function is replaced. Spreading the actual module keeps the event constants
// real, so an expectation on 'editou_dado_perfil' checks the name that the screen really logs.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));

/**
 * The map is not in the library's typed API, hence the cast through `unknown`. Reading it shows
 * what was written to the device without going through the session code.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * The four editable parts are all valid, so a case of `canSave` fails only through the field it
 * overrides. `gr` and `segmentos` have no input in the editor; they show that a save sends the
 * untouched parts of the record too.
 */
const joao: User = {
  id: 1,
  nome: 'João Pedro',
  sobrenome: 'Carvalho',
  cpf: '384.710.265-62',
  contato: '(34) 99876-5432',
  email: 'joao@exemplo.com.br',
  active: true,
  gr: { gr_feito: true },
  segmentos: [{ id: 2, nome: 'Recria' }],
};

type Props = StackScreenProps<'editar-dados-usuario'>;

/**
 * The fake has just the three navigation methods that the screen calls, hence the casts. It is
 * returned so that a test can inspect those calls.
 */
function renderEditor(params: Props['route']['params']) {
  const navigation = { popTo: jest.fn(), setOptions: jest.fn(), replace: jest.fn() };
  render(
    <EditUserData
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'e', name: 'editar-dados-usuario', params } as Props['route']}
    />,
  );
  return navigation;
}

const salvar = () => screen.getByTestId('editar.salvar');

beforeEach(() => {
  jest.clearAllMocks();
  secureStore.clear();
  // Without a user in the store the editor would replace itself with the advantages screen on
  // mount.
  userStore.dispatch({ type: 'UPDATE', user: joao });
});

describe('canSave', () => {
  // The check digits for 123.456.789 work out as 0 and 9, so the ending -09 passes and -00 fails.
  // 111.111.111-11 satisfies the arithmetic, yet a CPF of one repeated digit must be refused. The
  // last two rows cover an unknown field and a missing one, which can't be saved even with a valid
  // record.
  it.each<[string, Partial<User>, boolean]>([
    ['nome', { nome: 'João', sobrenome: 'Carvalho' }, true],
    ['nome', { nome: 'João', sobrenome: '' }, false],
    ['nome', { nome: '', sobrenome: 'Carvalho' }, false],
    ['nome', { nome: 'João', sobrenome: ' ' }, true],
    ['cpf', { cpf: '123.456.789-09' }, true],
    ['cpf', { cpf: '123.456.789-00' }, false],
    ['cpf', { cpf: '111.111.111-11' }, false],
    ['cpf', { cpf: '' }, false],
    ['contato', { contato: '(34) 9987-6543' }, true],
    ['contato', { contato: '(34) 99876-5432' }, true],
    ['contato', { contato: '(34) 9987-654' }, false],
    ['contato', { contato: null }, false],
    ['email', { email: 'novo@exemplo.com' }, true],
    ['email', { email: 'novo@exemplo' }, false],
    ['email', { email: null }, false],
    ['other', { nome: 'João', sobrenome: 'Carvalho' }, false],
    [undefined as unknown as string, { nome: 'João', sobrenome: 'Carvalho' }, false],
  ])('%s with %j -> %p', (info, fields, expected) => {
    // The case's fields are spread last, so a null or empty value replaces the valid one.
    expect(canSave(info, { ...joao, ...fields })).toBe(expected);
  });
});

describe('EditUserData', () => {
  it('titles the header with the row that opened it', () => {
    const navigation = renderEditor({ title: 'E-mail', info: 'email', user: joao });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'E-mail' });
  });

  it.each([
    ['nome', ['editar.nome', 'editar.sobrenome']],
    ['cpf', ['editar.cpf']],
    ['contato', ['editar.contato']],
    ['email', ['editar.email']],
  ])('"%s" shows its inputs only', (info, ids) => {
    renderEditor({ title: 'x', info, user: joao });
    const all = ['editar.nome', 'editar.sobrenome', 'editar.cpf', 'editar.contato', 'editar.email'];
    // Goes through all five inputs, so an input leaking in from another field fails the test as
    // surely as a missing one.
    for (const id of all) {
      if (ids.includes(id)) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('emptying the surname disables "Salvar"; a single blank enables it again', () => {
    renderEditor({ title: 'Nome', info: 'nome', user: joao });
    expect(salvar()).toBeEnabled();
    // The surname is judged by its length without trimming: '' has length 0 and is refused, ' '
    // has length 1 and passes.
    fireEvent.changeText(screen.getByTestId('editar.sobrenome'), '');
    expect(salvar()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('editar.sobrenome'), ' ');
    expect(salvar()).toBeEnabled();
  });

  it('the submit key on an invalid value sends nothing and stays', async () => {
    const { requests } = fakeBackend();
    const navigation = renderEditor({ title: 'CPF', info: 'cpf', user: joao });
    // Eleven equal digits fill the mask but fail the validator. The submit key does not pass
    // through the disabled button, so this covers the check inside the save itself.
    fireEvent.changeText(screen.getByTestId('editar.cpf'), '11111111111');
    expect(salvar()).toBeDisabled();
    await act(async () => {
      fireEvent(screen.getByTestId('editar.cpf'), 'submitEditing');
    });
    expect(requests).toHaveLength(0);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('saves the whole record with the masked CPF, publishes the answer and returns without a toast', async () => {
    const saved = { ...joao, cpf: '123.456.789-09' };
    const { requests } = fakeBackend(() => ({ status: 200, data: { user: saved } }));
    const navigation = renderEditor({ title: 'CPF', info: 'cpf', user: joao });
    // Bare digits go in and the mask makes 12345678909 into 123.456.789-09 before the draft keeps
    // it, which is why the request body below has the punctuation.
    fireEvent.changeText(screen.getByTestId('editar.cpf'), '12345678909');
    // The async form of `act` lets the request and the state changes after it settle before the
    // expectations run.
    await act(async () => {
      fireEvent.press(salvar());
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('put');
    expect(requests[0].url).toBe('/usuarios');
    expect(JSON.parse(requests[0].data as string)).toEqual({ ...joao, cpf: '123.456.789-09' });
    // The record from the answer must reach both the device's copy and the in-memory store.
    expect(JSON.parse(secureStore.get(STORAGE_KEY_USER)!)).toEqual(saved);
    expect(userStore.getState().cpf).toBe('123.456.789-09');
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'editou_dado_perfil',
      'editar-dados-usuario',
      'Editou dado do perfil',
    );
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.popTo).toHaveBeenCalledWith('dados-usuario');
  });

  it('a contact of area code 55 typed key by key keeps its area code past its last digit', async () => {
    const { requests } = fakeBackend(() => ({ status: 200, data: { user: joao } }));
    renderEditor({ title: 'Contato', info: 'contato', user: joao });
    // The stored contact is emptied first, so the keys arrive on an empty input. Twelve digits are
    // typed but the mask holds eleven: the final 1 of 559987654321 is dropped and (55) 99876-5432
    // remains. 55 is also the country code of Brazil, so reading it as a prefix would lose the
    // area code.
    type('editar.contato', '');
    typeKeys('editar.contato', '559987654321');
    expect(screen.getByTestId('editar.contato').props.value).toBe('(55) 99876-5432');
    await act(async () => {
      fireEvent.press(salvar());
    });
    expect(JSON.parse(requests[0].data as string)).toMatchObject({ contato: '(55) 99876-5432' });
  });

  it('the submit key of the first name input saves too', async () => {
    const { requests } = fakeBackend(() => ({ status: 200, data: { user: joao } }));
    renderEditor({ title: 'Nome', info: 'nome', user: joao });
    await act(async () => {
      fireEvent(screen.getByTestId('editar.nome'), 'submitEditing');
    });
    expect(requests).toHaveLength(1);
  });

  // In the third case the request itself succeeds, but the answer has no user, so storing it
  // throws and the save counts as failed.
  it.each<[string, Reply, string]>([
    [
      'the server text',
      { status: 409, data: { errors: ['CPF já cadastrado'] } },
      'CPF já cadastrado',
    ],
    ['the fixed text', { network: true }, 'Ops não foi possível salvar'],
    [
      'the fixed text for a success without the record',
      { status: 200, data: {} },
      'Ops não foi possível salvar',
    ],
  ])('a failed save shows %s and returns with the old values', async (_label, reply, title) => {
    fakeBackend(() => reply);
    const navigation = renderEditor({ title: 'E-mail', info: 'email', user: joao });
    fireEvent.changeText(screen.getByTestId('editar.email'), 'novo@exemplo.com.br');
    await act(async () => {
      fireEvent.press(salvar());
    });
    expect(showAlert).toHaveBeenCalledWith(title, '', [{ text: 'OK' }]);
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'editar-dados-usuario',
      'Não conseguiu editar dado do perfil',
    );
    // The success event must wait until the record is stored; logged straight after the request,
    // it would appear in the case of a 200 without a record.
    expect(logAnalyticsEvent).not.toHaveBeenCalledWith(
      'editou_dado_perfil',
      expect.anything(),
      expect.anything(),
    );
    expect(userStore.getState().email).toBe('joao@exemplo.com.br');
    expect(navigation.popTo).toHaveBeenCalledWith('dados-usuario');
  });

  it('a save that answers after the user left and signed out stores nothing and opens nothing', async () => {
    fakeBackend(() => ({ status: 200, data: { user: { ...joao, email: 'novo@exemplo.com.br' } } }));
    // The answer is held back so that unmounting and signing out fall between the request and its
    // reply. Released any earlier, the save would finish while the screen is still shown and the
    // session still open.
    const put = holdAnswers('/usuarios');
    const navigation = renderEditor({ title: 'E-mail', info: 'email', user: joao });
    fireEvent.changeText(screen.getByTestId('editar.email'), 'novo@exemplo.com.br');
    await act(async () => {
      fireEvent.press(salvar());
    });
    screen.unmount();
    await signOut();
    await put.release();
    expect(secureStore.has(STORAGE_KEY_USER)).toBe(false);
    expect(userStore.getState()).toEqual({});
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A user is still in the store here, so the screen stays; the missing record alone leaves it
  // without inputs and with the button disabled.
  it('opened without parameters shows no field and never saves', () => {
    const { requests } = fakeBackend();
    renderEditor(undefined);
    expect(screen.queryByTestId('editar.nome')).toBeNull();
    expect(screen.queryByTestId('editar.email')).toBeNull();
    expect(salvar()).toBeDisabled();
    expect(requests).toHaveLength(0);
  });

  it('opened by a visitor leads to the advantages screen', () => {
    // An empty record is also what the store holds after signing out.
    userStore.dispatch({ type: 'UPDATE', user: {} });
    const navigation = renderEditor(undefined);
    expect(navigation.replace).toHaveBeenCalledWith('vantagens-cadastro');
  });
});
