/*
 * Pins down what `scrubText` masks and what it leaves alone, for phone numbers and for e-mail
 * addresses. The masking tables compare the whole output, so the words around a match must survive
 * as well; the other tables expect the input back unchanged.
 */
import { scrubText } from './scrub';

describe('scrubText and phone numbers', () => {
  it.each([
    ['Falha ao ligar para (34) 99876-5432', 'Falha ao ligar para [Filtered]'],
    ['telefone (34) 9876-5432.', 'telefone [Filtered].'],
    ['telefone (34)99876-5432', 'telefone [Filtered]'],
    ['telefone=34998765432&x=1', 'telefone=[Filtered]&x=1'],
    ['fixo 3498765432', 'fixo [Filtered]'],
    ['whats +55 (34) 99876-5432', 'whats [Filtered]'],
    ['whats +5534998765432', 'whats [Filtered]'],
    ['wa.me/5534998765432?text=Oi', 'wa.me/[Filtered]?text=Oi'],
    ['34 99876-5432', '[Filtered]'],
  ])('masks %p', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // Nine digits are one short of an area code plus eight, and fifteen exceed the thirteen of a
  // mobile number with its country code, so neither run matches.
  it.each([
    'GET /lotes/123456789 failed (404)',
    'lote 42 por R$ 1.500.000,00',
    'valor 999999999',
    'pedido 123456789012345',
  ])('keeps %p, which holds no phone number', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubText and e-mail addresses', () => {
  it.each([
    ['E-mail maria.souza@gmail.com já cadastrado', 'E-mail [Filtered] já cadastrado'],
    ['O e-mail jose_silva+gado@fazenda.com.br é inválido.', 'O e-mail [Filtered] é inválido.'],
    ['contato: MARIA@EXEMPLO.COM', 'contato: [Filtered]'],
  ])('masks %p', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each(['Informe um e-mail válido', 'lote @ 42', 'usuario@ sem domínio'])(
    'keeps %p, which holds no address',
    (text) => {
      expect(scrubText(text)).toBe(text);
    },
  );
});
