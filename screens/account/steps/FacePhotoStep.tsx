/*
 * Takes a selfie, checks it for a face, uploads it and tells the host the result. On mount the
 * camera module is loaded and permission asked; the preview shows only when both have succeeded. A
 * press then runs picture, detection, re-encoding and upload in that order, with one busy flag
 * covering the whole run. Success hands the media id to the host, while a failure at any point of
 * the run sends the wizard to its photo error step. Answers that arrive after unmounting change
 * nothing on the screen.
 */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../../app/analytics';
import { reportError } from '../../../app/reportError';
import { ROUTES } from '../../../app/routes';
import { normalize, theme } from '../../../app/theme';
import { formFile, PHOTO_TYPE, UPLOAD_STALL_TIMEOUT_MS, uploadMidia } from '../../../app/uploads';
import type { CameraHandle } from '../../../platform/camera';
import { chooseRatio, INITIAL_RATIO } from '../../../platform/cameraRatio';
import { detectFacesAsync, prepareFaceDetector } from '../../../platform/faceDetector';
import type { StepProps } from './stepContract';
import { useHeaderShown } from './useHeaderShown';
import { GuardedPressable } from '../../../components/GuardedPressable';

type CameraModule = typeof import('../../../platform/camera');
/**
 * 'refused' also covers a camera module that failed to load or a permission request that threw.
 */
type Permission = 'pending' | 'granted' | 'refused';

type Props = Pick<StepProps, 'setUser' | 'setFacePhotoSuccess' | 'wizard' | 'steps' | 'cameraHeld'>;

/**
 * Only serves to jump to the `catch` in `onCapturePhoto`; it never leaves that method.
 */
class NoFaceError extends Error {}

/**
 * The front camera over the whole screen. A photo in which the detector finds a face is
 * re-encoded and uploaded; its media id becomes the record's `photoSerproID`.
 */
