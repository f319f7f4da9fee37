/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { requestCameraPermission, requestMicrophonePermission } from '../../../platform/camera';
import { waitOutTapHold } from '../../../test-utils/tapHold';
import { CameraView, getRemainingTime } from './CameraView';

// The failed-photo test sends CameraView into its catch branch, which calls reportError; the stub
// keeps the real reporter out of the run.
jest.mock('../../../app/reportError', () => ({ reportError: jest.fn() }));

/**
 * Both ends of one recording's promise, kept so that a test decides when a recording ends and
 * whether it succeeds.
 */
type Session = { resolve: (v: { uri: string }) => void; reject: (e: unknown) => void };

// A camera that is ready at once; pictures, ratios and recordings are what `fake` holds.
jest.mock('../../../platform/camera', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, so the imported
  // names cannot be used here.
  const React = require('react');
  const { View } = require('react-native');
  const fake = {
    picture: { uri: 'file:///cam/foto.jpg', width: 4, height: 3 } as object | Error,
    ratios: ['4:3', '16:9'],
    lastRatio: undefined as string | undefined,
    lastFacing: undefined as string | undefined,
    lastQuality: undefined as string | undefined,
    sessions: [] as Session[],
    limits: [] as unknown[],
    stop: jest.fn(),
    getSupportedRatios: jest.fn(),
  };
  // The ref is read from the props and filled below, which is how CameraView's `camera.current`
  // gets these three methods.
  function FakeCamera({ ref, ratio, facing, videoQuality, onCameraReady }: any) {
    fake.lastRatio = ratio;
    fake.lastQuality = videoQuality;
    fake.lastFacing = facing;
    React.useImperativeHandle(ref, () => ({
      takePicture: async () => {
        // An Error stored in `picture` becomes a rejected promise, since the method is async.
        if (fake.picture instanceof Error) throw fake.picture;
        return fake.picture;
      },
      getSupportedRatios: async () => {
        fake.getSupportedRatios();
        return fake.ratios;
      },
      // Answers at once with a handle whose `result` stays pending until the test settles it.
      // `stop` is a bare mock and settles nothing, so a release alone does not end the wait in
      // onLongCapture.
      startRecording: (limits: unknown) => {
        fake.limits.push(limits);
        const result = new Promise((resolve, reject) => fake.sessions.push({ resolve, reject }));
        return { result, stop: fake.stop };
      },
    }));
    // Ready once, as a camera reports it when its preview starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    React.useEffect(() => onCameraReady?.(), []);
    return <View testID="camera.lote.preview" />;
  }
  // Permissions are granted unless a test queues another answer; clearAllMocks wipes the recorded
  // calls but keeps these implementations.
  return {
    Camera: FakeCamera,
    requestCameraPermission: jest.fn(async () => 'granted'),
    requestMicrophonePermission: jest.fn(async () => 'granted'),
    __fake: fake,
  };
});

/**
 * The same object the fake camera reads and writes, reached through the mocked module.
 */
const fake = (require('../../../platform/camera') as { __fake: any }).__fake;
const setShow = jest.fn();
const setCamMidia = jest.fn();

/**
 * The async act lets the lazy import and both permission answers settle, so with `show` and two
 * grants the camera is open when this returns.
 */
async function renderCamera(show = true) {
  const view = render(<CameraView show={show} setShow={setShow} setCamMidia={setCamMidia} />);
  await act(async () => undefined);
  return view;
}

const button = () => screen.getByTestId('camera.lote.capturar');
const timer = () => screen.queryByTestId('camera.lote.timer');
/**
 * pressIn has to come first: it sets `pressed`, without which onCaptureOut ignores the later
 * release. The events are fired directly, so the 400 ms delay is not waited for.
 */
const startLongPress = () =>
  act(() => {
    fireEvent(button(), 'pressIn');
    fireEvent(button(), 'longPress');
  });
