import type { ComponentType } from 'react';

import { FacePhotoStep } from './FacePhotoStep';
import { FaceStep } from './FaceStep';
import { PhoneConfirmationStep } from './PhoneConfirmationStep';
import { PhoneHelpStep } from './PhoneHelpStep';
import { PhoneStep } from './PhoneStep';
import { FacePhotoError, PhoneError, PhoneSuccess } from './ResultSteps';
import type { StepProps } from './stepContract';

/** The phone and face steps, from `PHONE` to `FACE_PHOTO_ERROR`, as both hosts list them. */
export const PHONE_AND_FACE_STEPS: readonly ComponentType<StepProps>[] = [
  PhoneStep,
  PhoneConfirmationStep,
  PhoneHelpStep,
  PhoneError,
  PhoneSuccess,
  FaceStep,
  FacePhotoStep,
  FacePhotoError,
];
