/*
 * Runs the access gate through a table of users and confirms that the first failing check decides
 * the route: sign-in, then identity, then validation.
 */
import { accessGate } from './accessGate';

const validated = { gr: { gr_feito: true }, active: true };

describe('accessGate', () => {
  // A missing field expects the same refusal as false, because the gate accepts nothing but true.
  // The first row pairs a validated user with no sign-in, so the record alone does not open the
  // gate.
  it.each([
    ['no token', false, validated, { pass: false, route: 'vantagens-cadastro' }],
    ['no user record', true, undefined, { pass: false, route: 'GR' }],
    ['no gr', true, { active: true }, { pass: false, route: 'GR' }],
    ['gr_feito missing', true, { gr: {}, active: true }, { pass: false, route: 'GR' }],
    [
      'gr_feito false',
      true,
      { gr: { gr_feito: false }, active: true },
      { pass: false, route: 'GR' },
    ],
    [
      'not active',
      true,
      { gr: { gr_feito: true }, active: false },
      { pass: false, route: 'GR-WHATS' },
    ],
    ['active missing', true, { gr: { gr_feito: true } }, { pass: false, route: 'GR-WHATS' }],
    ['all passed', true, validated, { pass: true }],
  ])('%s', (_case, signedIn, user, result) => {
    expect(accessGate(signedIn, user)).toEqual(result);
  });

  it('checks the identity before the validation', () => {
    // Both checks would refuse this user; "GR" shows which one ran first.
    expect(accessGate(true, { gr: { gr_feito: false }, active: false })).toEqual({
      pass: false,
      route: 'GR',
    });
  });

  it('hands the sign-up screen a fallback route when the caller gives one', () => {
    expect(accessGate(false, undefined, 'lotes')).toEqual({
      pass: false,
      route: 'vantagens-cadastro',
      params: { fallbackScreen: 'lotes' },
    });
  });
});
