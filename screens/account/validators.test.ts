/*
 * Runs the four form checks over tables of input and expected boolean. The checks keep no state,
 * so rows may run in any order. Accepted and refused neighbours sit together, which pins each
 * limit down to one character or digit.
 */
import {
  celularCodigoValidator,
  celularValidator,
  cpfValidator,
  emailValidator,
} from './validators';

describe('cpfValidator', () => {
  // For 123456789 the first weighted sum is 210, rest 1, so digit 0; the second is 255, rest 2, so
  // 11 - 2 = 9: hence "09".
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['529.982.247-25', true],
    ['cpf 123a456b789c09', true],
    ['123.456.789-00', false],
    ['123.456.789-19', false],
    ['111.111.111-11', false],
    ['11111111111', false],
    ['00000000000', false],
    ['1234567890', false],
    ['123456789091', false],
    ['', false],
  ])('%p -> %p', (cpf, expected) => {
    expect(cpfValidator(cpf)).toBe(expected);
  });

  it('checks each digit: a wrong second fails, and so does a wrong first', () => {
    // 529.982.247-2 is right; only the last digit is off.
    expect(cpfValidator('529.982.247-24')).toBe(false);
    // wrong first digit, and the second digit that is right for that wrong first
    expect(cpfValidator('529.982.247-33')).toBe(false);
  });
});

// Length alone decides: the refused row has 13 characters, the accepted ones 14 and 15.
describe('celularValidator', () => {
  it.each([
    ['(11) 9999-999', false],
    ['(11) 9999-9999', true],
    ['(11) 99999-9999', true],
    ['', false],
  ])('%p -> %p', (phone, expected) => {
    expect(celularValidator(phone)).toBe(expected);
  });
});

describe('celularCodigoValidator', () => {
  it.each([
    ['1234', false],
    ['12345', true],
    ['123456', true],
  ])('%p -> %p', (code, expected) => {
    expect(celularCodigoValidator(code)).toBe(expected);
  });
});

describe('emailValidator', () => {
  // The match may start late but must reach "@" unbroken, so "..joao@" passes and "joao.@" does
  // not.
  it.each([
    ['joao@rocaval.com.br', true],
    ['JOAO.SILVA@ROCAVAL.COM', true],
    ["o'neil+gado{x}@fazenda-boa.com", true],
    ['meu e-mail é joao@rocaval.com, obrigado', true],
    ['..joao@rocaval.com', true],
    ['a@b.c', true],
    ['joao@rocaval', false],
    ['joao@@rocaval.com', false],
    ['joao @rocaval.com', false],
    ['josé@rocaval.com', false],
    ['joao@-rocaval.com', false],
    ['joao@rocaval-.com', false],
    ['joao..silva@rocaval.com', true], // "silva@rocaval.com" is an address-shaped run
    ['joao.@rocaval.com', false],
    ['', false],
  ])('%p -> %p', (email, expected) => {
    expect(emailValidator(email)).toBe(expected);
  });
});
