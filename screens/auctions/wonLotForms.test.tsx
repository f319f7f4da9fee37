/*
 * Renders the three forms that follow a won lot, with the requests, alerts and analytics mocked,
 * and checks what each one sends and where it leads. A test opens a screen through renderScreen,
 * fills fields by testID, presses the continue button and then reads the mocks. Three ids link the
 * assertions: lot 42 from the route, user 7 from the real user store and address 501 from the
 * mocked creation. beforeEach sets an answer that succeeds for every request, so a failing case
 * only queues one rejection, and must do so before the action that uses it up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import { pressAfterHold } from '../../test-utils/tapHold';
import { chooseOption } from '../../test-utils/searchSelect';
import type { StackScreenProps } from '../../app/navigation/types';
import { userStore } from '../../app/stores';
import { failureWith } from '../../app/testUtils/http';
import { showAlert } from '../../platform/alerts';
import { getCidades, getEstados } from '../marketplace/catalog.api';
import { CompletarCadastro } from './CompletarCadastro';
import { CompletarCadastroEndereco } from './CompletarCadastroEndereco';
import { NovoLocalDeEntrega } from './NovoLocalDeEntrega';
import {
  atualizarEndereco,
  completarCadastroComprador,
  criarEndereco,
  vinculaEnderecoAoLote,
} from './wonLot.api';

// Automocked, so each exported function returns undefined until beforeEach gives it a resolved
// value.
jest.mock('./wonLot.api');
jest.mock('../marketplace/catalog.api', () => ({ getEstados: jest.fn(), getCidades: jest.fn() }));
// The real module is spread in first, so its other exports keep working in the screens; only the
// logging call is replaced and can be asserted on.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const ESTADOS = [
  { id: 31, nome: 'Minas Gerais', uf: 'MG' },
  { id: 35, nome: 'São Paulo', uf: 'SP' },
];
/**
 * Keyed by the ids in ESTADOS. The two states share no city name, so a city in the list tells
 * which state's lookup filled it.
 */
const CIDADES: Record<number, { id: number; nome: string }[]> = {
  31: [{ id: 3170206, nome: 'Uberlândia' }],
  35: [{ id: 3543402, nome: 'Ribeirão Preto' }],
};

/**
 * Gives a promise that the test settles by hand, to choose the moment at which a slow answer
 * arrives. The executor runs synchronously, so resolve is already assigned when the object is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function navigationStub() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), replace: jest.fn() };
}

type Screen = 'completar-cadastro' | 'completar-cadastro-endereco' | 'novo-local-de-entrega';

/**
 * Mounts a screen with lot 42 in its route and returns the navigation stub for later assertions.
 * The props hold only the parts used here, hence the cast through unknown.
 */
async function renderScreen<R extends Screen>(
  Component: (props: StackScreenProps<R>) => React.ReactNode,
  name: R,
) {
  const navigation = navigationStub();
  const props = {
    navigation,
    route: { key: name, name, params: { loteId: 42 } },
  } as unknown as StackScreenProps<R>;
  render(<Component {...props} />);
  // Lets the lookups started on mount settle inside act, so the state options are loaded before a
  // test touches a select.
  await act(async () => undefined);
  return navigation;
}

/**
 * Presses a button, then flushes pending promises, so that the mocked save and the navigation or
 * alert after it have happened when the caller asserts.
 */
const press = async (testID: string) => {
  await pressAfterHold(screen.getByTestId(testID));
  await act(async () => undefined);
};

/**
 * Fills every address field except the complement, which stays untouched. The state has to come
 * before the city, because the city options are looked up for the chosen state. The CEP goes in as
 * bare digits: 38400100 is expected in the request as 38400-100.
 */
async function fillEndereco(prefix: string, numero = '120') {
  fireEvent.changeText(screen.getByTestId(`${prefix}.cep`), '38400100');
  await chooseOption(`${prefix}.estado`, 'Minas Gerais');
  await chooseOption(`${prefix}.cidade`, 'Uberlândia');
  fireEvent.changeText(screen.getByTestId(`${prefix}.bairro`), 'Centro');
  fireEvent.changeText(screen.getByTestId(`${prefix}.logradouro`), 'Rua das Acácias');
  fireEvent.changeText(screen.getByTestId(`${prefix}.numero`), numero);
}