/**
 * Needs fake timers; n = 59 fires the one-second interval 59 times.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

// The fake outlives a test, so its arrays are emptied and the picture, which one test swaps for an
// Error, is put back.
beforeEach(() => {
  jest.clearAllMocks();
  fake.sessions.length = 0;
  fake.limits.length = 0;
  fake.picture = { uri: 'file:///cam/foto.jpg', width: 4, height: 3 };
});

afterEach(() => jest.useRealTimers());

describe('the timer text', () => {
  // 65 s gives floor(65 / 60) = 1 and 65 % 60 = 5, each padded to two digits: "01:05".
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [300, '05:00'],
  ])('%p s reads %s', (s, text) => {
    expect(getRemainingTime(s)).toBe(text);
  });
});

describe('CameraView', () => {
  it('asks camera then microphone once, opens only with both, and not again on reopening', async () => {
    // Mounted but hidden: the permission effect runs on mount whatever `show` says, so both
    // questions are already answered when the camera is first shown.
    const view = await renderCamera(false);
    expect(screen.queryByTestId('camera.lote')).toBeNull();
    view.rerender(<CameraView show setShow={setShow} setCamMidia={setCamMidia} />);
    expect(screen.getByTestId('camera.lote')).toBeTruthy();
    view.rerender(<CameraView show={false} setShow={setShow} setCamMidia={setCamMidia} />);
    view.rerender(<CameraView show setShow={setShow} setCamMidia={setCamMidia} />);
    // invocationCallOrder counts across mocks, which is what makes the calls of two different
    // mocks comparable.
    expect(jest.mocked(requestCameraPermission).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(requestMicrophonePermission).mock.invocationCallOrder[0],
    );
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(requestMicrophonePermission).toHaveBeenCalledTimes(1);
  });

  it('without the microphone it never opens and hands the step back its screen', async () => {
    // The camera itself is still granted, so this shows that one permission out of two is not
    // enough.
    jest.mocked(requestMicrophonePermission).mockResolvedValueOnce('denied');
    await renderCamera();
    expect(screen.queryByTestId('camera.lote')).toBeNull();
    expect(setShow).toHaveBeenCalledWith(false);
  });

  it('a tap takes a photo, never records, and closes', async () => {
    await renderCamera();
    // The release finds neither a session nor a running recording, so it only passes through; the
    // photo comes from the press.
    await act(async () => {
      fireEvent(button(), 'pressIn');
      fireEvent(button(), 'pressOut');
      fireEvent.press(button());
    });
    expect(fake.sessions).toHaveLength(0);
    expect(setCamMidia).toHaveBeenCalledWith({
      uri: 'file:///cam/foto.jpg',
      width: 4,
      height: 3,
      type: 'image',
      key: 'file:///cam/foto.jpg',
    });
    expect(setShow).toHaveBeenCalledWith(false);
  });

  it('a failed photo hands nothing back and keeps the camera open', async () => {
    // Makes takePicture reject, which lands in the catch of onShortCapture before setCamMidia is
    // reached.
    fake.picture = new Error('busy');
    await renderCamera();
    await act(async () => fireEvent.press(button()));
    expect(setCamMidia).not.toHaveBeenCalled();
    expect(setShow).not.toHaveBeenCalled();
  });

  it('a hold records within the limits, counts up, and the release hands the video back', async () => {
    // Installed before the hold, because the counting interval is created when recording starts.
    jest.useFakeTimers();
    await renderCamera();
    await startLongPress();
    expect(fake.limits).toEqual([{ maxDurationS: 300, maxFileSizeBytes: 157286400 }]);
    await seconds(59);
    expect(screen.getByText('00:59')).toBeTruthy();
    // 59 + 6 = 65 seconds, which crosses the minute.
    await seconds(6);
    expect(screen.getByText('01:05')).toBeTruthy();

    // The release hides the timer and asks the recorder to stop; the video is handed over later,
    // once `result` resolves.
    act(() => fireEvent(button(), 'pressOut'));
    expect(fake.stop).toHaveBeenCalledTimes(1);
    await act(async () => fake.sessions[0].resolve({ uri: 'file:///cam/video.mp4' }));
    expect(setCamMidia).toHaveBeenCalledWith({
      uri: 'file:///cam/video.mp4',
      type: 'video',
      key: 'file:///cam/video.mp4',
    });
    expect(setShow).toHaveBeenCalledWith(false);
    expect(timer()).toBeNull();
  });

  // The rows fit the larger of 40 and inset + 10: 0 gives 10 and 20 gives 30, both raised to 40,
  // while 59 gives 69.
  it.each([
    [0, 40], // no status bar inset reported
    [20, 40], // iPhone with a home button
    [59, 69], // notched iPhone
  ])('with a top inset of %p the recording timer sits %p from the top', async (inset, top) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: inset, right: 0, bottom: 0, left: 0 }}>
        <CameraView show setShow={setShow} setCamMidia={setCamMidia} />
      </SafeAreaInsetsContext.Provider>,
    );
    await act(async () => undefined);
    await startLongPress();
    expect(StyleSheet.flatten(timer()!.props.style).top).toBe(top);
  });

  it('a recording that reaches its limit ends by itself, and the next one counts from 00:00', async () => {
    jest.useFakeTimers();
    const view = await renderCamera();
    await startLongPress();
    // The fake does not enforce the limit. The test plays the recorder's part by resolving
    // `result` without any pressOut.
    await seconds(300);
    expect(screen.getByText('05:00')).toBeTruthy();
    await act(async () => fake.sessions[0].resolve({ uri: 'file:///cam/longo.mp4' }));
    expect(setCamMidia).toHaveBeenCalledWith(expect.objectContaining({ type: 'video' }));

    // setShow is a mock, so closing and reopening is done by hand. The component stays mounted
    // meanwhile, and a count left over from the first video would show in the second.
    view.rerender(<CameraView show={false} setShow={setShow} setCamMidia={setCamMidia} />);
    view.rerender(<CameraView show setShow={setShow} setCamMidia={setCamMidia} />);
    expect(timer()).toBeNull();
    // Changing `show` passes through useHoldTapsOnChange, so the button is pressed only after that
    // hold.
    await waitOutTapHold();
    await startLongPress();
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  // Android takes 16:9 when offered and 4:3 when not. On iOS the ratios are not asked for, so the
  // initial 4:3 stays although 16:9 is listed.
  it.each([
    ['android', ['4:3', '16:9', '1:1'], '16:9', '480p'],
    ['android', ['1:1', '4:3'], '4:3', '480p'],
    ['ios', ['1:1', '16:9'], '4:3', '720p'],
  ])('on %s with %j the camera is asked for %s and %s', async (os, ratios, chosen, quality) => {
    const original = Platform.OS;
    // Platform.OS is shared by the whole test file; the finally block restores it even when an
    // expectation fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    fake.ratios = ratios;
    try {
      await renderCamera();
      // A second flush for the ratio answer, which is requested only once the camera has mounted
      // and reported ready.
      await act(async () => undefined);
      expect(fake.lastRatio).toBe(chosen);
      expect(fake.lastQuality).toBe(quality);
      expect(fake.getSupportedRatios).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // The fake notes `facing` at each render, so `lastFacing` shows what the latest press led to.
  it('flips between the back and the front camera, and the close button hands nothing back', async () => {
    await renderCamera();
    expect(fake.lastFacing).toBe('back');
    fireEvent.press(screen.getByTestId('camera.lote.virar'));
    expect(fake.lastFacing).toBe('front');
    fireEvent.press(screen.getByTestId('camera.lote.virar'));
    expect(fake.lastFacing).toBe('back');
    fireEvent.press(screen.getByTestId('camera.lote.fechar'));
    expect(setShow).toHaveBeenCalledWith(false);
    expect(setCamMidia).not.toHaveBeenCalled();
  });
});
