import type { RefObject } from 'react';

import { reportError } from '../../../app/reportError';
import type { WizardHandle } from '../../../components/StepWizard';
import { openAppSettings } from '../../../platform/links';
import type { SharedStepKeys } from './stepContract';

/**
 * "ABRIR CÂMERA": the camera step, unless the system will no longer ask for the camera (Android's
 * "don't ask again", iOS after a refusal); then the app's settings page, where the user can give
 * it, since the camera step would only say "Sem acesso à câmera :(" again.
 */
export async function openCameraOrSettings(
  wizard: RefObject<WizardHandle | null>,
  steps: SharedStepKeys,
  isShown: (step: number) => boolean,
): Promise<void> {
  try {
    // The camera's code loads with the camera.
    const { cameraPermissionBlocked } = await import('../../../platform/camera');
    if (await cameraPermissionBlocked()) {
      await openAppSettings();
      return;
    }
  } catch (error) {
    // The camera step asks and tells a refusal itself.
    reportError(error, 'openCameraOrSettings');
  }
  // Left meanwhile: nothing moves. A second press moves to the same step.
  if (isShown(steps.FACE)) wizard.current?.goTo(steps.FACE_PHOTO);
}
