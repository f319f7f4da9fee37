/* eslint-disable @typescript-eslint/no-require-imports */
import FaceDetection from '@react-native-ml-kit/face-detection';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { ScreenStackHeaderConfig } from 'react-native-screens';

import { logAnalyticsEvent } from '../../app/analytics';
import type { StackScreenProps } from '../../app/navigation/types';
import { configsStore, userStore } from '../../app/stores';
import { theme } from '../../app/theme';
import { ThemeProvider } from '../../app/themeContext';
import { makeToken, type Reply } from '../../app/testUtils/http';
import { showAlert } from '../../platform/alerts';
import { openAppSettings, openURL } from '../../platform/links';
import { renderWithProviders } from '../../test-utils/render';
import { RegisterUser } from './RegisterUser';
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

// The support number expected by the help tests when the configuration gives none.
jest.mock('../../app/env', () => ({
  ...jest.requireActual('../../app/env'),
  SUPPORT_WHATS: '5534999990000',
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
// The rest of the module stays real, so the event names compared below are the ones the app sends.
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openURL: jest.fn(async () => undefined),
  openAppSettings: jest.fn(async () => undefined),
}));
// Spares the tests the native image code; whatever the camera gave, this address is the compressed
// photo.
jest.mock('../../platform/media', () => ({
  compressMidia: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/selfie.jpg' })),
}));
// Jest hoists this factory above the imports, so it loads its module with `require` instead of
// using an imported name. The BackHandler mock below does the same.
jest.mock('../../platform/camera', () => require('./steps/wizardTesting').fakeCameraModule);
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('../../test-utils/hardwareBack').backHandlerModule,
);

const detect = FaceDetection.detect as jest.Mock;
/**
 * `exp` counts seconds while `Date.now()` counts milliseconds, hence the division. One hour ahead
 * keeps the token valid for the whole run.
 */
const token = makeToken({ sub: '9', exp: Math.floor(Date.now() / 1000) + 3600 });
/**
 * The user the server answers with. Its id, 9, is what the tests look for in the store to tell
 * that the sign-in took place.
 */
const novo = { id: 9, nome: 'Luiza', sobrenome: 'Teixeira', cpf: '529.982.247-25' };

/**
 * The answers for a registration where everything succeeds. A test passes just the paths that
 * should behave differently.
 */
const defaultRoutes: Routes = {
  '/usuarios/cpf/exists': () => ({ status: 200, data: { exists: false } }),
  '/phone_verification': () => ({ status: 201, data: {} }),
  '/phone_confirmation': () => ({ status: 200, data: {} }),
  '/midias': () => ({ status: 201, data: { id: 55 } }),
  '/usuarios': () => ({ status: 201, data: { user: novo } }),
  '/auth': () => ({ status: 200, data: { access_token: token, user: novo } }),
};

/**
 * The tests count on an entry in `routes` taking the place of the default for the same path.
 */
const backend = (routes: Routes = {}) => routedBackend(defaultRoutes, routes);

type Props = StackScreenProps<'cadastrar-usuario'>;

/**
 * The navigation prop is made of mocks, so `goBack` and `replace` are recorded and leave the
 * wizard on screen. Tests that depend on truly leaving it use `renderInStack`.
 */
function renderWizard() {
  const navigation = { goBack: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
  renderWithProviders(
    <RegisterUser
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'cadastro', name: 'cadastrar-usuario' } as Props['route']}
    />,
    { routeName: 'cadastrar-usuario' },
  );
  return navigation;
}

const Stack = createNativeStackNavigator();

