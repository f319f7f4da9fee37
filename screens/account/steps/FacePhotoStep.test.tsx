/* eslint-disable @typescript-eslint/no-require-imports */
import FaceDetection from '@react-native-ml-kit/face-detection';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScreenStackHeaderConfig } from 'react-native-screens';

import { logAnalyticsEvent } from '../../../app/analytics';
import { api } from '../../../app/api';
import { reportError } from '../../../app/reportError';
import { configsStore } from '../../../app/stores';
import { fakeBackend, type Reply } from '../../../app/testUtils/http';
import type { WizardHandle } from '../../../components/StepWizard';
import { requestCameraPermission, type CameraHandle } from '../../../platform/camera';
import { compressMidia } from '../../../platform/media';
import { renderWithProviders } from '../../../test-utils/render';
import { REGISTER_STEPS } from '../registerUser.logic';
import { FacePhotoStep } from './FacePhotoStep';

jest.mock('../../../app/reportError', () => ({ reportError: jest.fn() }));
// The rest of the module stays real, event names included, so the step's constants are compared
// with the literal strings in `noFaceEvent`.
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../../platform/media', () => ({
  compressMidia: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/nova.jpg' })),
}));

// A camera that reports ready at once and hands back what `fakeCamera` holds.
jest.mock('../../../platform/camera', () => {
  // Jest lifts this factory above the imports and does not let it use variables from outside, so
  // React and View are required inside.
  const React = require('react');
  const { View } = require('react-native');
  // One mutable object shared by the fake and the tests. An `Error` in `ratios` or `picture` makes
  // the matching method reject, and `lastRatio` records what the step passed down.
  const state = {
    ratios: [] as string[] | Error,
    picture: { uri: '' } as { uri: string } | Error,
    lastRatio: undefined as string | undefined,
  };
  function FakeCamera({
    ref,
    ratio,
    onCameraReady,
  }: {
    /**
     * The ref arrives as an ordinary prop, as React 19 hands it to function components.
     */
    ref: React.Ref<CameraHandle>;
    ratio?: string;
    onCameraReady?: () => void;
  }) {
    // Written on each render, so it holds the ratio of the latest one.
    state.lastRatio = ratio;
    // The methods read `state` when called, so a test can still change the outcome after
    // rendering.
    React.useImperativeHandle(ref, () => ({
      takePicture: async () => {
        if (state.picture instanceof Error) throw state.picture;
        return state.picture;
      },
      getSupportedRatios: async () => {
        if (state.ratios instanceof Error) throw state.ratios;
        return state.ratios;
      },
    }));
    // Effects run after refs are attached, so the step finds `camera.current` filled when this
    // reports ready. The step passes a new callback on each render, which runs this again; setting
    // the same ratio string twice causes no further change, so it settles.
    React.useEffect(() => onCameraReady?.(), [onCameraReady]);
    return <View testID="camera.preview" />;
  }
  return {
    requestCameraPermission: jest.fn(async () => 'granted'),
    Camera: FakeCamera,
    __state: state,
  };
});

/**
 * `__state` exists only on the mock, hence the `require` and the cast instead of a typed import.
 */
const camera = (require('../../../platform/camera') as { __state: FakeCameraState }).__state;
type FakeCameraState = {
  ratios: string[] | Error;
  picture: { uri: string } | Error;
  lastRatio: string | undefined;
};

const detect = FaceDetection.detect as jest.Mock;
/**
 * The step only counts faces, so the numbers in the frame carry no meaning for the result.
 */
const face = { frame: { left: 1, top: 2, width: 30, height: 40 } };
/**
 * Shared by the whole file; its recorded calls are wiped before each test. `goTo` only records, so
 * the step stays mounted even after it asks to leave.
 */
const wizard = { current: { next: jest.fn(), prev: jest.fn(), goTo: jest.fn() } as WizardHandle };

/**
 * `cameraHeld` is not passed, so the step runs with its default of false.
 */
function renderStep() {
  const setUser = jest.fn();
  const setFacePhotoSuccess = jest.fn();
  renderWithProviders(
    <FacePhotoStep
      setUser={setUser}
      setFacePhotoSuccess={setFacePhotoSuccess}
      wizard={wizard}
      steps={REGISTER_STEPS}
    />,
  );
  return { setUser, setFacePhotoSuccess };
}

