import type { RefObject } from 'react';

import type { WizardHandle } from '../../../components/StepWizard';

/** Field name → null (passes its rule) or the message; a field with no entry is not evaluated yet. */
export type FieldErrors = Record<string, string | null>;

/** The keys the shared steps move by, at the same indexes in both account wizards. */
export const SHARED_STEPS = {
  PHONE: 1,
  PHONE_CONFIRMATION: 2,
  PHONE_HELP: 3,
  PHONE_ERROR: 4,
  PHONE_SUCCESS: 5,
  FACE: 6,
  FACE_PHOTO: 7,
  FACE_PHOTO_ERROR: 8,
  FACE_PHOTO_SUCCESS: 9,
} as const;

/** A host's step table as the shared steps read it. */
export type SharedStepKeys = { [K in keyof typeof SHARED_STEPS]: number } & { PASSWORD?: number };

/** What the shared steps read of the host's record. */
export type StepRecord = {
  contato?: string | null;
  codigo?: string | null;
  photoSerproID?: number | string | null;
};

export type SetUser = (value: unknown, field: string) => void;

/** The props a host hands its steps; each step takes those it needs. */
export type StepProps<R extends StepRecord = StepRecord> = {
  user: R;
  errors: FieldErrors;
  setUser: SetUser;
  wizard: RefObject<WizardHandle | null>;
  steps: SharedStepKeys;
  setFacePhotoSuccess: (success: boolean) => void;
  /** While true the camera takes no picture: the identity check's panel, or its save, is under way. */
  cameraHeld?: boolean;
};

/** The footer's primary button of a wizard step. */
export type PrimaryButton = { text: string; disabled: boolean };