// The wizard opened over the sign-in screen, in a stack that can go back.
async function renderInStack() {
  // The ref lets a test go back from outside the screens and ask which route is current.
  const navigation = createNavigationContainerRef();
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="login">
          <Stack.Screen name="login">{() => <Text>Tela de entrada</Text>}</Stack.Screen>
          <Stack.Screen name="cadastrar-usuario" component={RegisterUser as never} />
          <Stack.Screen name="leiloes">{() => <Text>Tela dos leilões</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // Starting on the sign-in and navigating from there puts a screen beneath the wizard. Without
  // it, going back would have nowhere to lead, and the tests on leaving would prove nothing.
  await act(async () => {
    navigation.navigate('cadastrar-usuario' as never);
  });
  await waitFor(() => screen.getByTestId('cadastro.nome'));
  return navigation;
}

// Each step by what only it shows.
const STEP_MARKS: Record<string, () => unknown> = {
  // Each mark is a function because a `getBy` query runs, and throws, at once; it must look at the
  // screen when `expectStep` asks, not when the table is built.
  BASIC_DATA: () => screen.getByTestId('cadastro.nome'),
  PHONE: () => screen.getByTestId('cadastro.contato'),
  PHONE_CONFIRMATION: () => screen.getByTestId('cadastro.codigo'),
  PHONE_HELP: () => screen.getByText('O SMS não chegou'),
  PHONE_ERROR: () => screen.getByText('Ops!'),
  FACE: () => screen.getByText('Tire uma selfie'),
  FACE_PHOTO: () => screen.getByTestId('camera.capturar'),
  FACE_PHOTO_ERROR: () => screen.getByText('Bora tentar novamente?'),
  FACE_PHOTO_SUCCESS: () => screen.getByText('Recebemos sua foto!'),
  PASSWORD: () => screen.getByTestId('cadastro.senha'),
};

// The steps that set the stack header; the others leave it as they find it.
const HEADER_SHOWN: Record<string, boolean> = {
  PHONE_CONFIRMATION: true,
  PHONE_ERROR: false,
  FACE: true,
  FACE_PHOTO: false,
  FACE_PHOTO_ERROR: false,
  FACE_PHOTO_SUCCESS: false,
  PASSWORD: true,
};

// The header of the screen on top: the last one drawn.
const headerShown = () => !screen.UNSAFE_getAllByType(ScreenStackHeaderConfig).at(-1)!.props.hidden;

async function expectStep(step: string) {
  // The query throws while the step is not drawn yet, and `waitFor` retries it until the pending
  // answers have been handled.
  await waitFor(() => expect(STEP_MARKS[step]()).toBeTruthy());
  // Each other mark must fail to be found. This catches a step left on screen beside the new one,
  // which a check of the target alone would miss.
  for (const [other, mark] of Object.entries(STEP_MARKS)) {
    if (other !== step) expect(() => mark()).toThrow();
  }
  // Tests for the key, not the value: `false` is a real expectation here, and a plain truth test
  // would skip the pages that hide the header.
  if (step in HEADER_SHOWN) expect(headerShown()).toBe(HEADER_SHOWN[step]);
}

// The ways from one step to the next that the table below walks.
const walk = {
  // The CPF is typed as bare digits. The form shows and posts it as 529.982.247-25, which is why
  // the expected bodies carry the punctuation.
  basicData: async () => {
    type('cadastro.nome', 'Luiza');
    type('cadastro.sobrenome', 'Teixeira');
    type('cadastro.cpf', '52998224725');
    await press('CONTINUAR');
  },
  // Typed as bare digits too; the requests carry it as (34) 99123-4567.
  phone: async () => {
    type('cadastro.contato', '34991234567');
    await press('ENVIAR CÓDIGO POR SMS');
  },
  code: async () => {
    type('cadastro.codigo', '12345');
    await press('CONFIRMAR CÓDIGO');
  },
  openCamera: () => press('ABRIR CÂMERA'),
  // Waits for the shutter button itself, because the camera page appears some time after "ABRIR
  // CÂMERA" was pressed.
  capture: async () => {
    await waitFor(() => screen.getByTestId('camera.capturar'));
    await press('#camera.capturar');
  },
  photoReceived: () => press('Continuar'),
  // Without an argument both fields get the same password; a different `confirmation` makes the
  // mismatch.
  passwords: (confirmation = 'pasto2024') => {
    type('cadastro.senha', 'pasto2024');
    type('cadastro.confirmarSenha', confirmation);
  },
};

async function walkToPassword() {
  await walk.basicData();
  await walk.phone();
  await walk.code();
  await walk.openCamera();
  await walk.capture();
  // The photo is uploaded after the capture, and "Continuar" exists once that has succeeded, so
  // the next press must wait for this page.
  await waitFor(() => screen.getByText('Recebemos sua foto!'));
  await walk.photoReceived();
  await expectStep('PASSWORD');
}

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the shared queue in place, since an imported binding cannot be reassigned. An answer
  // left over from one test would otherwise be given to the next.
  cameraPermissionAnswers.length = 0;
  // `clearAllMocks` keeps implementations, so the empty result that some tests set would stay in
  // force. One face is put back before each test.
  detect.mockResolvedValue([{ frame: { left: 0, top: 0, width: 10, height: 10 } }]);
  userStore.dispatch({ type: 'UPDATE', user: {} });
  configsStore.dispatch({ type: 'UPDATE', configs: [] });
});