export function FacePhotoStep({
  setUser,
  setFacePhotoSuccess,
  wizard,
  steps,
  cameraHeld = false,
}: Props) {
  const [permission, setPermission] = useState<Permission>('pending');
  const [cameraModule, setCameraModule] = useState<CameraModule | null>(null);
  const [ratio, setRatio] = useState(INITIAL_RATIO);
  const [busy, setBusy] = useState(false);
  // Changes at once, while `busy` changes only with the next render. The ref is what stops a
  // second tap in between; the state is what draws the overlay.
  const busyRef = useRef(false);
  const camera = useRef<CameraHandle>(null);
  const alive = useRef(true);

  // Refused, the header stays so the user can leave: this step has no other control. Its back, and
  // the system's, return to the tips with the record kept, whose "ABRIR CÂMERA" asks again.
  useHeaderShown(permission === 'refused');
  const navigation = useNavigation();
  // Active only while refused. A back action is turned into a move to the tips step; any other
  // action is dispatched again as the same object, which React Navigation then lets through.
  usePreventRemove(permission === 'refused', ({ data }) => {
    if (data.action.type === 'GO_BACK' || data.action.type === 'POP') {
      wizard.current?.goTo(steps.FACE);
    } else {
      navigation.dispatch(data.action);
    }
  });

  useEffect(() => {
    // Set here and not only in `useRef`, because React's strict mode runs the cleanup and then
    // this effect again on the same refs in development.
    alive.current = true;
    prepareFaceDetector();
    // The camera's code loads with this step only.
    import('../../../platform/camera')
      .then(async (module) => {
        const status = await module.requestCameraPermission();
        // The user may have left while the system's question was open.
        if (!alive.current) return;
        setCameraModule(() => module);
        setPermission(status === 'granted' ? 'granted' : 'refused');
      })
      .catch((error: unknown) => {
        reportError(error, 'FacePhotoStep.permission');
        if (alive.current) setPermission('refused');
      });
    return () => {
      alive.current = false;
    };
  }, []);

  // The camera can be asked for its ratios only once it is ready. An empty choice or a failed
  // query keeps the current ratio, so the preview goes on either way.
  const setCameraReady = () => {
    camera.current
      ?.getSupportedRatios()
      .then((ratios) => {
        const chosen = chooseRatio(ratios);
        if (chosen && alive.current) setRatio(chosen);
      })
      .catch(() => undefined);
  };

  // Common end of a failed run. The ref is released even after unmounting, but the state and the
  // wizard are touched only while the step is still mounted.
  const giveUp = () => {
    busyRef.current = false;
    if (!alive.current) return;
    setBusy(false);
    wizard.current?.goTo(steps.FACE_PHOTO_ERROR);
  };

  const onSendPhoto = async (uri: string) => {
    try {
      // The re-encoder loads with the photo it re-encodes, as in the lot's media step.
      const { compressMidia } = await import('../../../platform/media');
      // The upload below sends this new file, not the one the camera wrote.
      const image = await compressMidia(uri);
      // This step has no way out of an upload held for good: one that stalls fails as any other.
      const midia = await uploadMidia(
        { tipo: 'USUARIO_SERPRO', formato: 'IMG', midia: formFile(image.uri, PHOTO_TYPE) },
        { stallTimeoutMs: UPLOAD_STALL_TIMEOUT_MS },
      );
      // An upload that ends after the step is gone is dropped: its id does not reach the record.
      if (!alive.current) return;
      // The id goes out before the success signal, so the host has been given it by the time it is
      // told to go on.
      setUser(midia.id, 'photoSerproID');
      busyRef.current = false;
      setBusy(false);
      setFacePhotoSuccess(true);
    } catch (error) {
      // Reported even when the step is already gone; `giveUp` then returns before moving the
      // wizard.
      reportError(error, 'FacePhotoStep.onSendPhoto');
      giveUp();
    }
  };

  const onCapturePhoto = async () => {
    // `cameraHeld` lets the host block captures without hiding the button. Nothing is awaited
    // between this check and setting the ref, so two taps cannot both pass.
    if (busyRef.current || cameraHeld) return;
    busyRef.current = true;
    setBusy(true);
    let uri: string;
    try {
      if (!camera.current) throw new Error('The camera is not ready');
      const picture = await camera.current.takePicture();
      const { faces } = await detectFacesAsync(picture.uri, {
        mode: 'fast',
        detectLandmarks: false,
        runClassifications: false,
      });
      // The uri is checked apart from the count, so a picture without a file ends here even if a
      // face was reported.
      if (!picture.uri || faces.length < 1) throw new NoFaceError();
      uri = picture.uri;
    } catch {
      // Both wizards log this under the registration's screen name.
      logAnalyticsEvent(ANALYTICS_EVENTS.ERRO_NA_DETECCAO_FACE_CADASTRO, ROUTES.CADASTRAR_USUARIO);
      giveUp();
      return;
    }
    // Outside the `try` above, so a failed upload is not logged as a missing face.
    await onSendPhoto(uri);
  };

  if (permission !== 'granted' || !cameraModule) {
    return (
      <View style={styles.center} testID="camera.permissao">
        <Text style={styles.message}>
          {permission === 'refused'
            ? 'Sem acesso à câmera :('
            : 'Aguardando liberação para usar a câmera do celular'}
        </Text>
      </View>
    );
  }

  const { Camera } = cameraModule;
  // The camera stays mounted under the overlay, since the picture is still being taken while
  // `busy` is already true.
  return (
    <View style={styles.fill}>
      <Camera
        ref={camera}
        facing="front"
        ratio={ratio}
        onCameraReady={setCameraReady}
        style={styles.fill}
        testID="camera.preview"
      />
      {busy ? (
        <View style={styles.overlay} testID="camera.carregando">
          <View style={styles.box}>
            <ActivityIndicator size="large" color={theme.colors.primary} />
            <Text style={styles.loading}>Carregando...</Text>
          </View>
        </View>
      ) : (
        <GuardedPressable
          onPress={() => void onCapturePhoto()}
          style={styles.capture}
          accessibilityRole="button"
          accessibilityLabel="Tirar foto"
          testID="camera.capturar"
        />
      )}
    </View>
  );
}

/**
 * Half of it is the corner radius, 40 for a size of 80, which makes the button a circle.
 */
const CAPTURE_SIZE = 80;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: {
    textAlign: 'center',
    color: theme.colors.black,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.large,
  },
  capture: {
    position: 'absolute',
    bottom: normalize(60),
    alignSelf: 'center',
    width: CAPTURE_SIZE,
    height: CAPTURE_SIZE,
    borderRadius: CAPTURE_SIZE / 2,
    borderWidth: 5,
    borderColor: theme.colors.white,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.backgroundBlur,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.border.radius,
    padding: 24,
    alignItems: 'center',
  },
  loading: {
    marginTop: 12,
    color: theme.colors.black,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.medium,
  },
});
