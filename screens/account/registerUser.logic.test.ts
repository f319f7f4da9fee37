/*
 * Exercises the registration wizard's pure rules without rendering a screen. Forms are built by
 * passing field changes through the real setter, so stored values and error entries come about as
 * they do while typing. The later groups feed error maps and flags straight to the footer
 * functions. Throughout, a null entry means valid, a string is the message, and a missing key
 * means not evaluated yet.
 */
import {
  backTarget,
  emptyRegistration,
  primaryButton,
  REGISTER_STEPS as S,
  setRegistrationField,
  type RegistrationForm,
} from './registerUser.logic';

const fresh = (): RegistrationForm => ({ user: emptyRegistration(), errors: {} });

/**
 * Each pair is value first, then field, the setter's own argument order; the tables below list the
 * field first. Order matters, since a confirmation is compared with the password held at that
 * moment.
 */
function apply(...changes: [unknown, string][]): RegistrationForm {
  return changes.reduce(
    (form, [value, field]) => setRegistrationField(form, value, field),
    fresh(),
  );
}

describe('field rules', () => {
  // The lengths sit on both sides of each limit, and blanks count: "  a" is three characters, "a b
  // c d " is eight. For the CPF, 123456789 yields check digits 0 and 9, so "-00" fails. Eleven
  // ones satisfy that arithmetic, so they must be refused separately.
  it.each([
    ['nome', 'Lu', 'Nome inválido'],
    ['nome', 'Lui', null],
    ['nome', '  a', null],
    ['sobrenome', 'Li', 'Sobrenome inválido'],
    ['sobrenome', 'Lim', null],
    ['cpf', '123.456.789-00', 'CPF inválido'],
    ['cpf', '123.456.789-09', null],
    ['cpf', '111.111.111-11', 'CPF inválido'],
    ['contato', '(34) 9912-345', 'Número inválido'],
    ['contato', '(34) 9912-3456', null],
    ['contato', '(34) 99123-4567', null],
    ['codigo', '1234', 'Código inválido'],
    ['codigo', '12345', null],
    ['password', '', 'Senha deve conter pelo menos 8 dígitos'],
    ['password', '1234567', 'Senha deve conter pelo menos 8 dígitos'],
    ['password', 'a b c d ', null],
  ])('%s %j → %j', (field, value, entry) => {
    const form = apply([value, field]);
    // The value is stored even when its rule fails, so the field keeps what was typed.
    expect(form.user[field as keyof typeof form.user]).toBe(value);
    expect(form.errors).toEqual({ [field]: entry });
  });

  it('the confirmation must equal the password exactly', () => {
    expect(apply(['segredo123', 'password'], ['segredo12', 'confirmPassword']).errors).toEqual({
      password: null,
      confirmPassword: 'Senha inválida',
    });
    expect(apply(['segredo123', 'password'], ['segredo123', 'confirmPassword']).errors).toEqual({
      password: null,
      confirmPassword: null,
    });
  });

  // Only the password changes here, yet the confirmation's entry flips to a message and back to
  // null.
  it('a new password evaluates again a confirmation already typed', () => {
    const matching = apply(['segredo123', 'password'], ['segredo123', 'confirmPassword']);
    const changed = setRegistrationField(matching, 'segredo124', 'password');
    expect(changed.errors.confirmPassword).toBe('Senha inválida');
    const back = setRegistrationField(changed, 'segredo123', 'password');
    expect(back.errors.confirmPassword).toBeNull();
  });

  // The record starts with an empty confirmation, so the setter has to look for an error entry,
  // not a value; otherwise a message would show on an untouched field.
  it('a password typed before any confirmation makes no confirmation entry', () => {
    expect(apply(['segredo123', 'password']).errors).toEqual({ password: null });
  });

  it('only the field set is evaluated; the photo id has no rule; unknown fields change nothing', () => {
    const form = apply(['Lu', 'nome'], [7, 'photoSerproID']);
    expect(form.errors).toEqual({ nome: 'Nome inválido' });
    expect(form.user.photoSerproID).toBe(7);
    // `toBe` demands the same object back, not an equal copy.
    expect(setRegistrationField(form, 'a@b.co', 'email')).toBe(form);
  });
});

describe('primary button', () => {
  const idle = { busy: false, isLastStep: false, confirming: false };
  // Leaves out both password entries, so it would not enable the button on the password step.
  const valid = { nome: null, sobrenome: null, cpf: null, contato: null, codigo: null };

  it.each([
    [S.BASIC_DATA, 'CONTINUAR'],
    [S.PHONE, 'ENVIAR CÓDIGO POR SMS'],
    [S.PHONE_CONFIRMATION, 'CONFIRMAR CÓDIGO'],
    [S.FACE, 'ABRIR CÂMERA'],
  ])('step %i reads %s', (step, text) => {
    expect(primaryButton(step, valid, idle).text).toBe(text);
  });

  it('reads FINALIZAR on the last step and AGUARDE while busy, busy first', () => {
    expect(primaryButton(S.PASSWORD, {}, { ...idle, isLastStep: true }).text).toBe('FINALIZAR');
    expect(primaryButton(S.PASSWORD, {}, { ...idle, isLastStep: true, busy: true })).toEqual({
      text: 'AGUARDE',
      disabled: true,
    });
  });

  // A missing entry is undefined, not null, and so disables the button just as a message does. The
  // selfie tips require no field, which is why an empty map enables them.
  it.each([
    ['nothing typed', S.BASIC_DATA, {}, true],
    ['the CPF never typed', S.BASIC_DATA, { nome: null, sobrenome: null }, true],
    ['a message', S.BASIC_DATA, { nome: null, sobrenome: null, cpf: 'CPF inválido' }, true],
    ['all three valid', S.BASIC_DATA, { nome: null, sobrenome: null, cpf: null }, false],
    ['a number not typed', S.PHONE, { nome: null }, true],
    ['a valid number', S.PHONE, { contato: null }, false],
    ['a short code', S.PHONE_CONFIRMATION, { codigo: 'Código inválido' }, true],
    ['a full code', S.PHONE_CONFIRMATION, { codigo: null }, false],
    ['a confirmation not typed', S.PASSWORD, { password: null }, true],
    ['both passwords valid', S.PASSWORD, { password: null, confirmPassword: null }, false],
    ['the selfie tips', S.FACE, {}, false],
  ])('with %s: disabled %s', (_label, step, errors, disabled) => {
    expect(primaryButton(step, errors, idle).disabled).toBe(disabled);
  });

  it('"CONFIRMAR CÓDIGO" is disabled while its request runs', () => {
    expect(primaryButton(S.PHONE_CONFIRMATION, valid, { ...idle, confirming: true }).disabled).toBe(
      true,
    );
  });
});

describe('"VOLTAR"', () => {
  // Most targets are the index before, so the password step, 10, goes to 9. The selfie tips are
  // the exception: they return straight to the code step.
  it.each([
    [S.BASIC_DATA, 'leave'],
    [S.PHONE, S.BASIC_DATA],
    [S.PHONE_CONFIRMATION, S.PHONE],
    [S.FACE, S.PHONE_CONFIRMATION],
    [S.PASSWORD, S.FACE_PHOTO_SUCCESS],
  ])('from step %i goes to %s', (step, target) => {
    expect(backTarget(step)).toBe(target);
  });
});