/**
 * The button appears only after the camera module has loaded and the permission is answered, so it
 * is awaited. The async `act` lets the promise chain started by the press move on before the
 * caller's checks.
 */
async function capture() {
  const button = await screen.findByTestId('camera.capturar');
  await act(async () => {
    fireEvent.press(button);
  });
}

const noFaceEvent = ['erro_deteccao_face_cadastro', 'cadastrar-usuario'];

// `clearAllMocks` wipes recorded calls but keeps implementations, so a `detect` result set by one
// test would leak into the next if it were not set again here.
beforeEach(() => {
  jest.clearAllMocks();
  camera.ratios = ['4:3', '16:9'];
  camera.picture = { uri: 'file:///cache/Camera/foto.jpg' };
  detect.mockResolvedValue([face]);
  configsStore.dispatch({
    type: 'UPDATE',
    configs: [{ key: 'TAXA_COMPRESSAO_MIDIA_APP', value: 0.7 }],
  });
});

describe('the face photo step', () => {
  // Two faces pass just as one does: the step turns away only a count below one.
  it.each([
    ['one face', [face]],
    ['two faces', [face, face]],
  ])('with %s: uploads the re-encoded photo and hands its id to the host', async (_l, faces) => {
    detect.mockResolvedValue(faces);
    const { requests } = fakeBackend(() => ({ status: 201, data: { id: 73 } }));
    const { setUser, setFacePhotoSuccess } = renderStep();
    await capture();
    await waitFor(() => expect(setFacePhotoSuccess).toHaveBeenCalledWith(true));
    // The step asks with `mode`, `detectLandmarks` and `runClassifications`; these are the ML Kit
    // options that must come out of it.
    expect(detect).toHaveBeenCalledWith('file:///cache/Camera/foto.jpg', {
      performanceMode: 'fast',
      landmarkMode: 'none',
      classificationMode: 'none',
    });
    expect(requests.map((r) => r.url)).toEqual(['/midias']);
    expect(setUser).toHaveBeenCalledWith(73, 'photoSerproID');
    expect(wizard.current?.goTo).not.toHaveBeenCalled();
  });

  // Each `arrange` breaks a different point of the capture, and all four must end in the same way.
  // For the picture without a file the detector still reports a face, so the empty uri alone has
  // to stop it.
  it.each([
    ['no face', () => detect.mockResolvedValue([])],
    ['a failed detection', () => detect.mockRejectedValue(new Error('ml kit'))],
    ['a failed picture', () => (camera.picture = new Error('camera'))],
    ['a picture without a file', () => (camera.picture = { uri: '' })],
  ])('with %s: logs the no-face event and goes to the error page', async (_l, arrange) => {
    arrange();
    const { requests } = fakeBackend();
    const { setUser } = renderStep();
    await capture();
    expect(wizard.current?.goTo).toHaveBeenCalledWith(REGISTER_STEPS.FACE_PHOTO_ERROR);
    expect((logAnalyticsEvent as jest.Mock).mock.calls).toEqual([noFaceEvent]);
    expect(requests).toHaveLength(0);
    expect(setUser).not.toHaveBeenCalled();
    // The capture button is back, which shows that the busy state was released.
    expect(screen.getByTestId('camera.capturar')).toBeTruthy();
  });

  it.each<[string, () => Reply]>([
    ['a refused upload', () => ({ status: 500, data: { errors: ['Falhou'] } })],
    ['no network', () => ({ network: true })],
    [
      'no compression quality',
      () => {
        // Only the next call rejects, so the default answer serves the later tests again.
        (compressMidia as jest.Mock).mockRejectedValueOnce(new Error('no quality'));
        return { status: 201, data: { id: 1 } };
      },
    ],
  ])('with %s: reports it and goes to the error page, without the event', async (_l, reply) => {
    // Called before the step is rendered, so that a row can queue its rejection in time; the value
    // it returns then answers the upload.
    const answer = reply();
    fakeBackend(() => answer);
    const { setUser, setFacePhotoSuccess } = renderStep();
    await capture();
    await waitFor(() =>
      expect(wizard.current?.goTo).toHaveBeenCalledWith(REGISTER_STEPS.FACE_PHOTO_ERROR),
    );
    expect(reportError).toHaveBeenCalled();
    // The no-face event belongs to capture and detection; a failure after those is reported as an
    // error instead.
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(setUser).not.toHaveBeenCalled();
    expect(setFacePhotoSuccess).not.toHaveBeenCalled();
  });

  it('an upload that never answers fails after a minute without progress', async () => {
    // Switched on before rendering, so that timers the step starts are fake ones.
    jest.useFakeTimers();
    try {
      // Held until given up on.
      api.defaults.adapter = (config) =>
        new Promise((_resolve, reject) => {
          // This adapter replaces the one that would react to an abort, so it has to reject by
          // itself; otherwise the promise would stay open for good.
          config.signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
        });
      const { setFacePhotoSuccess } = renderStep();
      await capture();
      // At 59 seconds the step must still be waiting; the 1,000 ms that follow complete the 60
      // seconds at which it gives up.
      await act(() => jest.advanceTimersByTimeAsync(59_000));
      expect(screen.getByText('Carregando...')).toBeTruthy();
      expect(wizard.current?.goTo).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(wizard.current?.goTo).toHaveBeenCalledWith(REGISTER_STEPS.FACE_PHOTO_ERROR);
      expect(reportError).toHaveBeenCalled();
      expect(setFacePhotoSuccess).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed check does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('a second tap while the first runs does nothing; "Carregando..." shows meanwhile', async () => {
    // Holds the resolver of the detection, which keeps the first capture open until the test calls
    // it.
    let found: (faces: unknown[]) => void = () => undefined;
    detect.mockImplementation(() => new Promise((resolve) => (found = resolve)));
    const { requests } = fakeBackend(() => ({ status: 201, data: { id: 9 } }));
    renderStep();
    const button = await screen.findByTestId('camera.capturar');
    // Both presses share one `act`, so the overlay has not yet replaced the button when the second
    // comes. A guard resting on rendered state alone would let it through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(screen.queryByTestId('camera.capturar')).toBeNull();
    await act(async () => found([face]));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(detect).toHaveBeenCalledTimes(1);
  });

  // An empty list and a failing one both leave the starting ratio in place, here '4:3'. Without
  // '16:9' the last entry is taken, so ['1:1', '4:3'] gives '4:3' too.
  it.each([
    ['with "16:9"', ['4:3', '16:9', '1:1'], '16:9'],
    ['without "16:9": its last one', ['1:1', '4:3'], '4:3'],
    ['none: the first', [], '4:3'],
    ['that cannot list them: the first', new Error('no list'), '4:3'],
  ])('a camera %s uses its ratio', async (_label, ratios, expected) => {
    camera.ratios = ratios;
    fakeBackend();
    renderStep();
    await screen.findByTestId('camera.capturar');
    await waitFor(() => expect(camera.lastRatio).toBe(expected));
  });

  // Refused, the header stays: its back button is then the only way out of the step.
  it.each<[string, boolean, () => Promise<string>, () => unknown]>([
    [
      'not yet answered',
      false,
      () => new Promise(() => undefined),
      () => screen.getByText('Aguardando liberação para usar a câmera do celular'),
    ],
    ['granted', false, async () => 'granted', () => screen.getByTestId('camera.capturar')],
    ['refused', true, async () => 'denied', () => screen.getByText('Sem acesso à câmera :(')],
  ])('a permission %s: header shown %s', async (_label, header, answer, shows) => {
    (requestCameraPermission as jest.Mock).mockImplementationOnce(answer);
    fakeBackend();
    renderStep();
    await waitFor(() => expect(shows()).toBeTruthy());
    // Whether the header is hidden is a prop of the native header config and not text on the
    // screen, so the element is looked up by its type.
    expect(screen.UNSAFE_getByType(ScreenStackHeaderConfig).props.hidden).toBe(!header);
  });

  it('a refused permission says so and offers no capture', async () => {
    (requestCameraPermission as jest.Mock).mockResolvedValueOnce('denied');
    renderStep();
    expect(await screen.findByText('Sem acesso à câmera :(')).toBeTruthy();
    expect(screen.queryByTestId('camera.capturar')).toBeNull();
  });
});
