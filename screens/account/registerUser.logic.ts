// The registration wizard's record, field rules, step table and footer rules.
import type { SegmentoAtividade } from '../marketplace/types';
import { PHONE_FIELD_RULES } from './steps/phoneFieldRules';
import { SHARED_STEPS, type FieldErrors, type PrimaryButton } from './steps/stepContract';
import { cpfValidator } from './validators';

export type RegistrationRecord = {
  email: string;
  segmentos: SegmentoAtividade[];
  confirmPassword: string;
  photoSerproID: number | string | null;
  nome?: string;
  sobrenome?: string;
  /** Masked: "123.456.789-09". */
  cpf?: string;
  /** Masked: "(34) 99876-5432". */
  contato?: string;
  codigo?: string;
  password?: string;
};

export const REGISTER_STEPS = {
  BASIC_DATA: 0,
  ...SHARED_STEPS,
  PASSWORD: 10,
} as const;

export const LAST_REGISTER_STEP = REGISTER_STEPS.PASSWORD;

export function emptyRegistration(): RegistrationRecord {
  return { email: '', segmentos: [], confirmPassword: '', photoSerproID: null };
}

export type RegistrationForm = { user: RegistrationRecord; errors: FieldErrors };

type Rule = (value: string, user: RegistrationRecord) => boolean;

// Lengths count the characters as typed, blanks included.
const RULES: Record<string, { passes: Rule; message: string }> = {
  nome: { passes: (v) => v.length >= 3, message: 'Nome inválido' },
  sobrenome: { passes: (v) => v.length >= 3, message: 'Sobrenome inválido' },
  cpf: { passes: (v) => cpfValidator(v), message: 'CPF inválido' },
  ...PHONE_FIELD_RULES,
  password: {
    passes: (v) => v.length >= 8,
    message: 'Senha deve conter pelo menos 8 dígitos',
  },
  confirmPassword: { passes: (v, user) => v === user.password, message: 'Senha inválida' },
};

const RECORD_FIELDS = new Set([...Object.keys(RULES), 'photoSerproID']);

function evaluate(field: string, user: RegistrationRecord): string | null {
  const rule = RULES[field];
  const value = user[field as keyof RegistrationRecord];
  return rule.passes(typeof value === 'string' ? value : '', user) ? null : rule.message;
}

/**
 * Stores one field and evaluates its rule. A new password also evaluates again a confirmation
 * already typed, so the account cannot be made with a password other than the last one typed.
 */
export function setRegistrationField(
  form: RegistrationForm,
  value: unknown,
  field: string,
): RegistrationForm {
  if (!RECORD_FIELDS.has(field)) return form;
  const user = { ...form.user, [field]: value } as RegistrationRecord;
  if (!RULES[field]) return { user, errors: form.errors };
  const errors = { ...form.errors, [field]: evaluate(field, user) };
  if (field === 'password' && 'confirmPassword' in errors) {
    errors.confirmPassword = evaluate('confirmPassword', user);
  }
  return { user, errors };
}

const FOOTER_STEPS = new Set<number>([
  REGISTER_STEPS.BASIC_DATA,
  REGISTER_STEPS.PHONE,
  REGISTER_STEPS.PHONE_CONFIRMATION,
  REGISTER_STEPS.FACE,
  REGISTER_STEPS.PASSWORD,
]);

export function showsFooter(step: number): boolean {
  return FOOTER_STEPS.has(step);
}

// Only an entry that is exactly null passes: a field not typed yet keeps the button disabled.
const FIELDS_TO_PASS: Partial<Record<number, string[]>> = {
  [REGISTER_STEPS.BASIC_DATA]: ['nome', 'sobrenome', 'cpf'],
  [REGISTER_STEPS.PHONE]: ['contato'],
  [REGISTER_STEPS.PHONE_CONFIRMATION]: ['codigo'],
  [REGISTER_STEPS.PASSWORD]: ['password', 'confirmPassword'],
};

export function primaryButton(
  step: number,
  errors: FieldErrors,
  flags: { busy: boolean; isLastStep: boolean; confirming: boolean },
): PrimaryButton {
  let text = 'CONTINUAR';
  if (flags.busy) text = 'AGUARDE';
  else if (flags.isLastStep) text = 'FINALIZAR';
  else if (step === REGISTER_STEPS.PHONE) text = 'ENVIAR CÓDIGO POR SMS';
  else if (step === REGISTER_STEPS.PHONE_CONFIRMATION) text = 'CONFIRMAR CÓDIGO';
  else if (step === REGISTER_STEPS.FACE) text = 'ABRIR CÂMERA';

  const fields = FIELDS_TO_PASS[step] ?? [];
  const disabled =
    flags.busy ||
    (step === REGISTER_STEPS.PHONE_CONFIRMATION && flags.confirming) ||
    fields.some((field) => errors[field] !== null);
  return { text, disabled };
}

/** Where "VOLTAR" goes: "leave" on the first step, else the index it moves to. */
export function backTarget(step: number): number | 'leave' {
  if (step === REGISTER_STEPS.BASIC_DATA) return 'leave';
  if (step === REGISTER_STEPS.FACE) return REGISTER_STEPS.PHONE_CONFIRMATION;
  return step - 1;
}
