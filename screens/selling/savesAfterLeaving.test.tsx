/* eslint-disable @typescript-eslint/no-require-imports */
// Saves that answer after their screen was left, and creates whose answer was lost, in the app's
// real navigators: the won-lot forms over the tabs and the pick-up place form over the sell tab.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { api } from '../../app/api';
import { counterStore } from '../../app/counterStore';
import { userStore } from '../../app/stores';
import { CompletarCadastro } from '../auctions/CompletarCadastro';
import { CompletarCadastroEndereco } from '../auctions/CompletarCadastroEndereco';
import { LocaisDeEntrega } from '../auctions/LocaisDeEntrega';
import { NovoLocalDeEntrega } from '../auctions/NovoLocalDeEntrega';
import { getCidades, getEstados } from '../marketplace/catalog.api';
import { pressAfterHold, waitOutTapHold } from '../../test-utils/tapHold';
import { chooseOption } from '../../test-utils/searchSelect';
import { NewFarmScreen } from './NewFarmScreen';
import { nav, openTab, renderApp } from './wizardTestApp';

jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
jest.mock('../marketplace/catalog.api', () => ({ getEstados: jest.fn(), getCidades: jest.fn() }));

// Each step is a probe showing the draft; the place step opens the form as the real one does.
function mockStep(name: string) {
  // Jest lifts the `jest.mock` calls above the imports, so the factories can run before this
  // module's own imports are ready; hence the `require` here. The "mock" prefix of `mockStep` is
  // what lets a factory refer to it.
  const { Pressable, Text: MockText, View } = require('react-native');
  return function Step(props: {
    lote: object;
    setLote: (change: (draft: object) => object) => void;
    setFromFarm?: (value: boolean) => void;
    navigation: { navigate: (name: string, params?: object) => void };
  }) {
    return (
      <View>
        <MockText>{`passo ${name}`}</MockText>
        <MockText testID="draft">{JSON.stringify(props.lote)}</MockText>
        <Pressable onPress={() => props.setLote((d) => ({ ...d, quantidade: '30' }))}>
          <MockText>escrever</MockText>
        </Pressable>
        <Pressable
          onPress={() => {
            // Optional because the same probe stands in for all the steps, whether or not they are
            // given this setter.
            props.setFromFarm?.(true);
            props.navigation.navigate('registrar-local-coleta', { fromLote: true });
          }}
        >
          <MockText>novo local</MockText>
        </Pressable>
      </View>
    );
  };
}
jest.mock('./steps/StepMidias', () => ({ StepMidias: mockStep('mídias') }));
jest.mock('./steps/StepCategoria', () => ({ StepCategoria: mockStep('categorias') }));
jest.mock('./steps/StepRaca', () => ({ StepRaca: mockStep('raças') }));
jest.mock('./steps/StepQuantidadeCabecas', () => ({
  StepQuantidadeCabecas: mockStep('quantidade'),
}));
jest.mock('./steps/StepPesoPreco', () => ({ StepPesoPreco: mockStep('peso') }));
jest.mock('./steps/StepLocalidade', () => ({ StepLocalidade: mockStep('local') }));
jest.mock('./steps/StepObservacoes', () => ({ StepObservacoes: mockStep('itens') }));

/**
 * "lost" stands for a request that reached the backend but whose answer never came back.
 */
type Reply = { status: number; data?: unknown } | 'lost';
type Answer = (key: string, config: InternalAxiosRequestConfig) => Reply | Promise<Reply>;

const requests: string[] = [];
// The backend: `answer` replies to "METHOD url"; unnamed requests succeed with an empty body.
function backend(answer: Answer) {
  // Emptied in place, because the helpers and the assertions all read this one array.
  requests.length = 0;
  api.defaults.adapter = async (config) => {
    const key = `${String(config.method).toUpperCase()} ${String(config.url)}`;
    // Logged before the reply is awaited, so a request that is still held back can already be
    // asserted.
    requests.push(key);
    const reply = await answer(key, config);
    if (reply === 'lost') {
      // The error carries no response, which is how a time-out differs from a refusal by the
      // backend.
      throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config);
    }
    // Axios leaves the status check to its adapters and this one makes none, so a reply with
    // status 400 would also resolve as a success.
    return { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
  };
}

/**
 * A promise settled from outside, used to hold an answer back until the screen has been left. The
 * executor runs synchronously, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The id 7 reappears in the held request "PATCH /usuarios/7".
 */
