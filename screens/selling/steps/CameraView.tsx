// The in-app camera of the media step: a tap takes a photo, holding the button records a video.
// The media step loads it lazily, and it loads the camera and recorder (shared with the face
// photo of the accounts) the same way, so none of them joins the start-up bundle.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { reportError } from '../../../app/reportError';
import { useTopSpacing } from '../../../components/layout';
import type { CameraFacing, CameraHandle, RecordingSession } from '../../../platform/camera';
import { chooseRatio, INITIAL_RATIO } from '../../../platform/cameraRatio';
import type { MidiaItem } from '../lote.types';
import { useHoldTapsOnChange } from '../../../components/tapGuard';
import { GuardedPressable } from '../../../components/GuardedPressable';

export const MAX_VIDEO_SECONDS = 300;
/** 150 MiB. */
export const MAX_VIDEO_BYTES = 157286400;
const videoQuality = () => (Platform.OS === 'ios' ? '720p' : '480p');
const LONG_PRESS_MS = 400;

export function formatNumber(value: number): string {
  return String(value).padStart(2, '0');
}

/** The time recorded, "MM:SS". */
export function getRemainingTime(seconds: number): string {
  return `${formatNumber(Math.floor(seconds / 60))}:${formatNumber(seconds % 60)}`;
}

type CameraModule = typeof import('../../../platform/camera');

export type CameraViewProps = {
  show: boolean;
  setShow: (show: boolean) => void;
  setCamMidia: (midia: MidiaItem) => void;
};

export function CameraView({ show, setShow, setCamMidia }: CameraViewProps) {
  // The camera's buttons come where "Câmera" was tapped, and the step's come back when it closes.
  useHoldTapsOnChange(show);
  // Null until both answers are in; true only when both were "granted".
  const [permission, setPermission] = useState<boolean | null>(null);
  const [cameraModule, setCameraModule] = useState<CameraModule | null>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [ratio, setRatio] = useState(INITIAL_RATIO);
  const [pressed, setPressed] = useState(false);
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const camera = useRef<CameraHandle>(null);
  const session = useRef<RecordingSession | null>(null);
  // Clear of the status bar and of a notch.
  const timerTop = useTopSpacing(40, 10);

  // Once while the media step is shown: opening the camera again asks nothing.
  useEffect(() => {
    let alive = true;
    (async () => {
      const module = await import('../../../platform/camera');
      const cameraStatus = await module.requestCameraPermission();
      const microphoneStatus = await module.requestMicrophonePermission();
      if (!alive) return;
      setCameraModule(() => module);
      setPermission(cameraStatus === 'granted' && microphoneStatus === 'granted');
    })().catch((error: unknown) => {
      reportError(error, 'CameraView.permissions');
      if (alive) setPermission(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Without both permissions the camera cannot open: the step stays as it was.
  useEffect(() => {
    if (show && permission === false) setShow(false);
  }, [show, permission, setShow]);

  useEffect(() => {
    if (!recording) return undefined;
    const timer = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, [recording]);

  const setCameraReady = () => {
    if (Platform.OS !== 'android') return;
    camera.current
      ?.getSupportedRatios()
      .then((ratios) => {
        const chosen = chooseRatio(ratios);
        if (chosen) setRatio(chosen);
      })
      .catch((error: unknown) => reportError(error, 'CameraView.setCameraReady'));
  };

  const onShortCapture = async () => {
    try {
      if (!camera.current) throw new Error('The camera is not ready');
      const picture = await camera.current.takePicture();
      setPressed(false);
      setCamMidia({ ...picture, type: 'image', key: picture.uri });
      setShow(false);
    } catch (error) {
      // Nothing is handed back; the camera stays open.
      reportError(error, 'CameraView.onShortCapture');
      setPressed(false);
    }
  };

  const onLongCapture = async () => {
    if (!camera.current) return;
    setRecording(true);
    const current = camera.current.startRecording({
      maxDurationS: MAX_VIDEO_SECONDS,
      maxFileSizeBytes: MAX_VIDEO_BYTES,
    });
    session.current = current;
    // Whatever ends the recording (the release, the time or the size limit) ends it here.
    const ended = () => {
      session.current = null;
      setPressed(false);
      setRecording(false);
      setSeconds(0);
    };
    try {
      const video = await current.result;
      ended();
      setCamMidia({ ...video, type: 'video', key: video.uri });
      setShow(false);
    } catch (error) {
      reportError(error, 'CameraView.onLongCapture');
      ended();
    }
  };

  const onCaptureOut = () => {
    if (!pressed) return;
    session.current?.stop();
    if (recording) {
      setRecording(false);
      setPressed(false);
    }
  };

  if (!show || permission !== true || !cameraModule) return null;
  const { Camera } = cameraModule;

  return (
    <Modal
      visible
      animationType="slide"
      // The system back closes the camera, but never in the middle of a recording.
      onRequestClose={() => {
        if (!session.current) setShow(false);
      }}
    >
      <View style={styles.screen} testID="camera.lote">
        <Camera
          ref={camera}
          facing={facing}
          ratio={ratio}
          videoQuality={videoQuality()}
          onCameraReady={setCameraReady}
          style={StyleSheet.absoluteFill}
          testID="camera.lote.preview"
        />
        {recording ? (
          <View style={[styles.timer, { top: timerTop }]} testID="camera.lote.timer">
            <FontAwesome5 name="circle" solid size={12} color="red" />
            <Text style={styles.timerText}>{getRemainingTime(seconds)}</Text>
          </View>
        ) : null}
        <View style={styles.controls}>
          <GuardedPressable
            onPress={() => setShow(false)}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={10}
            testID="camera.lote.fechar"
          >
            <FontAwesome5 name="undo" size={28} color="white" />
          </GuardedPressable>
          <GuardedPressable
            onPressIn={() => setPressed(true)}
            onPress={() => void onShortCapture()}
            onLongPress={() => void onLongCapture()}
            onPressOut={onCaptureOut}
            delayLongPress={LONG_PRESS_MS}
            accessibilityRole="button"
            accessibilityLabel="Capturar"
            testID="camera.lote.capturar"
            style={[styles.ring, pressed && styles.ringPressed]}
          >
            {pressed ? <View style={styles.disc} /> : null}
          </GuardedPressable>
          <GuardedPressable
            onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}
            accessibilityRole="button"
            accessibilityLabel="Virar a câmera"
            hitSlop={10}
            testID="camera.lote.virar"
          >
            <Ionicons name="camera-reverse-sharp" size={34} color="white" />
          </GuardedPressable>
        </View>
      </View>
    </Modal>
  );
}

const RING = 74;
const RING_PRESSED = 92;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 5,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPressed: { width: RING_PRESSED, height: RING_PRESSED, borderRadius: RING_PRESSED / 2 },
  disc: {
    width: RING_PRESSED - 22,
    height: RING_PRESSED - 22,
    borderRadius: (RING_PRESSED - 22) / 2,
    backgroundColor: 'red',
  },
  timer: {
    position: 'absolute',
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'black',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
  },
  timerText: { marginLeft: 6, color: 'white', fontSize: 16 },
});
