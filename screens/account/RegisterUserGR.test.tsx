/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import FaceDetection from '@react-native-ml-kit/face-detection';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { waitOutTapHold } from '../../test-utils/tapHold';
import * as SecureStore from 'expo-secure-store';
import { Platform, Text } from 'react-native';
import { ScreenStackHeaderConfig } from 'react-native-screens';

import { logAnalyticsEvent } from '../../app/analytics';
import { STORAGE_KEY_USER, type User } from '../../app/session';
import { userStore } from '../../app/stores';
import { theme } from '../../app/theme';
import { ThemeProvider } from '../../app/themeContext';
import { showAlert } from '../../platform/alerts';
import { openAppSettings } from '../../platform/links';
import { RegisterUserGR, updateUserGRStore } from './RegisterUserGR';
import {
  bodiesOf,
  cameraBlocked,
  cameraPermissionAnswers,
  doublePress,
  expectBackTaken,
  REFUSED_CODE,
  doubleTapButton,
  holdAnswers,
  press,
  pressText,
  routedBackend,
  type,
  typeKeys,
  type Routes,
} from './steps/wizardTesting';

// Failures are provoked on purpose in several tests below; the stub keeps them out of the real
// reporter.
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
// Only the logger is replaced. The rest of the module stays real, so the event names the screens
// send are the real ones and can be compared with literal strings.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
// Stubbed so that a test can count how often the settings are opened. It resolves, as an awaited
// call would expect.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('../../platform/media', () => ({
  compressMidia: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/selfie.jpg' })),
}));
// Jest hoists these mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported binding.
jest.mock('../../platform/camera', () => require('./steps/wizardTesting').fakeCameraModule);
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('../../test-utils/hardwareBack').backHandlerModule,
);

/**
 * One handle on the face detector for the whole suite: a list with one frame lets a photo through,
 * an empty list sends the wizard to its photo error page.
 */
const detect = FaceDetection.detect as jest.Mock;
/**
 * The map behind the SecureStore mock, read directly so that a test sees what was really written
 * to the device and not what the app reports.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * The signed-in user of nearly every test. The number is already in masked form, `gr` is null
 * because the check is still to be done, and `active: true` keeps the WhatsApp gate quiet in the
 * one test that installs it, unless that test overrides it.
 */
const carlos: User = {
  id: 3,
  nome: 'Carlos Eduardo',
  sobrenome: 'Almeida',
  cpf: '207.918.634-50',
  contato: '(11) 98765-4321',
  active: true,
  gr: null,
};
const GR_DONE = { gr_feito: true, validado_em: '2025-07-01T10:00:00.000Z' };

/**
 * Answers for a walk without trouble. The id 55 given to the uploaded photo comes back later as
 * `photoSerproID` in the final request, which ties the two calls together.
 */
const defaultRoutes: Routes = {
  '/phone_verification': () => ({ status: 201, data: {} }),
  '/phone_confirmation': () => ({ status: 200, data: {} }),
  '/midias': () => ({ status: 201, data: { id: 55 } }),
  '/usuarios/gr': () => ({ status: 200, data: { gr: GR_DONE } }),
};

/**
 * A test passes only the answers it wants changed. The one whose final answer lacks `gr`, for
 * instance, names just "/usuarios/gr" and still gets through phone and photo on the defaults.
 */
const backend = (routes: Routes = {}) => routedBackend(defaultRoutes, routes);

const Stack = createNativeStackNavigator();

