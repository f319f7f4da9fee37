import { render, screen } from '@testing-library/react-native';

import { CotacaoLocalIndicador } from './CotacaoLocalIndicador';

const ICONS = ['price.up', 'price.down', 'price.flat'];

describe('CotacaoLocalIndicador', () => {
  it.each<[number | null | undefined, string | null, string | null]>([
    [2, 'price.up', '(2%)'],
    [2.5, 'price.up', '(2.5%)'],
    [-0.5, 'price.down', '(-0.5%)'],
    [-1.25, 'price.down', '(-1.25%)'],
    [0, 'price.flat', null],
    [null, null, null],
    [undefined, null, null],
  ])('a change of %p shows %p and %p', (situacao, icon, text) => {
    render(<CotacaoLocalIndicador valor={310} prazo="À vista" situacao={situacao} />);
    for (const id of ICONS) {
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
    if (text === null) expect(screen.queryByTestId('price.change')).toBeNull();
    else expect(screen.getByTestId('price.change')).toHaveTextContent(text);
  });

  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0, '-'],
    [undefined, '-'],
  ])('writes a price of %p as %p above its term', (valor, shown) => {
    render(<CotacaoLocalIndicador valor={valor} prazo="30 dias" situacao={1} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('30 dias')).toBeTruthy();
  });
});
