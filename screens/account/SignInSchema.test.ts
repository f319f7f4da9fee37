/*
 * Checks that sign-in validation demands both fields and nothing more. A helper turns yup's
 * rejection into a map from field to message, which the table compares with the expected one.
 */
import { SignInSchema } from './SignInSchema';

async function errorsOf(values: Record<string, unknown>): Promise<Record<string, string>> {
  try {
    await SignInSchema.validate(values, { abortEarly: false });
    return {};
  } catch (e) {
    // With `abortEarly: false`, `inner` holds one error per failed rule, so both fields can be
    // reported at once. Any other kind of error has no `inner` and makes the test fail here.
    const err = e as { inner: { path?: string; message: string }[] };
    return Object.fromEntries(err.inner.map((i) => [i.path ?? '', i.message]));
  }
}

describe('SignInSchema', () => {
  it.each([
    [
      { cpf: '', password: '' },
      { cpf: 'CPF obrigatório!', password: 'Senha obrigatória!' },
    ],
    [{}, { cpf: 'CPF obrigatório!', password: 'Senha obrigatória!' }],
    [{ cpf: '1', password: '' }, { password: 'Senha obrigatória!' }],
    [{ cpf: '', password: 'x' }, { cpf: 'CPF obrigatório!' }],
    // no length or check-digit rule on this screen
    [{ cpf: '1', password: 'x' }, {}],
    [{ cpf: '123.456.789-00', password: ' a ' }, {}],
  ])('%j -> %j', async (values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });

  it('keeps the password as typed, blanks included', async () => {
    const out = await SignInSchema.validate({ cpf: '1', password: '  senha  ' });
    expect(out.password).toBe('  senha  ');
  });
});