const maria = { id: 7, nome: 'Maria', gr: { gr_feito: true }, active: true };
/**
 * Shared by the city options and the stored places, so a place found by the look-up has the same
 * city id as the one chosen in the form.
 */
const UBERABA = { id: 3170107, nome: 'Uberaba' };
const posts = () => requests.filter((r) => r.startsWith('POST'));
const route = () => nav().getCurrentRoute()?.name;
const draftShown = () => JSON.parse(screen.getByTestId('draft').props.children as string);
/**
 * An empty async `act` lets promise callbacks and the state updates they cause run before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

/**
 * The home address and the new delivery place have the same address fields under different testID
 * prefixes, so one helper fills both.
 */
async function fillEndereco(prefix: string) {
  fireEvent.changeText(screen.getByTestId(`${prefix}.cep`), '38400100');
  await chooseOption(`${prefix}.estado`, 'Minas Gerais');
  await chooseOption(`${prefix}.cidade`, 'Uberaba');
  fireEvent.changeText(screen.getByTestId(`${prefix}.bairro`), 'Centro');
  fireEvent.changeText(screen.getByTestId(`${prefix}.logradouro`), 'Rua das Acácias');
  fireEvent.changeText(screen.getByTestId(`${prefix}.numero`), '120');
}

/**
 * Lot 42 is the one expected in "PATCH /lotes/42/local-entrega".
 */
const openWonLot = async (name: string) => {
  await act(async () => (nav().navigate as (r: string, p: object) => void)(name, { loteId: 42 }));
};

// The sell wizard on the place step with a typed draft, then the new place form over it.
async function openFarmFromWizard() {
  await openTab('novo-lote');
  act(() => {
    // `INIT` leaves the counter at 1, so five `NEXT` actions bring it to 6, the place step.
    for (let i = 0; i < 5; i += 1) counterStore.dispatch({ type: 'NEXT' });
  });
  // Puts `quantidade: '30'` in the draft, so that later checks can tell whether the draft survived
  // the trip to the form.
  await pressAfterHold(await screen.findByText('escrever'));
  await pressAfterHold(screen.getByText('novo local'));
  await screen.findByTestId('local.nome');
}

async function fillFarm() {
  fireEvent.changeText(await screen.findByTestId('local.nome'), 'Fazenda Água Limpa');
  await chooseOption('local.estado', 'Minas Gerais');
  await chooseOption('local.cidade', 'Uberaba');
  fireEvent.changeText(screen.getByTestId('local.raio'), '25');
}

/**
 * Leaves through the navigator, as the header does, without touching any button of the form.
 */