describe('transitions', () => {
  // Each path extends the one before it: reaching the selfie tips takes the basic data, the phone
  // and the code.
  const toCode = [walk.basicData, walk.phone];
  const toFace = [...toCode, walk.code];
  type Row = [string, (() => Promise<unknown>)[], () => Promise<unknown>, string];
  // A row holds a label, the moves that lead to the starting step, the move under test and the
  // step it must reach.
  const rows: Row[] = [
    ['BASIC_DATA "CONTINUAR"', [], walk.basicData, 'PHONE'],
    ['PHONE "VOLTAR"', [walk.basicData], () => press('VOLTAR'), 'BASIC_DATA'],
    ['PHONE "ENVIAR CÓDIGO POR SMS"', [walk.basicData], walk.phone, 'PHONE_CONFIRMATION'],
    ['PHONE_CONFIRMATION "VOLTAR"', toCode, () => press('VOLTAR'), 'PHONE'],
    [
      'PHONE_CONFIRMATION change-number link',
      toCode,
      () => pressText('Clique aqui para alterar o número.'),
      'PHONE',
    ],
    [
      'PHONE_CONFIRMATION help link',
      toCode,
      () => pressText('Precisa de ajuda? Clique aqui!'),
      'PHONE_HELP',
    ],
    ['PHONE_CONFIRMATION confirmed code', toCode, walk.code, 'FACE'],
    [
      'PHONE_HELP "O SMS não chegou"',
      [...toCode, () => pressText('Precisa de ajuda? Clique aqui!')],
      () => pressText('O SMS não chegou'),
      'FACE',
    ],
    [
      'PHONE_HELP "Alterar telefone"',
      [...toCode, () => pressText('Precisa de ajuda? Clique aqui!')],
      () => pressText('Alterar telefone'),
      'PHONE',
    ],
    [
      'PHONE_HELP "Re-enviar o código"',
      [...toCode, () => pressText('Precisa de ajuda? Clique aqui!')],
      () => pressText('Re-enviar o código'),
      'PHONE_CONFIRMATION',
    ],
    ['FACE "VOLTAR"', toFace, () => press('VOLTAR'), 'PHONE_CONFIRMATION'],
    ['FACE "ABRIR CÂMERA"', toFace, walk.openCamera, 'FACE_PHOTO'],
    ['FACE_PHOTO photo uploaded', [...toFace, walk.openCamera], walk.capture, 'FACE_PHOTO_SUCCESS'],
    [
      'FACE_PHOTO_SUCCESS "Continuar"',
      [...toFace, walk.openCamera, walk.capture],
      walk.photoReceived,
      'PASSWORD',
    ],
    [
      'PASSWORD "VOLTAR"',
      [...toFace, walk.openCamera, walk.capture, walk.photoReceived],
      () => press('VOLTAR'),
      'FACE_PHOTO_SUCCESS',
    ],
  ];
  // After the label is taken off, `rest[2]` is the target, so the first row is titled `BASIC_DATA
  // "CONTINUAR" → PHONE`.
  it.each(rows.map(([label, ...rest]) => [`${label} → ${rest[2]}`, ...rest] as Row))(
    '%s',
    async (_label, path, action, target) => {
      backend();
      renderWizard();
      // One move at a time, because each needs the page that the previous one opened.
      for (const step of path) await step();
      await action();
      await expectStep(target);
    },
  );

  it.each<[string, (() => Promise<unknown>)[], string]>([
    [
      'ENVIAR CÓDIGO POR SMS',
      [walk.basicData, async () => type('cadastro.contato', '34991234567')],
      'PHONE_CONFIRMATION',
    ],
    ['ABRIR CÂMERA', [walk.basicData, walk.phone, walk.code], 'FACE_PHOTO'],
  ])('two presses of "%s" within one frame move on once', async (button, path, target) => {
    const { requests } = backend();
    renderWizard();
    for (const step of path) await step();
    await doublePress(button);
    await expectStep(target);
    // In the first row the doubled button sends this request itself; in the second the walk has
    // sent it on the way. One is therefore right in both.
    expect(requests.filter((r) => r.url === '/phone_verification')).toHaveLength(1);
  });

  // The second tap lands on what the first one drew in the footer's place.
  const typeCode = async () => type('cadastro.codigo', '12345');
  // The columns are the starting step, the button tapped, the button drawn in its place, the step
  // to reach, the moves to the start and the changed answers.
  it.each<[string, string, string, string, (() => Promise<unknown>)[], Routes]>([
    ['PHONE', 'VOLTAR', 'VOLTAR', 'BASIC_DATA', [walk.basicData], {}],
    ['FACE', 'VOLTAR', 'VOLTAR', 'PHONE_CONFIRMATION', toFace, {}],
    ['PHONE_CONFIRMATION', 'CONFIRMAR CÓDIGO', 'ABRIR CÂMERA', 'FACE', [...toCode, typeCode], {}],
    ['PHONE_ERROR', 'Pular SMS', 'ABRIR CÂMERA', 'FACE', [...toCode, walk.code], REFUSED_CODE],
  ])(
    'a double tap on %s "%s" (then "%s" under the finger) moves one step, to %s',
    async (_from, first, under, target, path, routes) => {
      const { requests } = backend(routes);
      await renderInStack();
      for (const step of path) await step();
      // Counted before the double tap, since the walk may have checked a code already: once for
      // the FACE and PHONE_ERROR rows, not at all for the other two.
      const confirmations = bodiesOf(requests, '/phone_confirmation').length;
      await doubleTapButton(first, under);
      await expectStep(target);
      // From PHONE, a second "VOLTAR" taken by the first step would leave the wizard and show this
      // text.
      expect(screen.queryByText('Tela de entrada')).toBeNull();
      // Only the first tap's own code check, if it made one.
      const own = first === 'CONFIRMAR CÓDIGO' ? 1 : 0;
      // For "CONFIRMAR CÓDIGO" this expects 0 + 1, for "Pular SMS" 1 + 0. A second tap that
      // reached the server would make it one more.
      expect(bodiesOf(requests, '/phone_confirmation')).toHaveLength(confirmations + own);
    },
  );

  it('"VOLTAR" on the first step leaves the screen', async () => {
    backend();
    const navigation = renderWizard();
    await press('VOLTAR');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a number of area code 55 typed key by key keeps its area code past its last digit', async () => {
    const { requests } = backend();
    renderWizard();
    await walk.basicData();
    // Twelve digits are typed and the first eleven stay, as 55 99876 5432; the final 1 is dropped.
    // Taking the leading 55 for a country code at the twelfth digit would give a number starting
    // with 99 instead.
    typeKeys('cadastro.contato', '559987654321');
    expect(screen.getByTestId('cadastro.contato').props.value).toBe('(55) 99876-5432');
    await press('ENVIAR CÓDIGO POR SMS');
    expect(bodiesOf(requests, '/phone_verification').map((b) => b.contato)).toEqual([
      '(55) 99876-5432',
    ]);
  });

  // The code step is entered three times: from the first number, after the change of number, and
  // by "VOLTAR" from the selfie tips. The last entry repeats the changed number, which gives the
  // three requests expected at the end.
  it('every entry into the code step sends a new SMS, to the number typed last', async () => {
    const { requests } = backend();
    renderWizard();
    await walk.basicData();
    await walk.phone();
    await pressText('Clique aqui para alterar o número.');
    type('cadastro.contato', '11987654321');
    await press('ENVIAR CÓDIGO POR SMS');
    expect(screen.getByText('Enviamos para (11) 98765-4321')).toBeTruthy();
    await walk.code();
    await press('VOLTAR');
    await expectStep('PHONE_CONFIRMATION');
    expect(bodiesOf(requests, '/phone_verification').map((b) => b.contato)).toEqual([
      '(34) 99123-4567',
      '(11) 98765-4321',
      '(11) 98765-4321',
    ]);
  });

  it('a refused code shows the error page with it; "Tentar Novamente" sends a new SMS and keeps it', async () => {
    const { requests } = backend(REFUSED_CODE);
    renderWizard();
    await walk.basicData();
    await walk.phone();
    await walk.code();
    await expectStep('PHONE_ERROR');
    expect(screen.getByText('O código 12345 não está correto.')).toBeTruthy();
    expect(bodiesOf(requests, '/phone_confirmation')).toEqual([
      { contato: '(34) 99123-4567', device_id: null, codigo: '12345' },
    ]);
    await press('Tentar Novamente');
    await expectStep('PHONE_CONFIRMATION');
    // The code typed before the error page is still in the field, so the user can correct it
    // instead of starting over.
    expect(screen.getByTestId('cadastro.codigo').props.value).toBe('12345');
    // One SMS for the first entry into the code step and one for the return from the error page.
    expect(bodiesOf(requests, '/phone_verification')).toHaveLength(2);
    // The backend still refuses, so this leads to the error page again, where "Pular SMS" goes on
    // without a confirmed code.
    await walk.code();
    await press('Pular SMS');
    await expectStep('FACE');
  });

  it('"CONFIRMAR CÓDIGO" takes no second press while the confirmation runs', async () => {
    const { requests } = backend();
    // Holding the answer keeps the request running across both presses. Otherwise the first press
    // would already have moved to the next step, and the second would test nothing.
    const confirmation = holdAnswers('/phone_confirmation');
    renderWizard();
    await walk.basicData();
    await walk.phone();
    type('cadastro.codigo', '12345');
    await press('CONFIRMAR CÓDIGO');
    expect(screen.getByRole('button', { name: 'CONFIRMAR CÓDIGO' })).toBeDisabled();
    await press('CONFIRMAR CÓDIGO');
    await confirmation.release();
    await expectStep('FACE');
    expect(requests.filter((r) => r.url === '/phone_confirmation')).toHaveLength(1);
  });

  it('no face in the photo leads to the error page, and "Tirar nova foto" to the camera', async () => {
    // An empty list means that no face was found. It replaces the single face set before each
    // test.
    detect.mockResolvedValue([]);
    backend();
    renderWizard();
    await walk.basicData();
    await walk.phone();
    await walk.code();
    await walk.openCamera();
    await walk.capture();
    await expectStep('FACE_PHOTO_ERROR');
    await press('Tirar nova foto');
    await expectStep('FACE_PHOTO');
  });
});