beforeEach(() => {
  // Clears recorded calls only. Implementations survive it, and so would a queued Once answer, so
  // a test that queues one has to use it up itself.
  jest.clearAllMocks();
  userStore.dispatch({ type: 'UPDATE', user: { id: 7, nome: 'Rafael' } });
  jest.mocked(getEstados).mockResolvedValue(ESTADOS);
  // Number(id) accepts the id as text or number, and an unknown state gets an empty list instead
  // of undefined.
  jest.mocked(getCidades).mockImplementation(async (id) => CIDADES[Number(id)] ?? []);
  // 501 becomes the id of the created address; later updates and lot links are expected to carry
  // it.
  jest.mocked(criarEndereco).mockResolvedValue(501);
  jest.mocked(atualizarEndereco).mockResolvedValue();
  jest.mocked(vinculaEnderecoAoLote).mockResolvedValue();
  jest.mocked(completarCadastroComprador).mockResolvedValue();
});

describe('CompletarCadastro', () => {
  it('shows every message on the press only, and sends nothing', async () => {
    await renderScreen(CompletarCadastro, 'completar-cadastro');
    fireEvent.changeText(screen.getByTestId('completarCadastro.email'), 'joao');
    // The address is already malformed here, but its message must wait for the press.
    expect(screen.queryByText('E-mail deve ser válido')).toBeNull();
    await press('completarCadastro.continuar');
    for (const message of [
      'Data de Nascimento obrigatório!',
      'RG obrigatório!',
      'UF obrigatória!',
      'E-mail deve ser válido',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(completarCadastroComprador).not.toHaveBeenCalled();
  });

  it('saves the buyer data with the state codes as choices and goes on with the lot', async () => {
    const navigation = await renderScreen(CompletarCadastro, 'completar-cadastro');
    // Typed as eight digits without separators; the field is expected to show 15/03/1990 and the
    // request to carry a Date.
    fireEvent.changeText(screen.getByTestId('completarCadastro.dataNascimento'), '15031990');
    fireEvent.changeText(screen.getByTestId('completarCadastro.rg'), 'MG-12.345.678');
    await chooseOption('completarCadastro.uf', 'SP');
    fireEvent.changeText(screen.getByTestId('completarCadastro.email'), 'rafael@exemplo.com.br');
    await press('completarCadastro.continuar');
    // The Date is compared by its time value. Months count from zero, so 2 is March, and the
    // constructor gives local midnight, which the form has to produce as well.
    expect(completarCadastroComprador).toHaveBeenCalledWith(7, {
      rg: 'MG-12.345.678',
      rg_uf: 'SP',
      data_nascimento: new Date(1990, 2, 15),
      email: 'rafael@exemplo.com.br',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('completar-cadastro-endereco', {
      loteId: 42,
    });
  });

  it('a failed save is told with the fixed texts and the form stays', async () => {
    // The server's own error text, x, must not reach the user: the alert below has fixed wording,
    // unlike the one for a failed states lookup.
    jest.mocked(completarCadastroComprador).mockRejectedValueOnce(failureWith({ errors: ['x'] }));
    const navigation = await renderScreen(CompletarCadastro, 'completar-cadastro');
    fireEvent.changeText(screen.getByTestId('completarCadastro.dataNascimento'), '15031990');
    fireEvent.changeText(screen.getByTestId('completarCadastro.rg'), '123');
    await chooseOption('completarCadastro.uf', 'MG');
    fireEvent.changeText(screen.getByTestId('completarCadastro.email'), 'a@b.com');
    await press('completarCadastro.continuar');
    expect(showAlert).toHaveBeenCalledWith(
      'Não foi possível finalizar seu cadastro',
      'Tente novamente em alguns minutos',
      [{ text: 'OK' }],
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'completar-cadastro',
      'Não conseguiu completar cadastro',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The date is still on display, so the buyer can press again without retyping.
    expect(screen.getByDisplayValue('15/03/1990')).toBeTruthy();
  });

  it('a failed states lookup shows the server text and leaves the select empty', async () => {
    // Queued before rendering, because the states are requested as the screen mounts.
    jest.mocked(getEstados).mockRejectedValueOnce(failureWith({ errors: ['Serviço fora do ar'] }));
    await renderScreen(CompletarCadastro, 'completar-cadastro');
    // The server text takes the title's place and the message stays empty.
    expect(showAlert).toHaveBeenCalledWith('Serviço fora do ar', '', [{ text: 'OK' }]);
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'completar-cadastro',
      'Não foi possível buscar os estados',
    );
    fireEvent.press(screen.getByTestId('completarCadastro.uf'));
    expect(screen.queryAllByTestId('completarCadastro.uf.option')).toHaveLength(0);
  });
});

describe('CompletarCadastroEndereco', () => {
  it('needs the number, and takes an empty complement', async () => {
    await renderScreen(CompletarCadastroEndereco, 'completar-cadastro-endereco');
    // Pressed on an untouched form to raise all the required messages at once. The complement has
    // none, and the later request carries it as an empty string.
    await press('enderecoResidencial.continuar');
    for (const message of [
      'CEP é obrigatório!',
      'Estado é obrigatório!',
      'Cidade é obrigatória!',
      'Logradouro é obrigatório!',
      'Bairro é obrigatório!',
      'Número é obrigatório!',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    await fillEndereco('enderecoResidencial');
    await press('enderecoResidencial.continuar');
    expect(criarEndereco).toHaveBeenCalledWith(
      expect.objectContaining({ cep: '38400-100', complemento: '', tipo: 'RESIDENCIAL' }),
    );
  });

  // Three presses in a row: the first creates the address, the second finds nothing changed and
  // only navigates, the third finds a new number and updates the address created before.
  it('creates the address once: an unchanged second press only goes on, a changed one updates it', async () => {
    const navigation = await renderScreen(CompletarCadastroEndereco, 'completar-cadastro-endereco');
    await fillEndereco('enderecoResidencial');
    await press('enderecoResidencial.continuar');
    await press('enderecoResidencial.continuar');
    expect(criarEndereco).toHaveBeenCalledTimes(1);
    expect(atualizarEndereco).not.toHaveBeenCalled();
    // The second navigation proves that an unchanged press still moves on, although it sends no
    // request.
    expect(navigation.navigate).toHaveBeenNthCalledWith(2, 'novo-local-de-entrega', {
      loteId: 42,
    });

    // The number goes from the 120 of fillEndereco to 122, which is the only difference from what
    // was saved.
    fireEvent.changeText(screen.getByTestId('enderecoResidencial.numero'), '122');
    await press('enderecoResidencial.continuar');
    expect(criarEndereco).toHaveBeenCalledTimes(1);
    expect(atualizarEndereco).toHaveBeenCalledWith(
      501,
      expect.objectContaining({ numero: '122', usuario_id: 7, tipo: 'RESIDENCIAL' }),
    );
  });

  it('after a failed save the next press creates the address', async () => {
    // Only the first creation fails; the next call falls back to the default answer, 501.
    jest.mocked(criarEndereco).mockRejectedValueOnce(new Error('offline'));
    const navigation = await renderScreen(CompletarCadastroEndereco, 'completar-cadastro-endereco');
    await fillEndereco('enderecoResidencial');
    await press('enderecoResidencial.continuar');
    expect(showAlert).toHaveBeenCalledWith(
      'Não foi possível adicionar seu endereço',
      'Tente novamente em alguns minutos',
      [{ text: 'OK' }],
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press('enderecoResidencial.continuar');
    // No id came back from the failed attempt, so there is nothing to update and the retry has to
    // create again.
    expect(criarEndereco).toHaveBeenCalledTimes(2);
    expect(atualizarEndereco).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Two rules in one run: a change of state empties the chosen city, and an answer that arrives
  // late for an earlier state must not replace the current state's list.
  it('another state clears the city, and the cities of a state no longer chosen are dropped', async () => {
    await renderScreen(CompletarCadastroEndereco, 'completar-cadastro-endereco');
    await chooseOption('enderecoResidencial.estado', 'Minas Gerais');
    await chooseOption('enderecoResidencial.cidade', 'Uberlândia');

    await chooseOption('enderecoResidencial.estado', 'São Paulo');
    const slowMinas = deferred<{ id: number; nome: string }[]>();
    // Must be queued right before Minas Gerais is chosen again, so that this lookup is the one
    // left hanging.
    jest.mocked(getCidades).mockImplementationOnce(() => slowMinas.promise);
    await chooseOption('enderecoResidencial.estado', 'Minas Gerais');
    await chooseOption('enderecoResidencial.estado', 'São Paulo');
    // The Minas Gerais cities arrive only now, when São Paulo is already selected. Without a check
    // on the current state, Uberlândia would end up in the list.
    await act(async () => slowMinas.resolve(CIDADES[31]));

    expect(screen.getByTestId('enderecoResidencial.cidade.value').props.children).toBe('');
    await pressAfterHold(screen.getByTestId('enderecoResidencial.cidade'));
    // Limits the search to the open list, so a city name shown elsewhere on the screen can't
    // satisfy or break the checks.
    const list = within(screen.getByTestId('enderecoResidencial.cidade.list'));
    expect(list.getByText('Ribeirão Preto')).toBeTruthy();
    expect(list.queryByText('Uberlândia')).toBeNull();
    // Closes the list before the continue button is pressed.
    await pressAfterHold(screen.getByTestId('enderecoResidencial.cidade.backdrop'));
    await press('enderecoResidencial.continuar');
    // The validation sees no city either, so the value itself was cleared and not just its
    // display.
    expect(screen.getByText('Cidade é obrigatória!')).toBeTruthy();
  });
});

// The address forms of the won lot: name, field prefix, and the opening (with any name filled).
const ADDRESS_FORMS: [string, string, () => Promise<unknown>][] = [
  [
    'home address',
    'enderecoResidencial',
    () => renderScreen(CompletarCadastroEndereco, 'completar-cadastro-endereco'),
  ],
  [
    'delivery location',
    'novoLocal',
    async () => {
      await renderScreen(NovoLocalDeEntrega, 'novo-local-de-entrega');
      // fillEndereco leaves the name out, and an empty name is an error of its own. Unless it is
      // filled here, the CEP case could pass with nothing sent for the wrong reason.
      fireEvent.changeText(screen.getByTestId('novoLocal.nome'), 'Fazenda Boa Vista');
    },
  ],
];

describe('an incomplete CEP', () => {
  // Each row gives the form's name for the test title, the testID prefix and the function that
  // opens the form.
  it.each(ADDRESS_FORMS)(
    'is refused in the %s form, and nothing is sent',
    async (_, prefix, open) => {
      await open();
      await fillEndereco(prefix);
      // Overwrites the complete CEP with four of its eight digits after all else is filled, which
      // leaves the CEP as the only field that can stop the save.
      fireEvent.changeText(screen.getByTestId(`${prefix}.cep`), '3801');
      await press(`${prefix}.continuar`);
      expect(screen.getByText('CEP inválido!')).toBeTruthy();
      expect(criarEndereco).not.toHaveBeenCalled();
    },
  );
});

describe('the state whose cities failed', () => {
  it.each(ADDRESS_FORMS)(
    'chosen again in the %s form, asks for them again',
    async (_, prefix, open) => {
      // The error list is empty, so there is no server text to show and the alert falls back to
      // its fixed title.
      jest.mocked(getCidades).mockRejectedValueOnce(failureWith({ errors: [] }, 500));
      await open();
      await chooseOption(`${prefix}.estado`, 'Minas Gerais');
      expect(showAlert).toHaveBeenCalledWith(
        'Ops, não conseguimos buscar as cidades corretamente',
        '',
        [{ text: 'OK' }],
      );
      // The same state is chosen again on purpose. A form that ignored an unchanged choice would
      // leave the buyer without cities until another state was picked.
      await chooseOption(`${prefix}.estado`, 'Minas Gerais');
      // One call that failed and one that gets the default answer; the city can be chosen only
      // after the second.
      expect(getCidades).toHaveBeenCalledTimes(2);
      await chooseOption(`${prefix}.cidade`, 'Uberlândia');
      expect(screen.getByTestId(`${prefix}.cidade.value`).props.children).toBe('Uberlândia');
    },
  );
});

describe('NovoLocalDeEntrega', () => {
  // The number is left empty because this form accepts an address without one, unlike the home
  // address form. CADPRO isn't touched, so each test decides whether that field is edited.
  async function fillLocal() {
    fireEvent.changeText(screen.getByTestId('novoLocal.nome'), 'Fazenda Boa Vista');
    await fillEndereco('novoLocal', '');
  }

  it('needs only the farm name beside the address, and sends no CADPRO never typed', async () => {
    const navigation = await renderScreen(NovoLocalDeEntrega, 'novo-local-de-entrega');
    await press('novoLocal.continuar');
    expect(screen.getByText('Nome da fazenda é obrigatório!')).toBeTruthy();
    expect(screen.queryByText('Número é obrigatório!')).toBeNull();
    await fillLocal();
    await press('novoLocal.continuar');
    // Reads the body itself, since the check is that the cadpro key is absent, not merely empty.
    const body = jest.mocked(criarEndereco).mock.calls[0][0];
    expect(body).not.toHaveProperty('cadpro');
    expect(body).toMatchObject({ nome: 'Fazenda Boa Vista', numero: '', tipo: 'LOCAL_ENTREGA' });
    // The lot comes first and the address second: 42 from the route, 501 from the creation.
    expect(vinculaEnderecoAoLote).toHaveBeenCalledWith(42, 501);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  // Saving takes two requests, creation and then the link. When only the link fails, the created
  // address has to be remembered, or each retry would add a duplicate.
  it('a failed link keeps the form; the next press links the same location again', async () => {
    jest.mocked(vinculaEnderecoAoLote).mockRejectedValueOnce(failureWith({ errors: [] }, 500));
    const navigation = await renderScreen(NovoLocalDeEntrega, 'novo-local-de-entrega');
    await fillLocal();
    // A change event with empty text counts as an edit, so the body below carries cadpro as an
    // empty string instead of leaving it out.
    fireEvent.changeText(screen.getByTestId('novoLocal.cadpro'), '');
    await press('novoLocal.continuar');
    expect(showAlert).toHaveBeenCalledWith(
      'Não foi possível finalizar',
      'Tente novamente em alguns minutos',
      [{ text: 'OK' }],
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'novo-local-de-entrega',
      'Não conseguiu finalizar',
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(jest.mocked(criarEndereco).mock.calls[0][0]).toHaveProperty('cadpro', '');

    await press('novoLocal.continuar');
    // Still one creation after two presses; only the link was sent again, with the same pair of
    // ids.
    expect(criarEndereco).toHaveBeenCalledTimes(1);
    expect(vinculaEnderecoAoLote).toHaveBeenNthCalledWith(2, 42, 501);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a failed creation links nothing', async () => {
    // Without a created address there is no id to link, so the flow must stop at the first
    // request.
    jest.mocked(criarEndereco).mockRejectedValueOnce(new Error('offline'));
    await renderScreen(NovoLocalDeEntrega, 'novo-local-de-entrega');
    await fillLocal();
    await press('novoLocal.continuar');
    expect(showAlert).toHaveBeenCalledWith(
      'Não foi possível adicionar local de entrega',
      'Tente novamente em alguns minutos',
      [{ text: 'OK' }],
    );
    expect(vinculaEnderecoAoLote).not.toHaveBeenCalled();
  });
});