const headerBack = () => act(() => nav().goBack());
const press = async (testID: string) => {
  await waitOutTapHold();
  // The awaited `act` also runs the promise work the press starts, so a request sent by a save is
  // in `requests` when this returns.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

beforeEach(() => {
  jest.clearAllMocks();
  // Both stores live outside the rendered app and would otherwise carry the previous test's step
  // and user into the next one.
  act(() => {
    counterStore.dispatch({ type: 'INIT' });
    userStore.dispatch({ type: 'UPDATE', user: maria });
  });
  jest.mocked(getEstados).mockResolvedValue([{ id: 31, nome: 'Minas Gerais', uf: 'MG' }]);
  jest.mocked(getCidades).mockResolvedValue([UBERABA]);
});

describe('a save answered after its screen was left moves nothing', () => {
  type Case = {
    open: () => Promise<void>;
    fill: () => Promise<void>;
    save: string;
    leave: () => Promise<unknown> | void;
    /**
     * The "METHOD url" whose answer is held back until the screen has been left.
     */
    held: string;
    /** The route in front after the answer, and what it must still show. */
    stays: string;
    /**
     * The root navigator's routes at the end; just `['Root']` when omitted.
     */
    stack?: string[];
    shown?: () => void;
  };
  const cases: [string, Case][] = [
    [
      'the buyer data, left by "VOLTAR"',
      {
        open: () => openWonLot('completar-cadastro'),
        fill: async () => {
          fireEvent.changeText(screen.getByTestId('completarCadastro.dataNascimento'), '15031990');
          fireEvent.changeText(screen.getByTestId('completarCadastro.rg'), 'MG-12.345.678');
          await chooseOption('completarCadastro.uf', 'MG');
          fireEvent.changeText(screen.getByTestId('completarCadastro.email'), 'a@b.com.br');
        },
        save: 'completarCadastro.continuar',
        leave: () => press('completarCadastro.voltar'),
        held: 'PATCH /usuarios/7',
        stays: 'lotes',
      },
    ],
    [
      'the home address, left by "VOLTAR"',
      {
        open: () => openWonLot('completar-cadastro-endereco'),
        fill: () => fillEndereco('enderecoResidencial'),
        save: 'enderecoResidencial.continuar',
        leave: () => press('enderecoResidencial.voltar'),
        held: 'POST /enderecos',
        stays: 'lotes',
      },
    ],
    [
      'a new delivery place, left by "VOLTAR" during the link',
      {
        // This save takes two requests: the POST is answered at once with id 501, and the PATCH
        // that links the place to the lot is the one held. The screen is therefore left between
        // creation and link.
        open: () => openWonLot('novo-local-de-entrega'),
        fill: async () => {
          fireEvent.changeText(screen.getByTestId('novoLocal.nome'), 'Fazenda Boa Vista');
          await fillEndereco('novoLocal');
        },
        save: 'novoLocal.continuar',
        leave: () => press('novoLocal.voltar'),
        held: 'PATCH /lotes/42/local-entrega',
        stays: 'lotes',
      },
    ],
    [
      'a chosen delivery place, left by "VOLTAR"',
      {
        open: () => openWonLot('locais-entrega'),
        fill: async () => {
          // The card's id comes from the place 501 that the backend lists for "GET /enderecos".
          await pressAfterHold(await screen.findByTestId('locaisEntrega.card.501'));
        },
        save: 'locaisEntrega.continuar',
        leave: () => press('locaisEntrega.voltar'),
        held: 'PATCH /lotes/42/local-entrega',
        stays: 'lotes',
      },
    ],
    [
      'a new pick-up place of the sell wizard, left by the header',
      {
        open: openFarmFromWizard,
        fill: fillFarm,
        save: 'local.proximo',
        leave: headerBack,
        held: 'POST /enderecos',
        stays: 'novo-lote',
        // `toEqual` is exact: had the late answer written the new place into the draft, a
        // `local_coleta_id` would show up here.
        shown: () => {
          expect(screen.getByText('passo local')).toBeTruthy();
          expect(draftShown()).toEqual({ quantidade: '30' });
        },
      },
    ],
    [
      'a new pick-up place of the list, left by the header',
      {
        // A screen of the stack stands for the places list under the form.
        open: async () => {
          await openTab('perfil');
          await act(async () => nav().navigate('meus-lotes'));
          // Opened without `fromLote`, the form is saved with "local.salvar" instead of the
          // wizard's "local.proximo". Going back lands on "meus-lotes"; a late answer that went
          // back once more would pop that route too, which the `stack` check would reveal.
          await act(async () => nav().navigate('registrar-local-coleta'));
        },
        fill: fillFarm,
        save: 'local.salvar',
        leave: headerBack,
        held: 'POST /enderecos',
        stays: 'meus-lotes',
        stack: ['Root', 'meus-lotes'],
      },
    ],
  ];

  it.each(cases)('%s', async (_name, c) => {
    const answer = deferred<Reply>();
    backend((key) => {
      // Must come before the general replies: when the held request is "POST /enderecos", the next
      // line would answer it at once.
      if (key === c.held) return answer.promise;
      if (key === 'POST /enderecos') return { status: 201, data: { id: 501, nome: 'Nova' } };
      if (key === 'GET /enderecos') {
        return { status: 200, data: { content: [{ id: 501, nome: 'Fazenda Boa Vista' }] } };
      }
      return { status: 200, data: {} };
    });
    renderApp({
      'completar-cadastro': CompletarCadastro as never,
      'completar-cadastro-endereco': CompletarCadastroEndereco as never,
      'novo-local-de-entrega': NovoLocalDeEntrega as never,
      'locais-entrega': LocaisDeEntrega as never,
      'registrar-local-coleta': NewFarmScreen as never,
    });
    await c.open();
    await c.fill();
    await press(c.save);
    // Proves that the save is under way before the screen is left; otherwise the checks below
    // could pass without any late answer.
    expect(requests).toContain(c.held);
    await c.leave();
    // Checked before the answer too, so that a wrong route afterwards can be blamed on the answer
    // and not on the way of leaving.
    expect(route()).toBe(c.stays);

    // The late answer is a success, the case in which a form still in front would move on.
    await act(async () => answer.resolve({ status: 200, data: { id: 9, nome: 'Fazenda' } }));
    await settle();
    expect(route()).toBe(c.stays);
    expect(
      nav()
        .getState()
        .routes.map((r) => r.name),
    ).toEqual(c.stack ?? ['Root']);
    // The wizard must stay on step 6, and the other cases at the initial 1; a late `NEXT` would
    // give 7 or 2.
    expect(counterStore.getState()).toBe(c.stays === 'novo-lote' ? 6 : 1);
    c.shown?.();
  });
});

describe('a create whose answer was lost is looked for at the next press', () => {
  // `between`: what the user changes before the second press.
  const noChange = () => undefined;
  // Each row holds the title, the opening and filling of the form, the save button, the places the
  // look-up gets, the final checks and the change made between the two presses.
  it.each<[string, () => Promise<void>, string, unknown, () => void, () => void]>([
    [
      'a new delivery place: found by its name and city, linked, and the flow ends',
      async () => {
        await openWonLot('novo-local-de-entrega');
        // The trailing space is deliberate: the typed name must still match the stored "Fazenda
        // Boa Vista".
        fireEvent.changeText(screen.getByTestId('novoLocal.nome'), 'Fazenda Boa Vista ');
        await fillEndereco('novoLocal');
      },
      'novoLocal.continuar',
      // A place of the same name elsewhere is another place.
      [
        { id: 400, nome: 'Fazenda Boa Vista', cidade: 'Uberlândia', estado: 'MG' },
        { id: 501, nome: 'Fazenda Boa Vista', cidade: 'Uberaba', estado: 'MG' },
      ],
      () => {
        expect(requests).toContain('PATCH /lotes/42/local-entrega');
        expect(route()).toBe('parabens');
      },
      noChange,
    ],
    [
      'a new pick-up place of the sell wizard: found, it becomes the lot’s place',
      async () => {
        await openFarmFromWizard();
        await fillFarm();
      },
      'local.proximo',
      [
        {
          id: 400,
          nome: 'Fazenda Água Limpa',
          cidadeColeta: { id: 5002704, nome: 'Campo Grande' },
        },
        { id: 501, nome: 'Fazenda Água Limpa', cidadeColeta: { ...UBERABA, estado_id: 31 } },
      ],
      () => {
        expect(route()).toBe('novo-lote');
        // From 6 to 7: the place that was found moves the wizard on, just as a created one would.
        expect(counterStore.getState()).toBe(7);
        // Place 400 comes first and has the same name but another city, so taking the first match
        // by name would give 400 here.
        expect(draftShown()).toMatchObject({ quantidade: '30', local_coleta_id: 501 });
        // Nothing changed between the presses, so the stored place needs no update.
        expect(requests.filter((r) => r.startsWith('PUT'))).toEqual([]);
      },
      noChange,
    ],
    [
      'a new pick-up place whose radius changed meanwhile: found, then updated with the change',
      async () => {
        await openFarmFromWizard();
        await fillFarm();
      },
      'local.proximo',
      [{ id: 501, nome: 'Fazenda Água Limpa', cidadeColeta: { ...UBERABA, estado_id: 31 } }],
      () => {
        // The radius went from 25 to 30 after the lost create, so the place found still holds the
        // old value and has to be updated before the wizard moves on.
        expect(requests.filter((r) => r.startsWith('PUT'))).toEqual(['PUT /enderecos/501']);
        expect(counterStore.getState()).toBe(7);
      },
      () => fireEvent.changeText(screen.getByTestId('local.raio'), '30'),
    ],
  ])('%s', async (_name, open, save, content, after, between) => {
    // Loses the first create only. A second one would be answered and logged, so the count of
    // POSTs below would catch it.
    let lost = true;
    backend((key) => {
      if (key === 'POST /enderecos' && lost) {
        lost = false;
        return 'lost';
      }
      // Keys hold the url exactly as requested, so the list is served with or without the leading
      // slash.
      if (key === 'GET /enderecos' || key === 'GET enderecos') {
        return { status: 200, data: { content } };
      }
      return { status: 200, data: {} };
    });
    renderApp({
      'novo-local-de-entrega': NovoLocalDeEntrega as never,
      'registrar-local-coleta': NewFarmScreen as never,
    });
    await open();
    await press(save);
    // The first press ends with its one create sent and unanswered.
    expect(posts()).toEqual(['POST /enderecos']);
    between();
    await press(save);
    await settle();
    // Still one create: the second press found the place instead of posting a duplicate.
    expect(posts()).toEqual(['POST /enderecos']);
    after();
  });
});