describe('a refused camera', () => {
  // This flag is a plain shared object that clearing mocks does not touch. Resetting it here also
  // covers a test that fails halfway.
  afterEach(() => {
    cameraBlocked.now = false;
  });

  // The camera refused once, and back from its page to the tips.
  async function refusedThenBack() {
    // Queues a single refusal, so a later request for permission is not refused by it.
    cameraPermissionAnswers.push('denied');
    const navigation = await renderInStack();
    await walk.basicData();
    await walk.phone();
    await walk.code();
    await walk.openCamera();
    await screen.findByText('Sem acesso à câmera :(');
    // Goes back through the navigator, as the header does, not by a button of the wizard.
    await act(async () => {
      navigation.goBack();
    });
    await expectStep('FACE');
    return navigation;
  }

  it('once the system no longer asks, "ABRIR CÂMERA" opens the app settings; given there, the camera', async () => {
    backend();
    await refusedThenBack();

    // Set after the first refusal: from here on the system shows no question, so the press has to
    // lead somewhere else.
    cameraBlocked.now = true;
    await walk.openCamera();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    await expectStep('FACE');
    // The press opened the settings and left the step in place, so its button must be ready for
    // another press when the user returns.
    expect(screen.getByRole('button', { name: 'ABRIR CÂMERA' })).toBeEnabled();

    // Allowed in the settings, back in the app.
    cameraBlocked.now = false;
    await walk.openCamera();
    await expectStep('FACE_PHOTO');
    // Still one: the second press went to the camera and did not open the settings again.
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('going back returns to the tips with the record kept; the camera then asks again', async () => {
    const { requests } = backend();
    const navigation = await refusedThenBack();
    // The step alone would not show where the back action went; the current route shows that it
    // was spent inside the wizard.
    expect(navigation.getCurrentRoute()?.name).toBe('cadastrar-usuario');

    await walk.openCamera();
    await walk.capture();
    await waitFor(() => screen.getByText('Recebemos sua foto!'));
    await walk.photoReceived();
    walk.passwords();
    await press('FINALIZAR');
    // Checks the values typed before the refusal together with the photo id 55 from the later
    // upload, so nothing was lost in between.
    expect(bodiesOf(requests, '/usuarios')).toEqual([
      expect.objectContaining({
        nome: 'Luiza',
        cpf: '529.982.247-25',
        contato: '(34) 99123-4567',
        codigo: '12345',
        photoSerproID: 55,
      }),
    ]);
    await waitFor(() => screen.getByText('Tela dos leilões'));
  });
});

describe('Android back on the pages without a header', () => {
  // Puts `Platform.OS` back; the tests after this group would otherwise run as Android.
  afterEach(() => jest.restoreAllMocks());
  const toFace = [walk.basicData, walk.phone, walk.code];
  type Row = [string, Routes, (() => Promise<unknown>)[], () => Promise<unknown>, string];
  // A row holds the page, the changed answers, the moves to it, the move that leaves it and the
  // step after. In the last row the detection is emptied just before the capture, so that the
  // photo ends on the error page.
  it.each<Row>([
    ['FACE_PHOTO', {}, [...toFace, walk.openCamera], walk.capture, 'FACE_PHOTO_SUCCESS'],
    [
      'PHONE_ERROR',
      REFUSED_CODE,
      [walk.basicData, walk.phone, walk.code],
      () => press('Pular SMS'),
      'FACE',
    ],
    [
      'FACE_PHOTO_SUCCESS',
      {},
      [...toFace, walk.openCamera, walk.capture],
      walk.photoReceived,
      'PASSWORD',
    ],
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
      // Replaced before the first render, so the screens mount as they do on Android.
      jest.replaceProperty(Platform, 'OS', 'android');
      backend(routes);
      const navigation = await renderInStack();
      for (const step of path) await step();
      await expectStep(page);
      // Neither the route nor the step may change after this, which the next two lines check.
      expectBackTaken(navigation);
      expect(navigation.getCurrentRoute()?.name).toBe('cadastrar-usuario');
      await expectStep(page);

      // Shows that the blocked back action did not also block the page's own way on.
      await next();
      await expectStep(after);
    },
  );
});

describe('answers that arrive after the user left', () => {
  it('a CPF check shows nothing over the screen the user went back to', async () => {
    backend({ '/usuarios/cpf/exists': () => ({ status: 200, data: { exists: true } }) });
    // The check is still running when "VOLTAR" leaves the wizard. Its answer, that the CPF exists,
    // would raise an alert if the screen were still there.
    const check = holdAnswers('/usuarios/cpf/exists');
    const navigation = await renderInStack();
    await walk.basicData();
    await press('VOLTAR');
    await check.release();
    expect(navigation.getCurrentRoute()?.name).toBe('login');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a finish left by the header back still signs the user in, and opens nothing', async () => {
    backend();
    const navigation = await renderInStack();
    await walkToPassword();
    walk.passwords();
    // Held from here and not earlier, so the account is posted and answered at once and just the
    // sign-in is left waiting.
    const auth = holdAnswers('/auth');
    await press('FINALIZAR');
    await act(async () => {
      navigation.goBack();
    });
    await auth.release();
    // The session is kept although its screen is gone; what must not happen is a move to the
    // auctions or an alert over the sign-in.
    expect(userStore.getState().id).toBe(9);
    expect(navigation.getCurrentRoute()?.name).toBe('login');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the CPF check', () => {
  it('a CPF that has an account: "AGUARDE" during the check, then the alert, and stays', async () => {
    const { requests } = backend({
      '/usuarios/cpf/exists': () => ({ status: 200, data: { exists: true } }),
    });
    // Freezes the check so that the waiting state of the buttons can be seen before the answer
    // arrives.
    const check = holdAnswers('/usuarios/cpf/exists');
    renderWizard();
    await walk.basicData();
    expect(screen.getByRole('button', { name: 'AGUARDE' })).toBeDisabled();
    // The user may still leave while the check runs.
    expect(screen.getByRole('button', { name: 'VOLTAR' })).toBeEnabled();
    await check.release();
    expect(bodiesOf(requests, '/usuarios/cpf/exists')).toEqual([{ cpf: '529.982.247-25' }]);
    expect(showAlert).toHaveBeenCalledWith(
      'Esse CPF já foi cadastrado antes.',
      'Já se cadastrou no rocaval antes? Que tal recuperar sua senha? Entre no menu e peça ajuda.',
      [{ text: 'OK' }],
    );
    await expectStep('BASIC_DATA');
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeEnabled();
  });

  // The check informs and does not decide: with a 500 there is no answer about the CPF, and the
  // user goes on as if it were new.
  it('a failed check goes on to the phone, silently', async () => {
    backend({ '/usuarios/cpf/exists': () => ({ status: 500, data: { errors: ['Erro'] } }) });
    renderWizard();
    await walk.basicData();
    await expectStep('PHONE');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('"VOLTAR" from the phone shows the three values and no messages', async () => {
    backend();
    renderWizard();
    await walk.basicData();
    await press('VOLTAR');
    expect(screen.getByDisplayValue('Luiza')).toBeTruthy();
    // The CPF is looked up as the field displays it, with punctuation, though it was typed as
    // digits.
    expect(screen.getByDisplayValue('529.982.247-25')).toBeTruthy();
    expect(screen.queryByText(/inválido/)).toBeNull();
  });
});

describe('the help options', () => {
  // An entry with an empty value and a missing entry must end in the same way, with the number
  // from the environment. Just a filled value replaces it.
  it.each([
    ['an official number', [{ key: 'OFFICIAL_PHONE', value: '5534998761234' }], '5534998761234'],
    ['an empty entry', [{ key: 'OFFICIAL_PHONE', value: '' }], '5534999990000'],
    ['no configuration', [], '5534999990000'],
  ])('"Fale conosco" with %s opens the support chat and stays', async (_l, configs, phone) => {
    configsStore.dispatch({ type: 'UPDATE', configs });
    backend();
    renderWizard();
    await walk.basicData();
    await walk.phone();
    await pressText('Precisa de ajuda? Clique aqui!');
    await pressText('Fale conosco');
    expect(openURL).toHaveBeenCalledWith(
      `whatsapp://send?text=Tenho%20uma%20d%C3%BAvida%20sobre%20o%20cadastro%20no%20Rocaval&phone=${phone}`,
    );
    await expectStep('PHONE_HELP');
  });
});

describe('the finish', () => {
  it('posts the record, signs in with the CPF digits and opens the auctions in place of the wizard', async () => {
    const { requests } = backend();
    const navigation = renderWizard();
    await walkToPassword();
    walk.passwords();
    await press('FINALIZAR');

    // Compares the whole body, so a field added to or removed from the record makes this fail.
    // Email and segments go along empty, as no step here fills them.
    expect(bodiesOf(requests, '/usuarios')).toEqual([
      {
        email: '',
        segmentos: [],
        confirmPassword: 'pasto2024',
        photoSerproID: 55,
        nome: 'Luiza',
        sobrenome: 'Teixeira',
        cpf: '529.982.247-25',
        contato: '(34) 99123-4567',
        codigo: '12345',
        password: 'pasto2024',
      },
    ]);
    // The sign-in takes the CPF as bare digits, while the account above was posted with the
    // punctuation.
    expect(bodiesOf(requests, '/auth')).toEqual([{ cpf: '52998224725', password: 'pasto2024' }]);
    expect(userStore.getState().id).toBe(9);
    // `replace` takes the wizard out of the stack, so going back from the auctions cannot return
    // to a finished registration.
    expect(navigation.replace).toHaveBeenCalledWith('leiloes');
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'usuario_se_cadastrou',
      'cadastrar-usuario',
      'Se cadastrou no aplicativo',
    );
  });

  it('a confirmation that differs keeps "FINALIZAR" disabled; a new password is checked against it', async () => {
    backend();
    renderWizard();
    await walkToPassword();
    // The password stays pasto2024 while the confirmation ends in 2025, which brings up the
    // message.
    walk.passwords('pasto2025');
    expect(screen.getByText('Senha inválida')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'FINALIZAR' })).toBeDisabled();
    // Editing the first field alone makes the two equal and clears the message, so the comparison
    // runs on changes to either field. The next edit breaks the match again.
    type('cadastro.senha', 'pasto2025');
    expect(screen.queryByText('Senha inválida')).toBeNull();
    expect(screen.getByRole('button', { name: 'FINALIZAR' })).toBeEnabled();
    type('cadastro.senha', 'pasto2026');
    expect(screen.getByRole('button', { name: 'FINALIZAR' })).toBeDisabled();
  });

  it('after the account was made, a failed sign-in is retried without posting the account again', async () => {
    // Read at each request, so changing it halfway through the test changes the answer to the next
    // sign-in.
    let signInFails = true;
    const { requests } = backend({
      '/auth': () =>
        signInFails
          ? { network: true }
          : { status: 200, data: { access_token: token, user: novo } },
    });
    const navigation = renderWizard();
    await walkToPassword();
    walk.passwords();
    await press('FINALIZAR');
    expect(showAlert).toHaveBeenCalledWith(
      'Ops, houve um problema ao cadastrar',
      'Verifique se seus dados estão corretos',
      [{ text: 'OK' }],
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'cadastrar-usuario',
      'Não conseguiu se cadastrar',
    );
    await expectStep('PASSWORD');
    expect(navigation.replace).not.toHaveBeenCalled();

    signInFails = false;
    await press('FINALIZAR');
    // The first press made the account, and the second repeats only the sign-in: one post and two
    // sign-ins. A second post would be for a CPF that is already registered.
    expect(requests.filter((r) => r.url === '/usuarios')).toHaveLength(1);
    expect(requests.filter((r) => r.url === '/auth')).toHaveLength(2);
    expect(navigation.replace).toHaveBeenCalledWith('leiloes');
  });

  // The title of the expected alert comes last; null stands for a finish without one.
  it.each<[string, Reply, string | null]>([
    [
      'signs in with the password sent',
      { status: 200, data: { access_token: token, user: novo } },
      null,
    ],
    [
      "shows the account's refusal when that sign-in is refused too",
      { status: 400, data: { errors: ['CPF ou senha inválidos'] } },
      'CPF já cadastrado',
    ],
  ])(
    'a post refused after an earlier one got no answer %s',
    async (_case, authReply, alertTitle) => {
      // The first post makes the account, but its answer never arrives.
      let posted = 0;
      // `posted++` compares before it adds: the first call sees 0 and gets no answer, later calls
      // see 1 or more and are refused.
      const { requests } = backend({
        '/usuarios': () =>
          posted++ === 0
            ? { network: true }
            : { status: 400, data: { errors: ['CPF já cadastrado'] } },
        '/auth': () => authReply,
      });
      const navigation = renderWizard();
      await walkToPassword();
      walk.passwords();
      await press('FINALIZAR');
      // Without an answer to the post there is no account to sign in to yet, so no sign-in is
      // tried.
      expect(requests.filter((r) => r.url === '/auth')).toHaveLength(0);
      // Drops the alert of the first attempt, so the checks below concern the second press alone.
      jest.mocked(showAlert).mockClear();

      await press('FINALIZAR');
      // The refusal may mean that the lost post did make the account. Signing in with the same CPF
      // and password settles it: success finishes the registration, failure leaves the refusal to
      // be shown.
      expect(bodiesOf(requests, '/auth')).toEqual([{ cpf: '52998224725', password: 'pasto2024' }]);
      if (alertTitle) {
        expect(showAlert).toHaveBeenCalledWith(
          alertTitle,
          'Verifique se seus dados estão corretos',
          [{ text: 'OK' }],
        );
        expect(navigation.replace).not.toHaveBeenCalled();
      } else {
        expect(showAlert).not.toHaveBeenCalled();
        expect(userStore.getState().id).toBe(9);
        expect(navigation.replace).toHaveBeenCalledWith('leiloes');
      }
    },
  );

  it('once the account is posted, its passwords can no longer be edited', async () => {
    // The account is posted, but the sign-in fails, so the user stays on the password step with an
    // account already made.
    backend({ '/auth': () => ({ status: 503, data: {} }) });
    renderWizard();
    await walkToPassword();
    walk.passwords();
    expect(screen.getByTestId('cadastro.senha')).toBeEnabled();
    await press('FINALIZAR');
    // Leaves the step and comes back through the photo page, so the lock is shown to outlast the
    // password step's own time on screen.
    await press('VOLTAR');
    await press('Continuar');
    // The retry signs in with the posted password; a different one typed here would no longer
    // match the account.
    expect(screen.getByTestId('cadastro.senha').props.editable).toBe(false);
    expect(screen.getByTestId('cadastro.confirmarSenha').props.editable).toBe(false);
  });

  it("a refused account shows the server's text and can be sent again", async () => {
    let refuse = true;
    const { requests } = backend({
      '/usuarios': () =>
        refuse
          ? { status: 400, data: { errors: ['CPF já cadastrado'] } }
          : { status: 201, data: {} },
    });
    renderWizard();
    await walkToPassword();
    walk.passwords();
    await press('FINALIZAR');
    expect(showAlert).toHaveBeenCalledWith(
      'CPF já cadastrado',
      'Verifique se seus dados estão corretos',
      [{ text: 'OK' }],
    );
    // This post was answered with a clear refusal and none before it was left unanswered, so there
    // is no reason to try a sign-in.
    expect(requests.filter((r) => r.url === '/auth')).toHaveLength(0);
    refuse = false;
    await press('FINALIZAR');
    // A refused post does not count as an account made, so the second press posts again.
    expect(requests.filter((r) => r.url === '/usuarios')).toHaveLength(2);
  });
});