// The check opened over a lot of the lots tab, as the contact request opens it.
async function renderCheck() {
  // The ref lets a test navigate from outside the components and read the route stack afterwards.
  const navigation = createNavigationContainerRef();
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="lotes">
          <Stack.Screen name="lotes">{() => <Text>Tela de lotes</Text>}</Stack.Screen>
          <Stack.Screen name="detalhes-lote">{() => <Text>Tela do lote</Text>}</Stack.Screen>
          <Stack.Screen
            name="GR"
            component={RegisterUserGR as never}
            options={{ title: 'Validando sua Identidade' }}
          />
          <Stack.Screen name="GR-WHATS">{() => <Text>Tela da validação</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // The two navigations run one after the other, each settled by its own act, so the stack becomes
  // lotes, detalhes-lote, GR. Tests depend on that depth: finishing must land on the lot, while
  // "Cancelar" must land on the lots tab beneath it.
  await act(async () => {
    navigation.navigate('detalhes-lote' as never);
  });
  await act(async () => {
    navigation.navigate('GR' as never);
  });
  await waitFor(() => screen.getByText('O Rocaval está mais seguro'));
  return navigation;
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
const routeNames = (navigation: Awaited<ReturnType<typeof renderCheck>>) =>
  navigation.getRootState()?.routes.map((r) => r.name);

// Each step by what only it shows.
const STEP_MARKS: Record<string, () => unknown> = {
  // Each mark is a function, so the query runs anew at every check. A getBy query throws when
  // nothing matches, and expectStep uses that both ways: to wait for the wanted step and to prove
  // the others absent.
  BASIC_INFO: () => screen.getByText('E confirmar sua identidade através de uma selfie'),
  PHONE: () => screen.getByTestId('cadastro.contato'),
  PHONE_CONFIRMATION: () => screen.getByTestId('cadastro.codigo'),
  PHONE_HELP: () => screen.getByText('O SMS não chegou'),
  PHONE_ERROR: () => screen.getByText('Ops!'),
  PHONE_SUCCESS: () => screen.getByText('Validamos seu telefone!'),
  FACE: () => screen.getByText('Tire uma selfie'),
  FACE_PHOTO: () => screen.getByTestId('camera.capturar'),
  FACE_PHOTO_ERROR: () => screen.getByText('Bora tentar novamente?'),
  PANEL: () => screen.getByText('Pronto!'),
};

/**
 * Screens below in the stack have header configs of their own, so the right one is picked by its
 * title. It must be called only while the GR screen is mounted: otherwise find yields undefined
 * and reading its props throws.
 */
const headerShown = () =>
  !screen
    .UNSAFE_getAllByType(ScreenStackHeaderConfig)
    .find((header) => header.props.title === 'Validando sua Identidade')!.props.hidden;

// The steps that set the stack header; the others leave it as they find it.
const HEADER_SHOWN: Record<string, boolean> = {
  BASIC_INFO: true,
  PHONE_CONFIRMATION: true,
  PHONE_ERROR: false,
  PHONE_SUCCESS: false,
  FACE: true,
  FACE_PHOTO: false,
  FACE_PHOTO_ERROR: false,
};

/**
 * Waits for the wanted step first and only then checks the rest, since the old step may still be
 * drawn while the wizard moves. The later checks are immediate: once the new step shows, no other
 * may be visible.
 */
async function expectStep(step: string) {
  await waitFor(() => expect(STEP_MARKS[step]()).toBeTruthy());
  for (const [other, mark] of Object.entries(STEP_MARKS)) {
    // The panel covers the camera, which stays behind it.
    if (other !== step && !(step === 'PANEL' && other === 'FACE_PHOTO')) {
      // Without this, a wizard drawing two steps at once would pass, because the wanted mark would
      // be found all the same.
      expect(() => mark()).toThrow();
    }
  }
  // PHONE, PHONE_HELP and PANEL have no entry in the table, so their header state is left
  // unchecked instead of being compared with undefined.
  if (step in HEADER_SHOWN) expect(headerShown()).toBe(HEADER_SHOWN[step]);
}

/**
 * The action that leaves each step by its usual way. Each one assumes its step is already on
 * screen, so they have to run in wizard order.
 */
const walk = {
  info: () => press('Continuar'),
  phone: () => press('ENVIAR CÓDIGO POR SMS'),
  // The same 12345 is expected later in the refusal message and in the body of the final request,
  // so changing it here means changing those too.
  code: async () => {
    type('cadastro.codigo', '12345');
    await press('CONFIRMAR CÓDIGO');
  },
  phoneValidated: () => press('Continuar'),
  openCamera: () => press('ABRIR CÂMERA'),
  // The shutter is awaited because the camera page may not be drawn yet when the action that
  // opened it resolves.
  capture: async () => {
    await waitFor(() => screen.getByTestId('camera.capturar'));
    await press('#camera.capturar');
  },
  help: () => pressText('Precisa de ajuda? Clique aqui!'),
};

/**
 * These hold functions, not results, so every test replays the walk on its own render. `toCode`
 * ends on PHONE_CONFIRMATION and `toFace`, four actions long, ends on FACE.
 */
const toCode = [walk.info, walk.phone];
const toFace = [...toCode, walk.code, walk.phoneValidated];

async function walkToPanel() {
  for (const step of [...toFace, walk.openCamera, walk.capture]) await step();
  await expectStep('PANEL');
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mock factories above go on working.
  // For the same reason, a detector answer set by one test would survive into the next; it is set
  // again below.
  jest.clearAllMocks();
  // Emptied in place, because the fake camera module shares this very array; a new array would not
  // reach it.
  cameraPermissionAnswers.length = 0;
  secureStore.clear();
  detect.mockResolvedValue([{ frame: { left: 0, top: 0, width: 10, height: 10 } }]);
  // The store outlives each test, and UPDATE replaces the whole record instead of merging into it,
  // so this also removes fields such as `email` or a finished `gr` left by an earlier test.
  userStore.dispatch({ type: 'UPDATE', user: carlos });
});

describe('paths through the steps', () => {
  // In order: the label, the actions that lead to the starting step, the action under test, and
  // the step it must reach.
  type Row = [string, (() => Promise<unknown>)[], () => Promise<unknown>, string];
  const rows: Row[] = [
    ['BASIC_INFO "Continuar"', [], walk.info, 'PHONE'],
    ['PHONE "VOLTAR"', [walk.info], () => press('VOLTAR'), 'BASIC_INFO'],
    ['PHONE "ENVIAR CÓDIGO POR SMS"', [walk.info], walk.phone, 'PHONE_CONFIRMATION'],
    ['PHONE_CONFIRMATION "VOLTAR"', toCode, () => press('VOLTAR'), 'PHONE'],
    [
      'PHONE_CONFIRMATION change-number link',
      toCode,
      () => pressText('Clique aqui para alterar o número.'),
      'PHONE',
    ],
    ['PHONE_CONFIRMATION help link', toCode, walk.help, 'PHONE_HELP'],
    ['PHONE_CONFIRMATION code accepted', toCode, walk.code, 'PHONE_SUCCESS'],
    [
      'PHONE_HELP "O SMS não chegou"',
      [...toCode, walk.help],
      () => pressText('O SMS não chegou'),
      'FACE',
    ],
    [
      'PHONE_HELP "Alterar telefone"',
      [...toCode, walk.help],
      () => pressText('Alterar telefone'),
      'PHONE',
    ],
    [
      'PHONE_HELP "Re-enviar o código"',
      [...toCode, walk.help],
      () => pressText('Re-enviar o código'),
      'PHONE_CONFIRMATION',
    ],
    ['PHONE_SUCCESS "Continuar"', [...toCode, walk.code], walk.phoneValidated, 'FACE'],
    ['FACE "VOLTAR"', toFace, () => press('VOLTAR'), 'PHONE_CONFIRMATION'],
    ['FACE "ABRIR CÂMERA"', toFace, walk.openCamera, 'FACE_PHOTO'],
    ['FACE_PHOTO photo uploaded', [...toFace, walk.openCamera], walk.capture, 'PANEL'],
  ];
  // After the label is taken off, `rest` is path, action, target, so `rest[2]` is the target and a
  // title reads like `PHONE "VOLTAR" → BASIC_INFO`. The "%s" consumes only that title.
  it.each(rows.map(([label, ...rest]) => [`${label} → ${rest[2]}`, ...rest] as Row))(
    '%s',
    async (_label, path, action, target) => {
      backend();
      await renderCheck();
      for (const step of path) await step();
      await action();
      await expectStep(target);
    },
  );

  // The second tap lands on what the first one drew in the footer's place.
  it.each<[string, string, string, string, (() => Promise<unknown>)[]]>([
    ['PHONE', 'VOLTAR', 'Continuar', 'BASIC_INFO', [walk.info]],
    ['PHONE', 'ENVIAR CÓDIGO POR SMS', 'CONFIRMAR CÓDIGO', 'PHONE_CONFIRMATION', [walk.info]],
    ['FACE', 'VOLTAR', 'VOLTAR', 'PHONE_CONFIRMATION', toFace],
  ])(
    'a double tap on %s "%s" (then "%s" under the finger) moves one step, to %s',
    async (_from, first, under, target, path) => {
      const { requests } = backend();
      const navigation = await renderCheck();
      for (const step of path) await step();
      // Counted before the double tap because the starting points differ: the FACE row has already
      // confirmed a code on its way, giving 1, while the PHONE rows start from 0. The comparison
      // afterwards then means "none added" in every row.
      const confirmations = bodiesOf(requests, '/phone_confirmation').length;
      // In the first row, a second tap that counted would press "Continuar" on BASIC_INFO and
      // bring the user straight back to PHONE, so the final step shows whether it was ignored.
      await doubleTapButton(first, under);
      await expectStep(target);
      expect(routeNames(navigation)).toEqual(['lotes', 'detalhes-lote', 'GR']);
      expect(bodiesOf(requests, '/phone_confirmation')).toHaveLength(confirmations);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('a refused code leads to the error page; "Tentar Novamente" and "Pular SMS" go on', async () => {
    const { requests } = backend(REFUSED_CODE);
    await renderCheck();
    await walk.info();
    await walk.phone();
    await walk.code();
    await expectStep('PHONE_ERROR');
    expect(screen.getByText('O código 12345 não está correto.')).toBeTruthy();
    await press('Tentar Novamente');
    await expectStep('PHONE_CONFIRMATION');
    // One request from the PHONE step and one from "Tentar Novamente", which sends a new SMS as
    // well as going back to the code step.
    expect(bodiesOf(requests, '/phone_verification')).toHaveLength(2);
    // The backend still refuses the code, so confirming again returns to the error page, where
    // "Pular SMS" is found.
    await press('CONFIRMAR CÓDIGO');
    await press('Pular SMS');
    await expectStep('FACE');
  });

  it('no face in the photo leads to the error page, and "Tirar nova foto" to the camera', async () => {
    // Replaces the single face set before each test; the photo is then rejected.
    detect.mockResolvedValue([]);
    backend();
    await renderCheck();
    for (const step of [...toFace, walk.openCamera, walk.capture]) await step();
    await expectStep('FACE_PHOTO_ERROR');
    // Both wizards name the registration's screen.
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'erro_deteccao_face_cadastro',
      'cadastrar-usuario',
    );
    await press('Tirar nova foto');
    await expectStep('FACE_PHOTO');
  });

  it('from a refused camera, going back returns to the tips, whose camera asks again', async () => {
    backend();
    // Just one refusal is queued, so it answers the first opening of the camera; the second
    // opening, further down, reaches the shutter.
    cameraPermissionAnswers.push('denied');
    const navigation = await renderCheck();
    for (const step of [...toFace, walk.openCamera]) await step();
    await screen.findByText('Sem acesso à câmera :(');
    await act(async () => {
      navigation.goBack();
    });
    await expectStep('FACE');
    // GR is still on top: the wizard used the back action to change step, and the screen itself
    // was not popped.
    expect(routeNames(navigation)).toEqual(['lotes', 'detalhes-lote', 'GR']);
    await walk.openCamera();
    await walk.capture();
    await expectStep('PANEL');
  });

  it('a camera the system no longer asks for: "ABRIR CÂMERA" opens the app settings, and stays', async () => {
    backend();
    cameraBlocked.now = true;
    await renderCheck();
    for (const step of toFace) await step();
    await walk.openCamera();
    // The setup before each test does not touch this flag, so it is put back here, ahead of the
    // assertions, where a failing one cannot leave the camera blocked for later tests. The second
    // "ABRIR CÂMERA" also needs it off.
    cameraBlocked.now = false;
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    await expectStep('FACE');
    await walk.openCamera();
    await expectStep('FACE_PHOTO');
  });

  it('two presses of "ENVIAR CÓDIGO POR SMS" within one frame move on once', async () => {
    const { requests } = backend();
    await renderCheck();
    await walk.info();
    await doublePress('ENVIAR CÓDIGO POR SMS');
    await expectStep('PHONE_CONFIRMATION');
    // Landing on the right step is not enough: a second press could send another SMS without
    // moving the wizard any further.
    expect(bodiesOf(requests, '/phone_verification')).toHaveLength(1);
  });

  it('"Cancelar" leaves for the lots tab and sends nothing', async () => {
    const { requests } = backend();
    await renderCheck();
    await press('Cancelar');
    await waitFor(() => screen.getByText('Tela de lotes'));
    expect(requests).toHaveLength(0);
  });
});

describe('Android back on the pages without a header', () => {
  // Puts back Platform.OS, which the test below replaces. Clearing mocks before each test does not
  // undo a replaced property, so "android" would otherwise leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());
  type Row = [string, Routes, (() => Promise<unknown>)[], () => Promise<unknown>, string];
  // Every path ends on the page named first. In the last row, the comma expression empties the
  // detector's answer just before the capture, so the walk up to the camera is the normal one.
  it.each<Row>([
    ['PHONE_ERROR', REFUSED_CODE, [...toCode, walk.code], () => press('Pular SMS'), 'FACE'],
    ['PHONE_SUCCESS', {}, [...toCode, walk.code], walk.phoneValidated, 'FACE'],
    ['FACE_PHOTO', {}, [...toFace, walk.openCamera], walk.capture, 'PANEL'],
    [
      'FACE_PHOTO_ERROR',
      {},
      [...toFace, walk.openCamera, () => (detect.mockResolvedValue([]), walk.capture())],
      () => press('Tirar nova foto'),
      'FACE_PHOTO',
    ],
  ])(
    'on %s it does nothing and the swipe is off; the page goes on by its button',
    async (page, routes, path, next, after) => {
      // Replaced before the render, so the screens see Android from their first draw.
      jest.replaceProperty(Platform, 'OS', 'android');
      backend(routes);
      const navigation = await renderCheck();
      for (const step of path) await step();
      await expectStep(page);
      expectBackTaken(navigation);
      // Back must neither pop the GR screen nor, as the next check shows, move the wizard to
      // another step.
      expect(routeNames(navigation)).toEqual(['lotes', 'detalhes-lote', 'GR']);
      await expectStep(page);

      await next();
      await expectStep(after);
    },
  );
});

describe('the number on file', () => {
  it('is shown masked and can be sent at once', async () => {
    const { requests } = backend();
    await renderCheck();
    await walk.info();
    expect(screen.getByTestId('cadastro.contato').props.value).toBe('(11) 98765-4321');
    expect(screen.getByRole('button', { name: 'ENVIAR CÓDIGO POR SMS' })).toBeEnabled();
    await walk.phone();
    expect(screen.getByText('Enviamos para (11) 98765-4321')).toBeTruthy();
    expect(bodiesOf(requests, '/phone_verification')).toEqual([
      { contato: '(11) 98765-4321', device_id: null },
    ]);
  });

  // Null and the empty string must look the same to the user: an empty field and a disabled
  // button, with no error for something not yet typed.
  it.each([
    ['no number', null],
    ['an empty number', ''],
  ])('with %s starts empty, without a message, and asks for a number', async (_c, contato) => {
    userStore.dispatch({ type: 'UPDATE', user: { ...carlos, contato } });
    const { requests } = backend();
    await renderCheck();
    await walk.info();
    expect(screen.getByTestId('cadastro.contato').props.value).toBe('');
    expect(screen.queryByText('Número inválido')).toBeNull();
    expect(screen.getByRole('button', { name: 'ENVIAR CÓDIGO POR SMS' })).toBeDisabled();
    // Pressed although disabled, to prove that no request slips out.
    await walk.phone();
    expect(requests).toHaveLength(0);

    // Typed as bare digits. The field masks them, and the masked text is what gets sent:
    // 62996347788 becomes (62) 99634-7788.
    type('cadastro.contato', '62996347788');
    await walk.phone();
    expect(bodiesOf(requests, '/phone_verification')).toEqual([
      { contato: '(62) 99634-7788', device_id: null },
    ]);
  });

  it('a number of area code 55 typed key by key keeps its area code past its last digit', async () => {
    const { requests } = backend();
    await renderCheck();
    await walk.info();
    // The field starts with the number on file, which has to go before typing key by key.
    type('cadastro.contato', '');
    // Twelve digits, one more than a mobile number with its area code. The first eleven, 55 99876
    // 5432, are kept and the final 1 is dropped. Since 55 is also Brazil's country code, a mask
    // that took it for a prefix at the twelfth digit would lose the area code.
    typeKeys('cadastro.contato', '559987654321');
    expect(screen.getByTestId('cadastro.contato').props.value).toBe('(55) 99876-5432');
    await walk.phone();
    expect(bodiesOf(requests, '/phone_verification')).toEqual([
      { contato: '(55) 99876-5432', device_id: null },
    ]);
  });

  it('the code step confirms before any code is typed, and not once a typed code is erased', async () => {
    const { requests } = backend();
    await renderCheck();
    await walk.info();
    await walk.phone();
    // Untouched and erased are different states: the button is enabled before anything is typed,
    // and disabled once a typed code has been emptied.
    expect(screen.getByRole('button', { name: 'CONFIRMAR CÓDIGO' })).toBeEnabled();
    type('cadastro.codigo', '12');
    expect(screen.getByRole('button', { name: 'CONFIRMAR CÓDIGO' })).toBeEnabled();
    type('cadastro.codigo', '');
    expect(screen.getByRole('button', { name: 'CONFIRMAR CÓDIGO' })).toBeDisabled();
    // A second round through PHONE repeats the erasing and then really presses the button; the
    // first round only looked at its state.
    await press('VOLTAR');
    await walk.phone();
    type('cadastro.codigo', '1');
    type('cadastro.codigo', '');
    await press('CONFIRMAR CÓDIGO');
    expect(bodiesOf(requests, '/phone_confirmation')).toHaveLength(0);
  });
});

describe('the end of the check', () => {
  it('"Finalizar" sends number, code and photo, keeps the new gr on the device and in the store, and goes back', async () => {
    const { requests } = backend();
    await renderCheck();
    await walkToPanel();
    // A newer record published meanwhile is the one that gets the gr.
    const refreshed = { ...carlos, email: 'carlos@fazenda.com.br' };
    // The wizard was opened with `carlos`, so saving that older copy plus the new `gr` would lose
    // the email. The record expected below has both.
    act(() => userStore.dispatch({ type: 'UPDATE', user: refreshed }));
    await press('Finalizar');

    expect(bodiesOf(requests, '/usuarios/gr')).toEqual([
      { contato: '(11) 98765-4321', codigo: '12345', photoSerproID: 55 },
    ]);
    // The bodies alone do not tell the HTTP method, so it is read from the recorded request.
    expect(requests.find((r) => r.url === '/usuarios/gr')?.method).toBe('put');
    const expected = { ...refreshed, gr: GR_DONE };
    expect(userStore.getState()).toEqual(expected);
    // With no entry stored, the fallback parses to null, and the test fails on a readable
    // comparison instead of a parse error.
    expect(JSON.parse(secureStore.get(STORAGE_KEY_USER) ?? 'null')).toEqual(expected);
    // The record holds the CPF: never in plain device storage.
    expect(await AsyncStorage.getItem(STORAGE_KEY_USER)).toBeNull();
    await waitFor(() => screen.getByText('Tela do lote'));
    expect(screen.queryByText('Pronto!')).toBeNull();
  });

  it('closes itself when the access gate opened the WhatsApp validation above it meanwhile', async () => {
    // The gate below needs both a finished `gr` and an inactive user, so it stays silent during
    // the walk and fires when the new `gr` reaches the store.
    userStore.dispatch({ type: 'UPDATE', user: { ...carlos, active: false } });
    backend();
    const navigation = await renderCheck();
    // As the sell tab's gate does on every change of the signed-in user.
    const gate = userStore.subscribe(() => {
      const user = userStore.getState();
      if (user.gr?.gr_feito && !user.active) navigation.navigate('GR-WHATS' as never);
    });
    try {
      await walkToPanel();
      await press('Finalizar');
      await waitFor(() => screen.getByText('Tela da validação'));
      // A plain step back at the end would have popped GR-WHATS, by then the top screen. GR has to
      // be the one removed, from underneath.
      expect(routeNames(navigation)).toEqual(['lotes', 'detalhes-lote', 'GR-WHATS']);
    } finally {
      // Unsubscribed even when an assertion fails; the store is shared, and the listener would
      // otherwise go on navigating on later tests' updates.
      gate();
    }
  });

  it('an answer that comes after the user left closes nothing', async () => {
    backend();
    const navigation = await renderCheck();
    await walkToPanel();
    // Held before the press, so that the request is still pending when the user leaves.
    const put = holdAnswers('/usuarios/gr');
    await press('Finalizar');
    await act(async () => {
      navigation.goBack();
    });
    await put.release();
    // Leaving does not cancel the save: the `gr` is kept. Only the closing is skipped, since
    // another step back would pop the lot's screen and leave just the lots tab.
    expect(userStore.getState().gr).toEqual(GR_DONE);
    expect(routeNames(navigation)).toEqual(['lotes', 'detalhes-lote']);
    expect(screen.getByText('Tela do lote')).toBeTruthy();
  });

  it('skipping the SMS sends the code held: none', async () => {
    const { requests } = backend();
    await renderCheck();
    await walk.info();
    await walk.phone();
    await walk.help();
    await pressText('O SMS não chegou');
    await walk.openCamera();
    await walk.capture();
    await press('Finalizar');
    // The code goes as an explicit null, and number and photo are sent as usual, so skipping the
    // SMS does not block the check.
    expect(bodiesOf(requests, '/usuarios/gr')).toEqual([
      { contato: '(11) 98765-4321', codigo: null, photoSerproID: 55 },
    ]);
  });

  it('"Finalizar" hides the panel at once and sends once', async () => {
    const { requests } = backend();
    await renderCheck();
    await walkToPanel();
    // Looked up once and kept, because the first press hides the panel and a second lookup could
    // find no button.
    const finalizar = screen.getByRole('button', { name: 'Finalizar' });
    await waitOutTapHold();
    // Both presses share one act, so no redraw comes between them and the second still reaches the
    // old handler. Hiding the panel is therefore not enough to stop it.
    await act(async () => {
      fireEvent.press(finalizar);
      fireEvent.press(finalizar);
    });
    expect(requests.filter((r) => r.url === '/usuarios/gr')).toHaveLength(1);
  });

  it('the camera takes no picture while the panel is shown or its save runs', async () => {
    const { requests } = backend();
    await renderCheck();
    await walkToPanel();
    // The shutter stays mounted behind the panel and can still be pressed, so its presses must be
    // ignored here and again while the save is pending.
    await press('#camera.capturar');
    const put = holdAnswers('/usuarios/gr');
    await press('Finalizar');
    await press('#camera.capturar');
    // The one upload is the photo taken on the way to the panel.
    expect(requests.filter((r) => r.url === '/midias')).toHaveLength(1);
    expect(screen.queryByText('Pronto!')).toBeNull();
    await put.release();
    await waitFor(() => screen.getByText('Tela do lote'));
  });

  it('an answer without gr leaves the stored user without one', async () => {
    backend({ '/usuarios/gr': () => ({ status: 200, data: {} }) });
    await renderCheck();
    await walkToPanel();
    await press('Finalizar');
    await waitFor(() => screen.getByText('Tela do lote'));
    const stored = JSON.parse(secureStore.get(STORAGE_KEY_USER) ?? 'null');
    expect(stored).toEqual({ ...carlos, gr: undefined });
    // toEqual treats a missing key and an undefined one alike, so the key's absence is checked
    // separately. Keeping the earlier null would fail here as well.
    expect('gr' in stored).toBe(false);
    expect(userStore.getState().gr).toBeUndefined();
  });

  // The first row has a server answer whose own text is shown; the second gets no answer at all,
  // so the fallback title is used.
  it.each([
    [
      "the server's text",
      { status: 400, data: { errors: ['Foto não encontrada'] } },
      'Foto não encontrada',
    ],
    ['a fixed text', { network: true } as const, 'Ops, houve um problema ao enviar os dados'],
  ])(
    'a failed send alerts with %s, stays on the camera, and a new photo sends again',
    async (_c, reply, title) => {
      // Read each time the route is called, so switching it later changes the next answer without
      // a new backend.
      let fail = true;
      // Consecutive ids tell the photos apart: the first capture gets 55, the one after the
      // failure 56.
      let nextId = 55;
      const { requests } = backend({
        '/midias': () => ({ status: 201, data: { id: nextId++ } }),
        '/usuarios/gr': () => (fail ? reply : { status: 200, data: { gr: GR_DONE } }),
      });
      await renderCheck();
      await walkToPanel();
      await press('Finalizar');

      expect(showAlert).toHaveBeenCalledWith(title, 'Verifique se seus dados estão corretos', [
        { text: 'OK' },
      ]);
      expect(logAnalyticsEvent).toHaveBeenCalledWith(
        'problema_no_fluxo',
        'GR',
        'Não conseguiu enviar os dados ao GR',
      );
      await expectStep('FACE_PHOTO');
      // After a failure neither the device nor the store may hold a `gr`, or the user would count
      // as checked when the server had accepted nothing.
      expect(secureStore.has(STORAGE_KEY_USER)).toBe(false);
      expect(userStore.getState()).toEqual(carlos);

      fail = false;
      await walk.capture();
      await press('Finalizar');
      // The retry must carry the new photo's id; a second 55 would mean the old photo had been
      // sent again.
      expect(bodiesOf(requests, '/usuarios/gr').map((b) => b.photoSerproID)).toEqual([55, 56]);
      await waitFor(() => screen.getByText('Tela do lote'));
    },
  );

  it('a failed write of the stored user alerts like a failed send', async () => {
    // Rejects a single write only. The server has already accepted the data by then, so this
    // covers the part of the save that comes after the answer.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain'));
    backend();
    await renderCheck();
    await walkToPanel();
    await press('Finalizar');
    expect(showAlert).toHaveBeenCalledWith(
      'Ops, houve um problema ao enviar os dados',
      'Verifique se seus dados estão corretos',
      [{ text: 'OK' }],
    );
    // The store must not show the new `gr` when the device write fails, or the two would disagree
    // until the next start.
    expect(userStore.getState()).toEqual(carlos);
    await expectStep('FACE_PHOTO');
  });
});

describe('updateUserGRStore', () => {
  it.each([
    ['signed out', {}],
    ['another user signed in', { id: 8, nome: 'Joana' }],
  ])('writes nothing when the check was started by a user now %s', async (_c, now) => {
    userStore.dispatch({ type: 'UPDATE', user: now });
    // The second argument is the user who started the check. It no longer matches the store, whose
    // record has no id in one row and id 8 instead of 3 in the other, so a late answer must not
    // put one person's result on another's record.
    await updateUserGRStore(GR_DONE, carlos);
    expect(userStore.getState()).toEqual(now);
    expect(secureStore.has(STORAGE_KEY_USER)).toBe(false);
  });
});
