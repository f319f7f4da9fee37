import type { RefObject } from 'react';

import type { WizardHandle } from '../../../components/StepWizard';

/** Field name → null (passes its rule) or the message; a field with no entry is not evaluated yet. */
export type FieldErrors = Record<string, string | null>;

/** The keys a shared step moves by; both account wizards give them the same indexes. */
export type SharedStepKeys = {
  PHONE: number;
  PHONE_CONFIRMATION: number;
  PHONE_HELP: number;
  PHONE_ERROR: number;
  PHONE_SUCCESS: number;
  FACE: number;
  FACE_PHOTO: number;
  FACE_PHOTO_ERROR: number;
  FACE_PHOTO_SUCCESS: number;
  PASSWORD?: number;
};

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
};
