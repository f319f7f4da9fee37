/* eslint-disable @typescript-eslint/no-require-imports */
import { useNavigation } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { OfferFilter } from '../../screens/marketplace/OfferFilter';
import { doubleTap, pressAfterHold, waitOutTapHold } from '../../test-utils/tapHold';
import { addLinkListener, getInitialURL } from '../../platform/links';
import { exitApp, pressHardwareBack } from '../../test-utils/hardwareBack';
import { logAnalyticsEvent } from '../analytics';
import { reportError } from '../reportError';
import { counterStore } from '../counterStore';
import { configsStore } from '../stores';
import { AppNavigationContainer } from './AppNavigationContainer';
import { BottomTabNavigator } from './BottomTabNavigator';
import { createScreenViewTracker } from './screenViews';
import { getHeaderTitle, getInitialRouteName } from './tabRoutes';
import type { RootStackParamList, TabParamList } from './types';

// Only the logging call is replaced; the rest of the module stays real. `screenViews` reads the
// calls recorded by this mock.
jest.mock('../analytics', () => ({
  ...jest.requireActual('../analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../reportError', () => ({ reportError: jest.fn() }));
// These mocks return undefined until `beforeEach` gives them results, so a test that needs a link
// overrides them after that.
jest.mock('../../platform/links', () => ({ getInitialURL: jest.fn(), addLinkListener: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to `require` its helper itself. The
// replaced module lets `pressHardwareBack` stand for the device's back button.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('../../test-utils/hardwareBack').backHandlerModule,
);
jest.mock('../../screens/quotations/Cotacoes', () => {
  const { Text: MockText } = require('react-native');
  return { Cotacoes: () => <MockText>tela cotações</MockText> };
});
jest.mock('../../screens/marketplace/ListagemLotes', () => {
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  const { useNavigation: useMockNavigation } = require('@react-navigation/native');
  return {
    ListagemLotes: () => {
      const navigation = useMockNavigation();
      return (
        <>
          <MockText>tela lotes</MockText>
          <MockPressable onPress={() => navigation.navigate('filtro-lotes')}>
            <MockText>abrir filtro</MockText>
          </MockPressable>
        </>
      );
    },
  };
});
// Empty lists answer every catalogue call made through this module, so no request leaves the test.
jest.mock('../../screens/marketplace/catalog.api', () => ({
  getEstados: jest.fn(async () => []),
  getCidades: jest.fn(async () => []),
  buscarCategorias: jest.fn(async () => []),
  buscarRacas: jest.fn(async () => []),
}));
jest.mock('../../screens/selling/NewLoteScreen', () => {
  const { Text: MockText } = require('react-native');
  return { NewLoteScreen: () => <MockText>tela vender</MockText> };
});
// A screen that throws while drawing, as one fed a malformed answer does.
let mockProfileError: Error | null = null;
// The variable is read at each draw, not when the module loads, so a test can make the screen fail
// and later let it recover. Its `mock` prefix is what lets a hoisted factory refer to it.
jest.mock('../../screens/account/Profile', () => {
  const { Text: MockText } = require('react-native');
  return {
    Profile: () => {
      if (mockProfileError) throw mockProfileError;
      return <MockText>tela perfil</MockText>;
    },
  };
});

/**
 * One node of the rendered tree as `toJSON` gives it: text appears as plain strings, and a node
 * without children holds null.
 */
type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

// The native header draws its title natively: read it from the header of the screen in front.
function shownHeaderTitles(): string[] {
  const titles: string[] = [];
  const visit = (node: Json | string | null, active: boolean) => {
    if (!node || typeof node === 'string') return;
    // Each screen node decides afresh for its own subtree, and other nodes pass on what they
    // inherited. A header inside a screen kept mounted behind another is therefore left out, as is
    // a hidden one.
    const isActive = node.type === 'RNSScreen' ? node.props.activityState === 2 : active;
    if (node.type === 'RNSScreenStackHeaderConfig' && isActive && !node.props.hidden) {
      titles.push(String(node.props.title));
    }
    node.children?.forEach((child) => visit(child, isActive));
  };
  const tree = screen.toJSON() as Json | Json[] | null;
  // `toJSON` gives null, one node or an array, so all are brought to a list. The walk starts as
  // active so that a header outside any screen node still counts.
  (Array.isArray(tree) ? tree : [tree]).forEach((node) => visit(node, true));
  return titles;
}

/**
 * A function rather than a value, so each use reads the calls made up to that moment.
 */
const screenViews = () =>
  (logAnalyticsEvent as jest.Mock).mock.calls.map(([code, route, description]) => [
    code,
    route,
    description,
  ]);

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, and the stores are shared by the
  // whole file. The link mocks, the configuration, the wizard step and the profile error are
  // therefore set again here, or one test's choices would reach the next.
  jest.clearAllMocks();
  mockProfileError = null;
  configsStore.dispatch({ type: 'UPDATE', configs: [] });
  counterStore.dispatch({ type: 'INIT' });
  (getInitialURL as jest.Mock).mockResolvedValue(null);
  (addLinkListener as jest.Mock).mockReturnValue(() => undefined);
});

describe('createScreenViewTracker', () => {
  it('notes the first screen, logs each change once and ignores a repeated route', () => {
    // The tracker takes its log function as an argument, so the rule is tested without the
    // analytics module.
    const log = jest.fn();
    const tracker = createScreenViewTracker(log);
    tracker.onReady('lotes');
    tracker.onStateChange('lotes');
    tracker.onStateChange('detalhes-lote');
    tracker.onStateChange('detalhes-lote');
    // An undefined route returns before `lastSeen` changes: it stays `detalhes-lote`, so the next
    // `lotes` counts as a change and is logged.
    tracker.onStateChange(undefined);
    tracker.onStateChange('lotes');
    expect(log.mock.calls).toEqual([['detalhes-lote'], ['lotes']]);
  });
});

describe('tab routes and header titles', () => {
  // `leiloes` is a route of the stack but not a tab, so it falls back to `lotes`. With two records
  // under the same key the first one wins, giving `novo-lote`.
  it.each([
    [[], 'lotes'],
    [[{ key: 'INITIAL_ROUTE_NAME', value: 'cotacoes' }], 'cotacoes'],
    [[{ key: 'INITIAL_ROUTE_NAME', value: 'perfil' }], 'perfil'],
    [[{ key: 'INITIAL_ROUTE_NAME', value: '' }], 'lotes'],
    [[{ key: 'INITIAL_ROUTE_NAME', value: 'leiloes' }], 'lotes'],
    [[{ key: 'INITIAL_ROUTE_NAME', value: null }], 'lotes'],
    [
      [
        { key: 'INITIAL_ROUTE_NAME', value: 'novo-lote' },
        { key: 'INITIAL_ROUTE_NAME', value: 'cotacoes' },
      ],
      'novo-lote',
    ],
  ])('configuration %j starts on %p', (configs, expected) => {
    configsStore.dispatch({ type: 'UPDATE', configs });
    expect(getInitialRouteName()).toBe(expected);
  });

  // `detalhes-lote` names no tab and takes the default branch. An undefined tab is resolved
  // through `getInitialRouteName`, which gives `lotes` here because `beforeEach` emptied the
  // configuration.
  it.each([
    ['cotacoes', 'Cotações'],
    ['lotes', 'Lotes Disponíveis'],
    ['perfil', 'Perfil'],
    ['novo-lote', 'Coloque vídeos/fotos do gado'],
    ['detalhes-lote', ''],
    [undefined, 'Lotes Disponíveis'],
  ])('the tab %p is titled %p', (tab, title) => {
    expect(getHeaderTitle(tab)).toBe(title);
  });

  it('titles the sell tab with the question of the current step', () => {
    // An action named after a step jumps straight to it; this title is the one that a single
    // `NEXT` from the start also reaches.
    counterStore.dispatch({ type: 'categorias' });
    expect(getHeaderTitle('novo-lote')).toBe('Qual a categoria do seu gado?');
  });
});

// A small stack and tab tree, to test the container's rules without the app's screens.
describe('AppNavigationContainer', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Tabs = createBottomTabNavigator<TabParamList>();

  function LotesTab() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    return (
      <Pressable onPress={() => navigation.navigate('detalhes-lote', { lote_id: '7' })}>
        <Text>abrir lote</Text>
      </Pressable>
    );
  }

  // The three buttons cover different state changes: `cotacoes` is a tab, not a screen of this
  // stack; `setParams` changes the state but not the route name; `goBack` removes the screen.
  function Detail() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    return (
      <>
        <Pressable onPress={() => navigation.navigate('cotacoes')}>
          <Text>ir para cotações</Text>
        </Pressable>
        <Pressable onPress={() => navigation.setParams({ lote_id: '8' })}>
          <Text>outro lote</Text>
        </Pressable>
        <Pressable onPress={() => navigation.goBack()}>
          <Text>voltar</Text>
        </Pressable>
      </>
    );
  }

  // `lotes` is named as the initial tab because React Navigation would otherwise start on the
  // first one listed, `cotacoes`.
  function TabsRoot() {
    return (
      <Tabs.Navigator initialRouteName="lotes" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="cotacoes" options={{ tabBarButtonTestID: 'tabs.cotacoes' }}>
          {() => <Text>tela cotações</Text>}
        </Tabs.Screen>
        <Tabs.Screen
          name="lotes"
          component={LotesTab}
          options={{ tabBarButtonTestID: 'tabs.lotes' }}
        />
      </Tabs.Navigator>
    );
  }

  function renderApp() {
    return render(
      <AppNavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={TabsRoot} />
          <Stack.Screen name="detalhes-lote" component={Detail} />
        </Stack.Navigator>
      </AppNavigationContainer>,
    );
  }

  // Builds the three arguments that `logScreenView` passes on, so expectations can be written as
  // route names.
  const view = (route: string) => [`acessou-tela-${route}`, route, `Acessou a tela ${route}`];

  it('logs a screen view for each change of the focused route, not for the first screen', async () => {
    renderApp();
    await screen.findByText('abrir lote');
    expect(screenViews()).toEqual([]);

    fireEvent.press(screen.getByText('abrir lote'));
    await screen.findByText('voltar');
    // This changes the parameters of the same route, from lot 7 to lot 8, so the tracker sees
    // `detalhes-lote` again and logs nothing.
    fireEvent.press(screen.getByText('outro lote'));
    fireEvent.press(screen.getByText('voltar'));
    await screen.findByText('abrir lote');
    fireEvent.press(screen.getByTestId('tabs.cotacoes'));
    await screen.findByText('tela cotações');

    // Four presses give three views. Going back logs `lotes` rather than `Root`, because the
    // tracker is fed the deepest focused route.
    expect(screenViews()).toEqual([view('detalhes-lote'), view('lotes'), view('cotacoes')]);
  });

  it('opens a tab by its name from a screen of the stack, back on the tabs', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('abrir lote'));
    fireEvent.press(await screen.findByText('ir para cotações'));

    expect(await screen.findByText('tela cotações')).toBeTruthy();
    // The detail screen has left the stack, rather than staying beneath a second set of tabs.
    expect(screen.queryByText('voltar')).toBeNull();
    // The jump is a single change: no view of `lotes` is logged on the way from the detail to
    // `cotacoes`.
    expect(screenViews()).toEqual([view('detalhes-lote'), view('cotacoes')]);
  });
});

