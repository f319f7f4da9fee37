/*
 * Drives the filter screen through rendered text and test ids, with catalogue requests, alerts,
 * error reports and analytics replaced by mocks. Most tests prepare the mocks, render the screen
 * with a stub navigation object, act on a tab, then press "FILTRAR" and compare the filter passed
 * to the stub. The tests about leaving the screen mount a real navigation stack instead, because
 * there the focus has to change. The setup before each test clears recorded calls, empties the two
 * shared stores and restores the default answers, so a test overrides only what it needs, and does
 * so before rendering, since the lookups start at mount.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { logAnalyticsEvent } from '../../app/analytics';
import { chooseOption } from '../../test-utils/searchSelect';
import type { StackScreenProps } from '../../app/navigation/types';
import { categoriasStore, racasStore } from '../../app/stores';
import { reportError } from '../../app/reportError';
import { failureWith } from '../../app/testUtils/http';
import { showAlert } from '../../platform/alerts';
import { buscarCategorias, buscarRacas, getCidades, getEstados } from './catalog.api';
import { OfferFilter } from './OfferFilter';
import type { Cidade, filter } from './types';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked
// requests when it loads. They have no answer of their own; the setup before each test supplies
// one.
jest.mock('./catalog.api', () => ({
  getEstados: jest.fn(),
  getCidades: jest.fn(),
  buscarCategorias: jest.fn(),
  buscarRacas: jest.fn(),
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
// The real module is spread in first because the screen also reads the event names from it. The
// replacement logger returns a promise and sends nothing.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));

const ESTADOS = [
  { id: 50, nome: 'Mato Grosso do Sul', uf: 'MS' },
  { id: 51, nome: 'Mato Grosso', uf: 'MT' },
];
/**
 * Keyed by the ids in ESTADOS, so the default city lookup can answer for whichever state a test
 * chooses.
 */
const CIDADES: Record<number, Cidade[]> = {
  50: [{ id: 50001, nome: 'Campo Grande' }],
  51: [
    { id: 51001, nome: 'Cuiabá' },
    { id: 51003, nome: 'Rondonópolis' },
  ],
};
/**
 * The last entry has a genero that is neither MACHO nor FEMEA, to show that such a category
 * appears in neither group.
 */
const CATEGORIAS = [
  { id: 1, nome: 'Bezerro', genero: 'MACHO' },
  { id: 4, nome: 'Boi gordo', genero: 'MACHO' },
  { id: 8, nome: 'Novilha', genero: 'FEMEA' },
  { id: 99, nome: 'Misto', genero: 'OUTRO' },
];
const RACAS = [
  { id: 1, nome: 'Nelore' },
  { id: 2, nome: 'Angus' },
];

/**
 * One object serves all tests, so the calls to navigate must be cleared between them. Focus is
 * fixed at true, which lets failure alerts through while the screen is mounted.
 */
const navigation = { navigate: jest.fn(), isFocused: () => true };

/**
 * Leaving params out opens the screen without route parameters, which is a different case from
 * passing an empty filter. Mocks and stores must be ready before this call.
 */
async function renderFilter(params?: { tab?: number; filters?: { filters?: filter | null } }) {
  const route = { key: 'filtro-1', name: 'filtro-lotes' as const, params };
  render(
    <OfferFilter
      navigation={navigation as unknown as StackScreenProps<'filtro-lotes'>['navigation']}
      route={route}
    />,
  );
  // Lets the lookups that are already settled deliver their lists or failures, so a test starts
  // from a screen at rest instead of one still loading.
  await act(async () => undefined);
}

/**
 * Reads the last navigate call, so it can be used more than once in a test. If nothing was called,
 * the fallback to an empty array makes the route expectation fail with a clear message instead of
 * a destructuring error.
 */
const filtered = () => {
  fireEvent.press(screen.getByText('FILTRAR'));
  const [route, params] = navigation.navigate.mock.calls.at(-1) ?? [];
  expect(route).toBe('lotes');
  return params.filter as filter;
};

beforeEach(() => {
  // Clears recorded calls and results but keeps implementations, which is why the default answers
  // are set again below.
  jest.clearAllMocks();
  // The stores outlive a single test. Emptying both makes the screen ask the mocked backend, while
  // a list left over from another test would suppress the request.
  categoriasStore.dispatch({ type: 'UPDATE', categorias: [] });
  racasStore.dispatch({ type: 'UPDATE', racas: [] });
  jest.mocked(getEstados).mockResolvedValue(ESTADOS);
  // An id without an entry answers with an empty list, not a failure.
  jest.mocked(getCidades).mockImplementation(async (id) => CIDADES[Number(id)] ?? []);
  jest.mocked(buscarCategorias).mockResolvedValue(CATEGORIAS);
  jest.mocked(buscarRacas).mockResolvedValue(RACAS);
});

