import { Camera as ExpoCamera, CameraView, type CameraRatio, type VideoQuality } from 'expo-camera';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { startRecording, type RecordingLimits, type RecordingSession } from './videoRecording';

export type { CapturedVideo, RecordingLimits, RecordingSession } from './videoRecording';

export type CameraFacing = 'front' | 'back';

/** A photo taken by the camera: its local file (a data: address in a browser). */
export type CapturedPicture = { uri: string; width?: number; height?: number };

export type CameraHandle = {
  /** Takes a picture with the camera's default settings. */
  takePicture: () => Promise<CapturedPicture>;
  /** The aspect ratios of the camera's picture sizes that the preview can take ("4:3", "16:9", "1:1"). */
  getSupportedRatios: () => Promise<string[]>;
  /** Records a video until `stop`, or until one of the limits is reached; needs a video camera. */
  startRecording: (limits: RecordingLimits) => RecordingSession;
};

/** The ratios the preview can be asked for. */
export const CAMERA_RATIOS: readonly string[] = ['4:3', '16:9', '1:1'];

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/** Picture sizes ("1920x1080") reduced to the preview ratios they have, in the order first seen. */
export function ratiosOfSizes(sizes: readonly string[]): string[] {
  const ratios: string[] = [];
  for (const size of sizes) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const long = Math.max(Number(match[1]), Number(match[2]));
    const short = Math.min(Number(match[1]), Number(match[2]));
    if (short === 0) continue;
    const d = gcd(long, short);
    const ratio = `${long / d}:${short / d}`;
    if (CAMERA_RATIOS.includes(ratio) && !ratios.includes(ratio)) ratios.push(ratio);
  }
  return ratios;
}

/** Asks for the camera; answers "granted", "denied" or "undetermined". */
export async function requestCameraPermission(): Promise<string> {
  const { status } = await ExpoCamera.requestCameraPermissionsAsync();
  return status;
}

/** Whether the system no longer asks for the camera: only its settings page can grant it now. */
export async function cameraPermissionBlocked(): Promise<boolean> {
  const { status, canAskAgain } = await ExpoCamera.getCameraPermissionsAsync();
  return status !== 'granted' && !canAskAgain;
}

/** Asks for the microphone (the sound of videos); answers as `requestCameraPermission` does. */
export async function requestMicrophonePermission(): Promise<string> {
  const { status } = await ExpoCamera.requestMicrophonePermissionsAsync();
  return status;
}

export type CameraProps = {
  ref?: Ref<CameraHandle>;
  facing: CameraFacing;
  ratio?: string;
  onCameraReady?: () => void;
  /** A camera that also records videos, at this quality. */
  videoQuality?: '480p' | '720p';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Android binds either the photo or the video output of the camera, never both: a camera that
// also records stays in "picture" mode and turns to "video" for the length of a recording. iOS
// keeps its photo output in "video" mode.
/** How long a turn to "video" may take before the recording is tried anyway. */
export const MODE_SWITCH_TIMEOUT_MS = 3000;

/** The live camera preview; pictures are taken and videos recorded through its handle. */
export function Camera({
  ref,
  facing,
  ratio,
  onCameraReady,
  videoQuality,
  style,
  testID,
}: CameraProps) {
  const view = useRef<CameraView>(null);
  const switchesMode = videoQuality !== undefined && Platform.OS === 'android';
  const [mode, setMode] = useState<'picture' | 'video'>(
    videoQuality !== undefined && !switchesMode ? 'video' : 'picture',
  );
  // Resolved by the next "ready" of the camera, once it runs in the mode asked for.
  const nextReady = useRef<(() => void) | null>(null);

  const onReady = () => {
    nextReady.current?.();
    onCameraReady?.();
  };

  useImperativeHandle(ref, () => {
    const recordInVideoMode = (limits: RecordingLimits): RecordingSession => {
      let released = false;
      let recording: RecordingSession | null = null;
      const result = (async () => {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(turned, MODE_SWITCH_TIMEOUT_MS);
          function turned() {
            clearTimeout(timer);
            nextReady.current = null;
            resolve();
          }
          nextReady.current = turned;
          setMode('video');
        });
        if (released) throw new Error('Released before the recording started');
        recording = startRecording(view.current, facing, limits);
        return await recording.result;
      })().finally(() => setMode('picture'));
      return {
        result,
        stop: () => {
          released = true;
          nextReady.current?.();
          recording?.stop();
        },
      };
    };
    return {
      takePicture: async () => {
        const picture = await view.current?.takePictureAsync();
        if (!picture) throw new Error('The camera is not ready');
        return picture;
      },
      getSupportedRatios: async () => {
        if (!view.current) throw new Error('The camera is not ready');
        return ratiosOfSizes(await view.current.getAvailablePictureSizesAsync());
      },
      startRecording: (limits) =>
        switchesMode ? recordInVideoMode(limits) : startRecording(view.current, facing, limits),
    };
  }, [facing, switchesMode]);
  return (
    <CameraView
      ref={view}
      facing={facing}
      ratio={ratio as CameraRatio | undefined}
      onCameraReady={onReady}
      mode={mode}
      videoQuality={videoQuality as VideoQuality | undefined}
      style={style}
      testID={testID}
    />
  );
}