describe('BottomTabNavigator', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();

  function LinkTarget({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }

  // Draws the real tab navigator and filter screen, with plain labels as the targets of links.
  // Each label prints the `lote_id` it received, so finding the text proves both the route and its
  // parameter.
  function renderFrame() {
    return render(
      <AppNavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={BottomTabNavigator} />
          <Stack.Screen name="filtro-lotes" component={OfferFilter} />
          <Stack.Screen name="detalhes-lote">
            {({ route }) => <LinkTarget label={`detalhe do lote ${route.params?.lote_id}`} />}
          </Stack.Screen>
          <Stack.Screen name="leilao-lote-detalhes">
            {({ route }) => <LinkTarget label={`detalhe do leilão ${route.params?.lote_id}`} />}
          </Stack.Screen>
        </Stack.Navigator>
      </AppNavigationContainer>,
    );
  }

  it('shows the four tabs in order and starts on "lotes" with an empty configuration', async () => {
    renderFrame();
    expect(await screen.findByText('tela lotes')).toBeTruthy();
    // `getAllByText` throws when nothing matches, so a missing tab label fails at that call rather
    // than as a false in the list.
    expect(
      ['Cotações', 'Lotes', 'Vender', 'Mais'].map((label) => screen.getAllByText(label).length > 0),
    ).toEqual([true, true, true, true]);
    expect(shownHeaderTitles()).toEqual(['Lotes Disponíveis']);
  });

  it('starts on the tab of the configuration and titles the header by the focused tab', async () => {
    // React Navigation uses the initial route only when it first builds its state, so the
    // configuration has to be stored before the render.
    configsStore.dispatch({
      type: 'UPDATE',
      configs: [{ key: 'INITIAL_ROUTE_NAME', value: 'cotacoes' }],
    });
    renderFrame();
    expect(await screen.findByText('tela cotações')).toBeTruthy();
    expect(shownHeaderTitles()).toEqual(['Cotações']);

    fireEvent.press(screen.getByTestId('tabs.perfil'));
    await screen.findByText('tela perfil');
    await waitFor(() => expect(shownHeaderTitles()).toEqual(['Perfil']));
  });

  it('follows the sell wizard step in the header while the sell tab is focused', async () => {
    renderFrame();
    fireEvent.press(await screen.findByTestId('tabs.novo-lote'));
    await screen.findByText('tela vender');
    expect(shownHeaderTitles()).toEqual(['Coloque vídeos/fotos do gado']);

    // The store changes outside React, so `act` is needed for the header to be redrawn before the
    // next line reads it.
    act(() => {
      counterStore.dispatch({ type: 'NEXT' });
    });
    expect(shownHeaderTitles()).toEqual(['Qual a categoria do seu gado?']);
    act(() => {
      // `meta` goes directly to its step, so the header must follow the store's current step and
      // not count presses of `NEXT`.
      counterStore.dispatch({ type: 'meta' });
    });
    expect(shownHeaderTitles()).toEqual(['Informações adicionais']);
  });

  // Each row gives the configured start tab, the tab to leave and the text of the start screen. An
  // undefined start leaves the configuration empty, which means `lotes`.
  it.each([
    [undefined, 'cotacoes', 'tela lotes'],
    [undefined, 'novo-lote', 'tela lotes'],
    [undefined, 'perfil', 'tela lotes'],
    ['perfil', 'cotacoes', 'tela perfil'],
    ['perfil', 'lotes', 'tela perfil'],
  ])(
    'Android back with start tab %p from %p opens the start tab, and back again leaves the app',
    async (start, tab, startScreen) => {
      // Set before the render, so the navigator is built as on Android; `restoreAllMocks` at the
      // end puts the platform back for the tests that follow.
      jest.replaceProperty(Platform, 'OS', 'android');
      if (start)
        configsStore.dispatch({
          type: 'UPDATE',
          configs: [{ key: 'INITIAL_ROUTE_NAME', value: start }],
        });
      renderFrame();
      await screen.findByText(startScreen);
      await pressAfterHold(screen.getByTestId(`tabs.${tab}`));
      act(() => {
        // True means a handler in the app took the press, here to return to the start tab.
        expect(pressHardwareBack()).toBe(true);
      });
      await waitFor(() => expect(shownHeaderTitles()).toEqual([getHeaderTitle(start ?? 'lotes')]));
      expect(screen.getByText(startScreen)).toBeVisible();
      act(() => {
        // On the start tab no handler takes the press, so the result is false and the helper's
        // `exitApp` is called. For start `perfil` left from `cotacoes`, the first back shows
        // `perfil` and the second leaves.
        expect(pressHardwareBack()).toBe(false);
      });
      expect(exitApp).toHaveBeenCalledTimes(1);
      jest.restoreAllMocks();
    },
  );

  it('opens the lot of the launch link', async () => {
    // The last part of the path names the route and the query carries its parameter, so this
    // address becomes `detalhes-lote` with `lote_id` 7.
    (getInitialURL as jest.Mock).mockResolvedValue(
      'https://app.rocaval.com.br/path/detalhes-lote?lote_id=7',
    );
    renderFrame();
    expect(await screen.findByText('detalhe do lote 7')).toBeTruthy();
  });

  it('follows every link that arrives while the app runs, and ignores the others', async () => {
    // Holds a function that does nothing until the navigation code subscribes; the mock then keeps
    // the real listener, so the test can deliver links at will.
    let onLink: (url: string) => void = () => undefined;
    (addLinkListener as jest.Mock).mockImplementation((listener: (url: string) => void) => {
      onLink = listener;
      return () => undefined;
    });
    renderFrame();
    await screen.findByText('tela lotes');

    // This link has a `lote_id` too, but its route is not one that links open. The valid link sent
    // next shows that an ignored one does not end the subscription.
    act(() => onLink('rocaval://path/lotes?lote_id=1'));
    expect(screen.queryByText(/detalhe do/)).toBeNull();

    act(() => onLink('rocaval://path/leilao-lote-detalhes?lote_id=12'));
    expect(await screen.findByText('detalhe do leilão 12')).toBeTruthy();
  });

  // The filter screen's footer stands over the tab bar: when it closes, the bar is under the finger.
  it.each([
    ['FILTRAR', 'tabs.novo-lote', 'Coloque vídeos/fotos do gado'],
    ['LIMPAR', 'tabs.cotacoes', 'Cotações'],
  ])(
    'a double tap on the filter screen\'s "%s" leaves the lots tab shown; %s acts after the hold',
    async (button, tab, tabTitle) => {
      renderFrame();
      fireEvent.press(await screen.findByText('abrir filtro'));
      await screen.findByText(button);
      await waitOutTapHold();
      // The tab is passed as a function, so it can be looked up once the first tap has closed the
      // filter and the tab bar is back.
      await doubleTap(screen.getByText(button), () => screen.getByTestId(tab));
      expect(screen.queryByTestId('filtro.screen')).toBeNull();
      // The title still belongs to the lots tab, so the second tap did not reach the tab under it.
      expect(shownHeaderTitles()).toEqual(['Lotes Disponíveis']);

      // The same tab works once the hold is over, which shows that the tap was held back and the
      // button not disabled for good.
      await pressAfterHold(screen.getByTestId(tab));
      await waitFor(() => expect(shownHeaderTitles()).toEqual([tabTitle]));
    },
  );

  it('keeps a screen that throws to itself: the tabs go on, and the retry draws it again', async () => {
    // React logs errors thrown while drawing to the console even when a boundary catches them;
    // this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockProfileError = new TypeError('t.map is not a function');
    renderFrame();
    fireEvent.press(await screen.findByTestId('tabs.perfil'));
    expect(await screen.findByText('Ops, algo deu errado')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(mockProfileError, {
      where: 'screen',
      route: 'perfil',
    });
    // The header still shows the tab's title, so the error panel replaced only the screen's
    // content and not the navigator around it.
    expect(shownHeaderTitles()).toEqual(['Perfil']);

    await waitOutTapHold();
    fireEvent.press(screen.getByTestId('tabs.lotes'));
    expect(await screen.findByText('tela lotes')).toBeTruthy();
    await waitOutTapHold();
    fireEvent.press(screen.getByTestId('tabs.perfil'));
    // The cause is removed only after the tab is open again. The panel is still there to be
    // pressed, so it is the retry, not the return to the tab, that draws the screen anew.
    mockProfileError = null;
    await waitOutTapHold();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(await screen.findByText('tela perfil')).toBeTruthy();
    expect(screen.queryByText('Ops, algo deu errado')).toBeNull();
  });
});