describe('opening and handing back', () => {
  // An empty filter is still a filter: it comes back as it went in, without the defaults that a
  // missing one receives.
  it('opened from the bar with no filter hands back an empty filter and logs it', async () => {
    await renderFilter({ tab: 0, filters: { filters: {} } });
    expect(filtered()).toEqual({});
    expect(logAnalyticsEvent).toHaveBeenCalledWith('filtrou', 'filtro-lotes', 'Filtrou', {});
  });

  it('opened without parameters uses the default filter', async () => {
    await renderFilter(undefined);
    expect(screen.getByText('Estado')).toBeTruthy();
    expect(filtered()).toEqual({
      categorias: [],
      racas: [],
      preco: { modalidade: 'ARROBA' },
      peso: { modalidade: 'ARROBA', minimo: 0 },
      quantidade: {},
      maxDistancia: 50,
    });
  });

  // The drop-downs keep their own chosen ids, which start as null. The incoming state 51 is
  // therefore not shown as selected and no city or slider appears, yet the working filter still
  // holds all five values.
  it('keeps an incoming state, city and distance untouched and shows only the state drop-down', async () => {
    const incoming: filter = {
      idEstado: 51,
      uf: 'MT',
      idCidade: 51001,
      cidade: 'Cuiabá',
      maxDistancia: 300,
    };
    await renderFilter({ tab: 0, filters: { filters: incoming } });
    expect(screen.getByText('Selecione um estado')).toBeTruthy();
    expect(screen.queryByText('Cidade')).toBeNull();
    expect(screen.queryByText('Distância da cidade')).toBeNull();
    expect(filtered()).toEqual(incoming);
  });

  // The result is null, not an empty object, so the lots tab can tell "no filter" from a filter
  // without conditions.
  it('"LIMPAR" hands back no filter and logs it', async () => {
    await renderFilter({ tab: 0, filters: { filters: { idEstado: 51, uf: 'MT' } } });
    fireEvent.press(screen.getByText('LIMPAR'));
    expect(navigation.navigate).toHaveBeenCalledWith('lotes', { filter: null });
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'limpou_filtro',
      'filtro-lotes',
      'Limpou filtro',
    );
  });
});

