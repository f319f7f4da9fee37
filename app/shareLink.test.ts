/*
 * Checks the text of a lot's link: a single slash after the base, numeric and text ids alike, and
 * an escaped id.
 */
import { buildLoteLink } from './shareLink';

describe('buildLoteLink', () => {
  it('joins the base, the route and the lot id', () => {
    expect(buildLoteLink('https://app.rocaval.com.br', 'detalhes-lote', 42)).toBe(
      'https://app.rocaval.com.br/path/detalhes-lote?lote_id=42',
    );
  });

  it('keeps one slash after a base that ends with one', () => {
    expect(buildLoteLink('https://app.rocaval.com.br/', 'leilao-lote-detalhes', '7')).toBe(
      'https://app.rocaval.com.br/path/leilao-lote-detalhes?lote_id=7',
    );
  });

  // Unescaped, "1&x=2" would be read as id 1 plus a second parameter `x`.
  it('encodes an id that came from outside', () => {
    expect(buildLoteLink('https://x.test', 'detalhes-lote', '1&x=2')).toBe(
      'https://x.test/path/detalhes-lote?lote_id=1%26x%3D2',
    );
  });
});
