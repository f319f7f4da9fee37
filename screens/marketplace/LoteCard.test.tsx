/*
 * Checks the lot card as a user or a screen reader meets it, together with the money and
 * view-count texts it relies on. Each card test renders one complete base lot with a few
 * properties replaced, then queries the drawn tree. Helpers walk that tree upwards for effective
 * opacity and enclosing controls, and downwards for the spoken name. That lets the tests check how
 * the heart, the card and the sold layer relate without fixing the exact nesting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LoteCard, type LoteCardProps } from './LoteCard';
import { moneyMask } from './MoneyText';
import { viewsCountText } from './ViewsNumber';

const base: LoteCardProps = {
  quantidade_cabecas: 40,
  raca: ['Nelore'],
  categoria: 'Boi gordo',
  local: 'Cuiabá/MT',
  image: 'https://cdn.test/1.jpg',
  valor: 3500,
  testID: 'card',
};

/**
 * A property passed as undefined still replaces the base value, which is how the cases for a
 * missing price or missing views work.
 */
const renderCard = (props: Partial<LoteCardProps> = {}) =>
  render(<LoteCard {...base} {...props} />);

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null } | null;

/** The opacity the element is drawn with: the product of its own and its ancestors'. */
const drawnOpacity = (start: Node) => {
  // On a sold card the image has one host ancestor at 0.5, so the result is 0.5; counting the
  // composite parent as well would give 0.25.
  let opacity = 1;
  for (let node = start; node; node = node.parent) {
    // Composite parents pass the same style down to their host view: count host views only.
    if (typeof node.type !== 'string') continue;
    // Flattening resolves style arrays and their false members, such as a dimming style that is
    // switched off.
    const own = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
};
const opacityOf = (testID: string) => drawnOpacity(screen.getByTestId(testID));

type Spoken = { props: { accessibilityLabel?: string }; children: (Spoken | string)[] };

/** What a screen reader says for an element: its own label, else what its contents say. */
const spoken = (node: Spoken | string): string[] =>
  typeof node === 'string'
    ? [node]
    : node.props.accessibilityLabel
      ? [node.props.accessibilityLabel]
      : node.children.flatMap(spoken);

/** The nearest ancestor that the platform takes as one element (a button, say), if any. */
function enclosingElement(node: { parent: unknown }) {
  // The search starts at the parent, so an element that is itself accessible is not reported as
  // its own enclosure.
  type Host = { type: unknown; props: { accessible?: boolean }; parent: Host | null };
  for (let up = node.parent as Host | null; up; up = up.parent) {
    if (typeof up.type === 'string' && up.props.accessible) return up;
  }
  return null;
}

describe('moneyMask', () => {
  // Missing amounts read as zero, and cents are rounded, not cut: 999.999 carries over to
  // 1.000,00.
  it.each([
    [1500.5, 'R$ 1.500,50'],
    [1234567.891, 'R$ 1.234.567,89'],
    [0, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    [999.999, 'R$ 1.000,00'],
  ])('%p → %p', (value, text) => {
    expect(moneyMask(value)).toBe(text);
  });
});

describe('viewsCountText', () => {
  // The text names the highest step reached, not the rounded count: 4999 is still "+2mil" because
  // the next step is 5000. Cases sit on both sides of the steps to pin the boundaries.
  it.each([
    [1, '1'],
    [999, '999'],
    [1000, '+1mil'],
    [1999, '+1mil'],
    [2000, '+2mil'],
    [4999, '+2mil'],
    [5000, '+5mil'],
    [10000, '+10mil'],
    [20000, '+20mil'],
    [50000, '+50mil'],
    [99999, '+50mil'],
    [100000, '+100mil'],
    [500000, '+500mil'],
    [999999, '+500mil'],
    [1000000, '+1mi'],
  ])('%p views → %p', (views, text) => {
    expect(viewsCountText(views)).toBe(text);
  });
});

describe('LoteCard', () => {
  it('shows place, the plural head count even for one head, category and the price per head', () => {
    renderCard({ quantidade_cabecas: 1, valor: 1500.5 });
    expect(screen.getByText('Cuiabá/MT')).toBeTruthy();
    expect(screen.getByText('1 Cabeças')).toBeTruthy();
    expect(screen.getByText('Boi gordo')).toBeTruthy();
    expect(screen.getByText('R$ 1.500,50')).toBeTruthy();
    expect(screen.getByText('/ Cabeça')).toBeTruthy();
  });

  // Zero counts as no price, just like null and undefined, so "R$ 0,00" never appears on a card.
  it.each([0, null, undefined])(
    'shows "Valor a negociar" without the unit for valor %p',
    (valor) => {
      renderCard({ valor });
      expect(screen.getByText('Valor a negociar')).toBeTruthy();
      expect(screen.queryByText('/ Cabeça')).toBeNull();
    },
  );

  // In the malformed list only 'Nelore' and 'Senepol' are strings, so the first is shown and the
  // pill counts one other. A bare string is not a list and yields no names.
  it.each([
    [[], null, null],
    [['Angus'], 'Angus', null],
    [['Nelore', 'Angus'], 'Nelore', '+ 1'],
    [['Nelore', 'Angus', 'Senepol'], 'Nelore', '+ 2'],
    // Malformed answers: only the names count.
    [[null, { id: 2, nome: 'Angus' }, 'Nelore', 7, 'Senepol'], 'Nelore', '+ 1'],
    [[{ id: 1, nome: 'Nelore' }], null, null],
    ['Nelore', null, null],
  ])('breeds %p show %p and pill %p', (raca, first, pill) => {
    renderCard({ raca: raca as string[] });
    expect(screen.getByText('40 Cabeças')).toBeTruthy();
    if (first) expect(screen.getByText(first)).toBeTruthy();
    // The pattern matches a pill with any number, so a wrong count such as "+ 0" fails too.
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText(/^\+ \d+$/)).toBeNull();
  });

  // The value breaks the declared type on purpose: an object given to a Text as its child would
  // throw and take the whole card down.
  it.each([{ nome: 'Boi gordo' }, 12, ['Boi gordo']])(
    'draws the card whole with a category sent as %p',
    (categoria) => {
      renderCard({ categoria: categoria as unknown as string });
      expect(screen.getByText('40 Cabeças')).toBeTruthy();
      expect(screen.getByText('Cuiabá/MT')).toBeTruthy();
    },
  );

  it.each([
    [0, false],
    [undefined, false],
    [1, true],
  ])('views %p draw the mark: %p', (views, shown) => {
    renderCard({ views });
    expect(screen.queryByTestId('card.views') !== null).toBe(shown);
    if (shown) expect(screen.getByText('acessos')).toBeTruthy();
  });

  it('draws no heart without onPressFavoriteButton, whatever favorito holds', () => {
    renderCard({ favorito: true });
    expect(screen.queryByTestId('card.favorite')).toBeNull();
  });

  it('a heart tap calls only the heart action; a card tap calls onPress', () => {
    const onPress = jest.fn();
    const onPressFavoriteButton = jest.fn();
    renderCard({ onPress, onPressFavoriteButton, favorito: false });
    expect(screen.getByTestId('card.favorite.outline')).toBeTruthy();
    // The heart is laid beside the card's touchable and not inside it, so its press has no card
    // handler to reach.
    fireEvent.press(screen.getByTestId('card.favorite'));
    expect(onPressFavoriteButton).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cuiabá/MT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])(
    'the heart (sold %p) is a control of its own, not part of the card and not in its name',
    (vendido) => {
      renderCard({ vendido, onPress: jest.fn(), onPressFavoriteButton: jest.fn() });
      const heart = screen.getByRole('button', { name: 'Favoritar' });
      // A control nested in another accessible element would be merged into it, and a screen
      // reader could not reach the heart separately.
      expect(enclosingElement(heart)).toBeNull();
      const card = screen.getByTestId('card');
      expect(enclosingElement(card)).toBeNull();
      // Neither "Favoritar" nor "VENDIDO" may appear, even in the sold case, because both are
      // drawn outside the card's element.
      expect(spoken(card as unknown as Spoken).join(' ')).toBe(
        'Cuiabá/MT 40 Cabeças Nelore Boi gordo R$ 3.500,00 / Cabeça',
      );
    },
  );

  it('a sold favourite is dimmed with a red heart, and "VENDIDO" is at full strength', () => {
    const onPress = jest.fn();
    renderCard({ vendido: true, favorito: true, onPress, onPressFavoriteButton: jest.fn() });
    expect(screen.getByTestId('card.favorite.filled')).toBeTruthy();
    // The heart's layer is dimmed on its own, since it lies outside the dimmed row. Exactly 0.5
    // also shows that it is not dimmed twice.
    expect(opacityOf('card.favorite')).toBe(0.5);
    expect(opacityOf('card.image')).toBe(0.5);
    expect(drawnOpacity(screen.getByText('VENDIDO'))).toBe(1);
    // Drawn after the heart, so over it.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"VENDIDO"')).toBeGreaterThan(drawn.indexOf('card.favorite'));
    fireEvent.press(screen.getByText('Cuiabá/MT'));
    expect(onPress).toHaveBeenCalled();
  });

  it('an unsold card is not dimmed and shows no sold mark', () => {
    renderCard({ vendido: false });
    expect(screen.queryByText('VENDIDO')).toBeNull();
    expect(opacityOf('card.image')).toBe(1);
  });
});
