/*
 * Checks how one price entry turns its numbers into an icon and texts, and then the shape of the
 * two triangle icons. The component is rendered without mocks, so the price logic and the money
 * formatter are tested along with it.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { CotacaoLocalIndicador } from './CotacaoLocalIndicador';
import { PriceDownIcon, PriceUpIcon } from './priceIcons';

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
    // Looks for each of the three icons, so a second icon drawn beside the right one fails too.
    for (const id of ICONS) {
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
    if (text === null) expect(screen.queryByTestId('price.change')).toBeNull();
    else expect(screen.getByTestId('price.change')).toHaveTextContent(text);
  });

  // Zero and a missing price both become "-", while the term below is written in each case.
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

describe('the change triangles', () => {
  // Corners of an "M x y L x y L x y Z" path.
  const corners = (d: string) =>
    [...d.matchAll(/[ML]\s*([\d.]+)[\s,]+([\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);

  it.each([
    ['up', PriceUpIcon, 0, '#2E7D40'],
    ['down', PriceDownIcon, 9, '#E25555'],
  ] as const)(
    '%s: sides of about 10.39, apex at the centre of its edge',
    (_, Icon, apexY, fill) => {
      render(<Icon />);
      const path = screen.UNSAFE_getByType(Path);
      expect(path.props.fill).toBe(fill);

      const points = corners(path.props.d);
      expect(points).toHaveLength(3);
      // SVG y grows downward, so the upward triangle has its apex at y 0 and the downward one at y
      // 9, both at x 6, the middle of the 12 wide box.
      expect(points).toContainEqual([6, apexY]);
      for (const [x, y] of points) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(12);
        expect([0, 9]).toContain(y);
      }
      // The index wraps round, so the last corner is measured against the first. With a height of
      // 9 and half a base of about 5.196, a slanted side is the root of 27 + 81, about 10.39, the
      // same as the base.
      points.forEach(([x, y], i) => {
        const [nx, ny] = points[(i + 1) % 3];
        expect(Math.hypot(nx - x, ny - y)).toBeCloseTo(10.39, 2);
      });
    },
  );
});
