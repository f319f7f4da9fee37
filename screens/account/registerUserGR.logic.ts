// The identity check's record, field rules, step table and footer rules.
import { PHONE_FIELD_RULES } from './steps/phoneFieldRules';
import { SHARED_STEPS, type FieldErrors, type PrimaryButton } from './steps/stepContract';

export type IdentityCheckRecord = {
  /** Masked: "(34) 99876-5432"; null when the account has no number. */
  contato: string | null;
  codigo: string | null;
  photoSerproID: number | string | null;
};

export type IdentityCheckForm = { user: IdentityCheckRecord; errors: FieldErrors };

// FACE_PHOTO_SUCCESS names no step here: a photo uploaded shows the success panel instead.
export const GR_STEPS = { BASIC_INFO: 0, ...SHARED_STEPS } as const;

/**
 * The check starts from the number on file, which counts as valid until it is edited. Without a
 * number (null or empty) the field starts empty and not yet valid, so no SMS goes to no number.
 */
export function initialIdentityCheck(contato: string | null | undefined): IdentityCheckForm {
  const onFile = typeof contato === 'string' && contato !== '' ? contato : null;
  return {
    user: { contato: onFile, codigo: null, photoSerproID: null },
    errors: onFile === null ? { codigo: null } : { contato: null, codigo: null },
  };
}

/** Stores one field; the number and the code are checked as they change. */
export function setIdentityCheckField(
  form: IdentityCheckForm,
  value: unknown,
  field: string,
): IdentityCheckForm {
  if (field === 'photoSerproID') {
    return {
      user: { ...form.user, photoSerproID: value as IdentityCheckRecord['photoSerproID'] },
      errors: form.errors,
    };
  }
  if (field !== 'contato' && field !== 'codigo') return form;
  const text = typeof value === 'string' ? value : '';
  const rule = PHONE_FIELD_RULES[field];
  return {
    user: { ...form.user, [field]: value },
    errors: { ...form.errors, [field]: rule.passes(text) ? null : rule.message },
  };
}

export type GrFooter = { primary: PrimaryButton; back: number };

/** The footer of the phone, code and tips steps; null on the steps that have the screen alone. */
export function grFooter(
  step: number,
  { user, errors }: IdentityCheckForm,
  confirming: boolean,
): GrFooter | null {
  switch (step) {
    case GR_STEPS.PHONE:
      return {
        primary: { text: 'ENVIAR CÓDIGO POR SMS', disabled: errors.contato !== null },
        back: GR_STEPS.BASIC_INFO,
      };
    case GR_STEPS.PHONE_CONFIRMATION: {
      // Enabled before any code is typed; disabled once a typed code is erased.
      const codeAllowed = errors.codigo === null || !!user.codigo;
      return {
        primary: { text: 'CONFIRMAR CÓDIGO', disabled: confirming || !codeAllowed },
        back: GR_STEPS.PHONE,
      };
    }
    case GR_STEPS.FACE:
      // Back to the code step, which sends a new SMS.
      return {
        primary: { text: 'ABRIR CÂMERA', disabled: false },
        back: GR_STEPS.PHONE_CONFIRMATION,
      };
    default:
      return null;
  }
}