describe('Local tab', () => {
  // The distance goes 700, then 50 when a city is chosen, then 450 from the slider, and stays 450
  // when the state changes.
  it('a city sets the distance to 50; a state after it clears the city and keeps the distance', async () => {
    await renderFilter({ tab: 0, filters: { filters: { maxDistancia: 700 } } });
    await chooseOption('filtro.estado', 'Mato Grosso');
    expect(getCidades).toHaveBeenCalledWith(51);
    expect(screen.getByText('Selecione uma cidade')).toBeTruthy();

    await chooseOption('filtro.cidade', 'Rondonópolis');
    expect(screen.getByText('Até 50 Km')).toBeTruthy();
    // A string query matches the whole text, so this finds the label at the lower end of the
    // slider and not "Até 50 Km".
    expect(screen.getByText('50 Km')).toBeTruthy();
    expect(screen.getByText('2000 km')).toBeTruthy();
    // Fires the event for the release of the slider, the only moment at which the tab passes on a
    // distance.
    fireEvent(screen.getByTestId('filtro.slider'), 'slidingComplete', 450);
    expect(screen.getByText('Até 450 Km')).toBeTruthy();

    await chooseOption('filtro.estado', 'Mato Grosso do Sul');
    expect(screen.queryByText('Distância da cidade')).toBeNull();
    // The city fields must be null here: toEqual would accept undefined in place of a missing key,
    // but it tells null apart from both.
    expect(filtered()).toEqual({
      idEstado: 50,
      uf: 'MS',
      idCidade: null,
      cidade: null,
      maxDistancia: 450,
    });
  });

  // Unlike the state handler, the city handler does not compare with the current choice, so a
  // repeated choice takes the distance from 1000 back to 50.
  it('choosing the same city again puts the distance back to 50', async () => {
    await renderFilter({ tab: 0, filters: { filters: {} } });
    await chooseOption('filtro.estado', 'Mato Grosso');
    await chooseOption('filtro.cidade', 'Cuiabá');
    fireEvent(screen.getByTestId('filtro.slider'), 'slidingComplete', 1000);
    await chooseOption('filtro.cidade', 'Cuiabá');
    expect(filtered()).toMatchObject({ idCidade: 51001, cidade: 'Cuiabá', maxDistancia: 50 });
  });

  // The first request stays open while the second is answered at once. The late list for state 51
  // must then be dropped, or Cuiabá would be offered under state 50.
  it('fills the cities only with the answer for the state chosen last', async () => {
    // Assigned inside the promise executor, which runs only when the first state is chosen;
    // calling it earlier would fail.
    let answerMT!: (list: Cidade[]) => void;
    jest
      .mocked(getCidades)
      .mockImplementationOnce(() => new Promise((resolve) => (answerMT = resolve)))
      .mockImplementationOnce(async () => CIDADES[50]);
    await renderFilter({ tab: 0, filters: { filters: {} } });
    await chooseOption('filtro.estado', 'Mato Grosso');
    await chooseOption('filtro.estado', 'Mato Grosso do Sul');
    await act(async () => answerMT(CIDADES[51]));
    fireEvent.press(screen.getByTestId('filtro.cidade'));
    expect(screen.getByText('Campo Grande')).toBeTruthy();
    expect(screen.queryByText('Cuiabá')).toBeNull();
  });

  // The first case carries a message from the backend, which becomes the alert title; the second
  // has none and falls back to the fixed text. The analytics entry is the same for both.
  it.each([
    [failureWith({ errors: ['Estados fora do ar'] }), 'Estados fora do ar'],
    [new Error('offline'), 'Ops, não conseguimos buscar os estados corretamente'],
  ])('a failed state lookup alerts (%#) and logs the flow problem', async (error, title) => {
    jest.mocked(getEstados).mockRejectedValueOnce(error);
    await renderFilter({ tab: 0, filters: { filters: {} } });
    expect(showAlert).toHaveBeenCalledWith(title, '', [{ text: 'OK' }]);
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'filtro-lotes',
      'Não foi possível buscar os estados',
    );
    // A failed lookup leaves the working filter alone, and "FILTRAR" still works.
    expect(filtered()).toEqual({});
  });

  it('a failed city lookup alerts and logs the flow problem', async () => {
    jest.mocked(getCidades).mockRejectedValueOnce(new Error('offline'));
    await renderFilter({ tab: 0, filters: { filters: {} } });
    await chooseOption('filtro.estado', 'Mato Grosso');
    expect(showAlert).toHaveBeenCalledWith('Ops, não conseguimos buscar as cidades', '', [
      { text: 'OK' },
    ]);
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'filtro-lotes',
      'Não foi possível buscar as cidades',
    );
  });

  // Only the first request is rejected; the second falls through to the default answer. The
  // repeated choice does not reset the filter, because the state id is unchanged.
  it('the state whose cities failed, chosen again, asks for them again and keeps the filter', async () => {
    jest.mocked(getCidades).mockRejectedValueOnce(new Error('offline'));
    await renderFilter({ tab: 0, filters: { filters: {} } });
    await chooseOption('filtro.estado', 'Mato Grosso');
    await chooseOption('filtro.estado', 'Mato Grosso');
    expect(getCidades).toHaveBeenCalledTimes(2);
    await chooseOption('filtro.cidade', 'Cuiabá');
    expect(filtered()).toMatchObject({ idEstado: 51, idCidade: 51001, cidade: 'Cuiabá' });
    // Held cities are not asked for again.
    await chooseOption('filtro.estado', 'Mato Grosso');
    expect(getCidades).toHaveBeenCalledTimes(2);
    expect(filtered()).toMatchObject({ idCidade: 51001 });
  });
});

