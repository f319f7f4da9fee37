/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { Camera, cameraPermissionBlocked, ratiosOfSizes, type CameraHandle } from './camera';

// The native view: its props as last drawn, and recordings that end when the test says.
jest.mock('expo-camera', () => {
  const React = require('react');
  const native = {
    props: {} as Record<string, any>,
    recordAsync: jest.fn(),
    endRecording: (_video: { uri: string }) => undefined as void,
    stopRecording: jest.fn(),
  };
  function CameraView({ ref, ...props }: Record<string, any>) {
    native.props = props;
    React.useImperativeHandle(ref, () => ({
      takePictureAsync: async () => ({ uri: `file:///cam/${props.mode}.jpg` }),
      recordAsync: (options: unknown) => {
        native.recordAsync(options, props.mode);
        return new Promise((resolve) => (native.endRecording = resolve));
      },
      stopRecording: native.stopRecording,
    }));
    return null;
  }
  return {
    CameraView,
    Camera: { getCameraPermissionsAsync: jest.fn() },
    __native: native,
  };
});

const native = (require('expo-camera') as { __native: any }).__native;
const limits = { maxDurationS: 300, maxFileSizeBytes: 157286400 };

describe('cameraPermissionBlocked', () => {
  it.each([
    ['undetermined', true, false],
    ['denied', true, false],
    ['denied', false, true],
    ['granted', false, false],
  ])('%p, can ask again %p → %p', async (status, canAskAgain, blocked) => {
    const { Camera: ExpoCamera } = require('expo-camera');
    ExpoCamera.getCameraPermissionsAsync.mockResolvedValue({ status, canAskAgain });
    await expect(cameraPermissionBlocked()).resolves.toBe(blocked);
  });
});

describe('ratiosOfSizes', () => {
  it.each([
    [
      ['4000x3000', '1920x1080', '3264x2448', '1080x1080'],
      ['4:3', '16:9', '1:1'],
    ],
    [
      ['1080x1920', '480x640'],
      ['16:9', '4:3'],
    ],
    [['352x288', '4032x1908', 'Photo', 'High'], []],
    [[], []],
  ])('%j → %j', (sizes, ratios) => {
    expect(ratiosOfSizes(sizes)).toEqual(ratios);
  });
});

describe('Camera that also records', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    jest.clearAllMocks();
  });

  function renderOn(os: 'android' | 'ios') {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const handle = createRef<CameraHandle>();
    const onCameraReady = jest.fn();
    render(<Camera ref={handle} facing="back" videoQuality="480p" onCameraReady={onCameraReady} />);
    return { camera: () => handle.current!, onCameraReady };
  }

  it('on Android takes photos in picture mode and records only once turned to video', async () => {
    const { camera, onCameraReady } = renderOn('android');
    expect(native.props.mode).toBe('picture');
    await expect(camera().takePicture()).resolves.toEqual({ uri: 'file:///cam/picture.jpg' });

    let session!: ReturnType<CameraHandle['startRecording']>;
    act(() => {
      session = camera().startRecording(limits);
    });
    expect(native.props.mode).toBe('video');
    expect(native.recordAsync).not.toHaveBeenCalled();
    await act(async () => native.props.onCameraReady());
    expect(onCameraReady).toHaveBeenCalled();
    expect(native.recordAsync).toHaveBeenCalledWith(
      { maxDuration: 300, maxFileSize: 157286400 },
      'video',
    );
    await act(async () => native.endRecording({ uri: 'file:///cam/video.mp4' }));
    await expect(session.result).resolves.toEqual({ uri: 'file:///cam/video.mp4' });
    expect(native.props.mode).toBe('picture');
  });

  it('on Android a release before the turn to video records nothing', async () => {
    const { camera } = renderOn('android');
    let session!: ReturnType<CameraHandle['startRecording']>;
    await act(async () => {
      session = camera().startRecording(limits);
      session.stop();
      await expect(session.result).rejects.toThrow();
    });
    expect(native.recordAsync).not.toHaveBeenCalled();
    expect(native.props.mode).toBe('picture');
  });

  it('on iOS stays in video mode, where photos are taken too', async () => {
    const { camera } = renderOn('ios');
    expect(native.props.mode).toBe('video');
    await expect(camera().takePicture()).resolves.toEqual({ uri: 'file:///cam/video.jpg' });
    act(() => {
      camera().startRecording(limits);
    });
    expect(native.recordAsync).toHaveBeenCalledWith(
      { maxDuration: 300, maxFileSize: 157286400 },
      'video',
    );
  });
});
