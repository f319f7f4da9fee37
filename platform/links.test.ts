/*
 * Pins down which addresses pass the scheme filter, and that `openURL` rejects a blocked one
 * before `Linking` is reached.
 */
import { Linking } from 'react-native';

import { isSafeExternalUrl, openURL } from './links';

describe('isSafeExternalUrl', () => {
  // Blanks and control characters are dropped before the scheme is read, so "java\tscript:" is
  // matched as "javascript". An address with no scheme and a value that is not a string fail
  // before the blocked list is consulted.
  it.each([
    ['https://rocaval.test/termos', true],
    ['http://127.0.0.1:3333', true],
    ['whatsapp://send?text=Olá&phone=5562999990000', true],
    ['rocaval://lotes', true],
    ['tel:+5562999990000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['', false],
    ['www.rocaval.test', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (url, expected) => {
    expect(isSafeExternalUrl(url)).toBe(expected);
  });
});

describe('openURL', () => {
  it('refuses an unsafe address without handing it to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both addresses share one spy, so the refusal is checked before the allowed one adds its
    // call.
    await expect(openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    await openURL('https://rocaval.test');
    expect(open).toHaveBeenCalledWith('https://rocaval.test');
    open.mockRestore();
  });
});