describe('lookups of a screen the user has left', () => {
  const LotesTab = () => null;
  // The screen above the lots tab in a real stack, so leaving it really takes its focus.
  async function renderInStack() {
    // The initial state puts the filter screen on top of the lots screen, so going back has a
    // destination. No route parameters are given, so the screen works on the default filter.
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer
        ref={ref}
        initialState={{ routes: [{ name: 'lotes' }, { name: 'filtro-lotes' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="lotes" component={LotesTab} />
          <Stack.Screen name="filtro-lotes" component={OfferFilter as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    return ref;
  }

  // Lets the lists of the left screen finish drawing before the next test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  // Gives a lookup that stays pending until the test calls fail. The promise executor runs at
  // once, so the real reject function is in place before this returns. Wrapping the rejection in
  // act lets the screen's handling finish before the next step.
  function failLater<T>() {
    let fail: (error: unknown) => void = () => undefined;
    const promise = new Promise<T>((_resolve, reject) => (fail = reject));
    return { promise, fail: () => act(async () => fail(new Error('offline'))) };
  }

  it.each([
    ['"FILTRAR"', () => fireEvent.press(screen.getByText('FILTRAR'))],
    ['"LIMPAR"', () => fireEvent.press(screen.getByText('LIMPAR'))],
    ['back', (ref: { goBack: () => void }) => ref.goBack()],
  ])('end silently after leaving with %s, and are still reported', async (_how, leave) => {
    // All three promises are handed out before rendering, because the screen starts these lookups
    // as it opens.
    const estados = failLater<typeof ESTADOS>();
    const categorias = failLater<typeof CATEGORIAS>();
    const racas = failLater<typeof RACAS>();
    jest.mocked(getEstados).mockReturnValueOnce(estados.promise);
    jest.mocked(buscarCategorias).mockReturnValueOnce(categorias.promise);
    jest.mocked(buscarRacas).mockReturnValueOnce(racas.promise);
    const ref = await renderInStack();

    await act(async () => leave(ref));
    await estados.fail();
    await categorias.fail();
    await racas.fail();

    expect(showAlert).not.toHaveBeenCalled();
    // One report for each failed lookup: leaving suppresses the alert, not the report.
    expect(reportError).toHaveBeenCalledTimes(3);
  });

  // The three opening lookups succeed here, so the single expected report can only come from the
  // cities.
  it('a city lookup that fails after "FILTRAR" ends silently', async () => {
    const cidades = failLater<Cidade[]>();
    jest.mocked(getCidades).mockReturnValueOnce(cidades.promise);
    await renderInStack();
    await chooseOption('filtro.estado', 'Mato Grosso');

    fireEvent.press(screen.getByText('FILTRAR'));
    await cidades.fail();

    expect(showAlert).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('Categoria and Raças tabs', () => {
  // Starting from [8], the presses give [8, 4], then [8, 4, 1], and pressing 8 again removes it,
  // leaving [4, 1]. Sorting by id would give [1, 4] and fail.
  it('groups categories by genero and keeps the order of choice', async () => {
    await renderFilter({ tab: 1, filters: { filters: { categorias: [8] } } });
    expect(screen.getByText('Macho')).toBeTruthy();
    expect(screen.getByText('Fêmea')).toBeTruthy();
    expect(screen.queryByText('Misto')).toBeNull();
    expect(screen.getByTestId('filtro.categoria.8').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByText('Boi gordo'));
    fireEvent.press(screen.getByText('Bezerro'));
    fireEvent.press(screen.getByText('Novilha'));
    expect(filtered().categorias).toEqual([4, 1]);
  });

  // Both stores are filled before rendering because the screen reads them while creating its
  // state. Only the state lookup runs then, and its end clears the busy mark that hides the chips.
  it('uses the cached lists without asking the backend', async () => {
    categoriasStore.dispatch({
      type: 'UPDATE',
      categorias: [{ id: 7, nome: 'Bezerra', genero: 'FEMEA' }],
    });
    racasStore.dispatch({ type: 'UPDATE', racas: [{ id: 13, nome: 'Simental' }] });
    await renderFilter({ tab: 2, filters: { filters: {} } });
    expect(screen.getByText('Simental')).toBeTruthy();
    expect(buscarCategorias).not.toHaveBeenCalled();
    expect(buscarRacas).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Simental'));
    expect(filtered().racas).toEqual([13]);
  });

  // The breed lookup has no flow problem configured, unlike states and cities, so its failure
  // reaches the user but not analytics.
  it('a failed breed lookup alerts with the fixed text and logs nothing', async () => {
    jest.mocked(buscarRacas).mockRejectedValueOnce(new Error('offline'));
    await renderFilter({ tab: 2, filters: { filters: {} } });
    expect(showAlert).toHaveBeenCalledWith('Ops, não foi possível buscar as raças', '', [
      { text: 'OK' },
    ]);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(screen.queryByText('Nelore')).toBeNull();
  });
});

describe('Outros tab', () => {
  // The second value ends in the letter O, not a zero, and must come back unchanged. The minimum
  // goes from '20' to '', and its key stays in the record.
  it('writes the bounds as typed; an emptied bound keeps the record', async () => {
    await renderFilter({ tab: 3, filters: { filters: {} } });
    expect(screen.getByText('Quantidade de cabeças')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Mínimo'), '20');
    fireEvent.changeText(screen.getByPlaceholderText('Máximo'), '1O');
    fireEvent.changeText(screen.getByPlaceholderText('Mínimo'), '');
    expect(filtered()).toEqual({ quantidade: { minimo: '', maximo: '1O' } });
  });

  // Guards the nested record as well: typing 50 must build a new quantidade object, because
  // writing into the held one would alter the lots tab's filter even when the user goes back.
  it('never changes the incoming filter before "FILTRAR"', async () => {
    const incoming: filter = { categorias: [1], quantidade: { minimo: '5' } };
    await renderFilter({ tab: 3, filters: { filters: incoming } });
    fireEvent.changeText(screen.getByPlaceholderText('Mínimo'), '50');
    expect(incoming).toEqual({ categorias: [1], quantidade: { minimo: '5' } });
  });
});
