/*
 * Pins down the phone and link helpers with input and output pairs: the international form for
 * chats, the leading zero for dialling, and the encoding of the chat address.
 */
import { addZero, buildWhatsAppUrl, encodeQueryValue, numberWhatsapp } from './whatsapp';

describe('numberWhatsapp', () => {
  // In the first row eleven digits with a 9 in third place become 55, then 11, then 87654321. From
  // twelve digits on, the number passes unchanged, its 9 included.
  it.each([
    ['11987654321', '551187654321'], // mobile 9 dropped
    ['11887654321', '5511887654321'],
    ['1187654321', '551187654321'],
    ['551187654321', '551187654321'],
    ['5511987654321', '5511987654321'],
    ['(11) 98765-4321', '551187654321'], // masked as accounts store it
    ['+55 (11) 98765-4321', '5511987654321'],
    ['(11) 8765-4321', '551187654321'],
    ['(11) 9876-5432', '551198765432'], // ten digits: nothing dropped, even with a 9 third
  ])('%p → %p', (phone, expected) => {
    expect(numberWhatsapp(phone)).toBe(expected);
  });
});

describe('addZero', () => {
  it.each([
    ['11987654321', '011987654321'],
    ['011987654321', '011987654321'],
    ['(11) 98765-4321', '011987654321'],
    ['(011) 98765-4321', '011987654321'],
  ])('%p dials %p', (phone, expected) => {
    expect(addZero(phone)).toBe(expected);
  });
});

describe('buildWhatsAppUrl', () => {
  // The last row shows that the builder encodes the number without cleaning it: "+" becomes %2B
  // and the space %20.
  it.each([
    [
      '551187654321',
      'Olá, gostaria de saber mais sobre ',
      'whatsapp://send?text=Ol%C3%A1%2C%20gostaria%20de%20saber%20mais%20sobre%20&phone=551187654321',
    ],
    ['551187654321', '', 'whatsapp://send?text=&phone=551187654321'],
    ['+55 11', 'a&b=c?d#e', 'whatsapp://send?text=a%26b%3Dc%3Fd%23e&phone=%2B55%2011'],
  ])('(%p, %p) → %p', (phone, text, expected) => {
    expect(buildWhatsAppUrl(phone, text)).toBe(expected);
  });

  it('keeps only unreserved characters literal', () => {
    // `encodeURIComponent` leaves !'()* literal, so these take a second step: "!" is code 33,
    // hexadecimal 21, hence %21.
    expect(encodeQueryValue("A-z_0.9~!'()*+ ")).toBe('A-z_0.9~%21%27%28%29%2A%2B%20');
    expect(decodeURIComponent(encodeQueryValue('Olá, ção 🐄'))).toBe('Olá, ção 🐄');
  });
});
