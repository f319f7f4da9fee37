/*
 * Renders the small building blocks of the screens and checks what they draw, mostly through the
 * styles read with flatStyle. Several blocks are drawn again with other props to show what those
 * props change. The bottom spacing tests wrap their blocks in a Frame that supplies the inset and
 * tab bar contexts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { normalize } from '../app/theme';
import { BoxInfo } from './BoxInfo';
import { Card, cardPadding, Container, Divider, FixedBottomBox, Row } from './layout';
import { EmptyList, FooterLoader, ScreenLoader } from './loaders';
import { Section, SectionTitle } from './Section';
import { Tag } from './Tag';
import { BtnContinuar } from './WizardButtons';
import { flatStyle } from './testing';

describe('Section', () => {
  it('collapsible: starts shown, hides and shows again keeping the content mounted with its state', () => {
    render(
      <Section title="Detalhes" collapse testID="detalhes">
        <TextInput testID="campo" />
      </Section>,
    );
    fireEvent.changeText(screen.getByTestId('campo'), 'digitado');
    expect(screen.getByTestId('section.chevron.up')).toBeTruthy();

    fireEvent.press(screen.getByTestId('detalhes.toggle'));
    expect(screen.getByTestId('section.chevron.down')).toBeTruthy();
    // Queries skip hidden elements by default, so the option is needed to reach the content once
    // its display is none.
    expect(
      flatStyle(screen.getByTestId('detalhes.content', { includeHiddenElements: true })).display,
    ).toBe('none');
    // Still mounted while hidden.
    expect(screen.getByTestId('campo', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('detalhes.toggle'));
    expect(screen.getByTestId('section.chevron.up')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('detalhes.content')).display).toBeUndefined();
  });

  it('keeps the state of its content across a hide and show', () => {
    // The count lives in this component, so a remount would put it back to 0 and lose the two
    // presses made below.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Text testID="counter" onPress={() => setCount((c) => c + 1)}>
          {`contagem ${count}`}
        </Text>
      );
    }
    render(
      <Section title="Lote" collapse testID="lote">
        <Counter />
      </Section>,
    );
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('lote.toggle'));
    expect(screen.queryByText('contagem 2')).toBeNull(); // out of the display
    fireEvent.press(screen.getByTestId('lote.toggle'));
    expect(screen.getByText('contagem 2')).toBeTruthy();
  });

  it('reaches 15 units above and below and 20 to the sides of the title row', () => {
    render(<Section title="X" collapse testID="s" />);
    expect(screen.getByTestId('s.toggle').props.hitSlop).toEqual({
      top: 15,
      bottom: 15,
      left: 20,
      right: 20,
    });
  });

  it('without collapse and with defaultCollapse false never shows its content nor a toggle', () => {
    render(
      <Section title="Oculta" defaultCollapse={false} testID="oculta">
        <Text>conteúdo</Text>
      </Section>,
    );
    // The starting flag applies without collapse too, but no toggle is drawn, so this content
    // stays hidden.
    expect(screen.queryByTestId('oculta.toggle')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      flatStyle(screen.getByTestId('oculta.content', { includeHiddenElements: true })).display,
    ).toBe('none');
  });

  it('without title, a collapsible section shows only the chevron in its row', () => {
    render(
      <Section collapse testID="semtitulo">
        <Text>conteúdo</Text>
      </Section>,
    );
    expect(screen.getByTestId('section.chevron.up')).toBeTruthy();
    // The pattern matches text of one character or more, so a single match means that the chevron
    // stands alone, without a title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it.each([[''], [undefined], [null]])('SectionTitle with value %p draws nothing', (value) => {
    const { toJSON } = render(<SectionTitle value={value} />);
    expect(toJSON()).toBeNull();
  });

  it('SectionTitle shows capitals over the caller style', () => {
    render(<SectionTitle value="Raças" style={{ color: '#999999' }} />);
    // The caller's style is laid over the default one, so its colour wins while the capitals,
    // which it does not set, remain.
    expect(flatStyle(screen.getByText('Raças'))).toMatchObject({
      textTransform: 'uppercase',
      color: '#999999',
    });
  });
});

describe('BoxInfo', () => {
  // The columns are the highlight flag, the text colour passed, and the size and colour expected.
  // A highlighted value takes 16 scaled units and textColor when given, or else #662900; a plain
  // one is smaller and #333.
  it.each([
    [true, undefined, normalize(16), '#662900'],
    [true, '#2E7D40', normalize(16), '#2E7D40'],
    [false, undefined, normalize(14), '#333'],
  ])('highlight %p, textColor %p → size %p, colour %p', (highlight, textColor, fontSize, color) => {
    render(<BoxInfo label="Peso" value="450 kg" highlight={highlight} textColor={textColor} />);
    expect(flatStyle(screen.getByText('450 kg'))).toMatchObject({ fontSize, color });
    expect(flatStyle(screen.getByText('Peso')).textTransform).toBe('uppercase');
  });

  it('draws only the borders asked for and its minimum height', () => {
    // The left box asks for a right border and leaves the minimum height at its default of 65; the
    // right one asks for a height of 40 and no border. Both heights are compared after normalize.
    render(
      <Row>
        <BoxInfo label="a" value="1" borderRight testID="left" />
        <BoxInfo label="b" value="2" customBoxHeight={40} testID="right" />
      </Row>,
    );
    const left = flatStyle(screen.getByTestId('left'));
    const right = flatStyle(screen.getByTestId('right'));
    expect(left).toMatchObject({
      borderRightWidth: 1,
      borderRightColor: '#eeeeee',
      flex: 1,
      minHeight: normalize(65),
    });
    expect(left.borderLeftWidth).toBeUndefined();
    expect(right.borderRightWidth).toBeUndefined();
    expect(right.minHeight).toBe(normalize(40));
  });
});

describe('Tag', () => {
  it('without onPress takes no touches; with it calls once per press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Tag value="Vendido" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Tag value="Vendido" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments: the touch event must not reach the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('colours text and border from textColor, primary otherwise', () => {
    // Without colours the border falls back to the theme's primary and the background to its
    // white.
    const { rerender } = render(<Tag value="Novo" testID="tag" />);
    expect(flatStyle(screen.getByTestId('tag'))).toMatchObject({
      borderColor: '#662900',
      backgroundColor: '#ffffff',
    });
    rerender(<Tag value="Novo" testID="tag" textColor="#2E7D40" backgroundColor="#FFEBDD" />);
    expect(flatStyle(screen.getByTestId('tag'))).toMatchObject({
      borderColor: '#2E7D40',
      backgroundColor: '#FFEBDD',
    });
    expect(flatStyle(screen.getByText('Novo')).color).toBe('#2E7D40');
  });
});

describe('layout blocks', () => {
  // The expected list runs top, right, bottom, left. A side left out counts as 0, as does a
  // missing object, and a given 0 stays 0.
  it.each([
    [undefined, [0, 0, 0, 0]],
    [{ top: 12 }, [12, 0, 0, 0]],
    [{ top: 0, right: 8, bottom: 4, left: 2 }, [0, 8, 4, 2]],
  ])('Card padding from %p', (paddingValues, [top, right, bottom, left]) => {
    expect(cardPadding(paddingValues)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
    // cardPadding is checked directly for the four sides; here the card is drawn to see that its
    // padding reaches the style.
    render(
      <Card paddingValues={paddingValues} testID="card">
        <Text>x</Text>
      </Card>,
    );
    expect(flatStyle(screen.getByTestId('card'))).toMatchObject({
      paddingTop: top,
      paddingLeft: left,
      overflow: 'hidden',
    });
  });

  // A tab bar under the screen keeps the inset itself.
  function Frame({ inset, aboveTabBar }: { inset: number; aboveTabBar: boolean }) {
    // The bottom inset is the one side that varies. The tab bar height is provided just when
    // aboveTabBar is set, which is how the blocks inside can tell the two cases apart.
    const insets = { top: 0, right: 0, bottom: inset, left: 0 };
    const body = (
      <>
        <FixedBottomBox />
        <BtnContinuar testID="floating" />
      </>
    );
    return (
      <SafeAreaInsetsContext.Provider value={insets}>
        {aboveTabBar ? (
          <BottomTabBarHeightContext.Provider value={49}>{body}</BottomTabBarHeightContext.Provider>
        ) : (
          body
        )}
      </SafeAreaInsetsContext.Provider>
    );
  }

  // Each block keeps the larger of its own minimum and the inset: the footer's is 18 and the
  // button's 20, so an inset of 0 gives 18 and 20, and 24 gives 24 for both. Above a tab bar the
  // inset of 48 is not counted and the minimums return.
  it.each([
    ['android', 0, false, 18, 20],
    ['android', 24, false, 24, 24], // gesture navigation
    ['android', 48, false, 48, 48], // three buttons
    ['android', 48, true, 18, 20],
    ['ios', 0, false, 18, 20], // home button
    ['ios', 34, false, 34, 34], // home indicator
  ])(
    'on %p with a bottom inset of %p (above a tab bar: %p) the footer keeps %p and a floating button %p',
    (os, inset, aboveTabBar, footer, floating) => {
      // Set before the render so that code reading Platform.OS while drawing sees the platform of
      // the row; restoreAllMocks puts the real one back at the end.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      render(<Frame inset={inset} aboveTabBar={aboveTabBar} />);
      expect(flatStyle(screen.getByTestId('fixed-bottom-box.bar')).paddingBottom).toBe(footer);
      expect(flatStyle(screen.getByTestId('floating')).bottom).toBe(floating);
      jest.restoreAllMocks();
    },
  );

  it('FixedBottomBox holds its children in a white bar', () => {
    render(
      <FixedBottomBox>
        <Text>Salvar</Text>
      </FixedBottomBox>,
    );
    expect(flatStyle(screen.getByTestId('fixed-bottom-box.bar'))).toMatchObject({
      backgroundColor: '#fff',
      paddingTop: 18,
      paddingLeft: 12,
      paddingRight: 12,
    });
  });

  it('Container scrolls only when asked', () => {
    // The padding of 0 passed here replaces the default of 10, which the second drawing, without a
    // style, shows.
    const { rerender } = render(<Container testID="body" style={{ padding: 0 }} />);
    // Looked up by component type, since the test id alone does not tell a View from a ScrollView.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(flatStyle(screen.getByTestId('body'))).toMatchObject({ flex: 1, padding: 0 });
    rerender(<Container scroll testID="body" />);
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(flatStyle(screen.getByTestId('body'))).toMatchObject({ flex: 1, padding: 10 });
  });

  it('Divider spans its parent unless styled', () => {
    const { rerender } = render(<Divider testID="rule" />);
    expect(flatStyle(screen.getByTestId('rule'))).toMatchObject({
      height: 1,
      width: '100%',
      backgroundColor: '#e1e1e1',
    });
    rerender(<Divider testID="rule" style={{ width: '90%', alignSelf: 'center' }} />);
    expect(flatStyle(screen.getByTestId('rule'))).toMatchObject({
      width: '90%',
      alignSelf: 'center',
    });
  });
});

describe('loaders and EmptyList', () => {
  it('EmptyList called as a function draws the same as the component', () => {
    const onPress = jest.fn();
    const props = { title: 'Nenhum lote encontrado', subtitle: 'Ver lotes', OnPress: onPress };
    // Rendered once as an element and once as a plain function call inside a View, whose first
    // child must match. JSON.stringify leaves out functions, so handlers are not part of the
    // comparison.
    const asComponent = render(<EmptyList {...props} />).toJSON();
    const asCall = render(<View>{EmptyList(props)}</View>).toJSON() as { children: unknown[] };
    expect(JSON.stringify(asCall.children[0])).toBe(JSON.stringify(asComponent));
    // Acts on the latest drawing, the one made by the plain call.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByText('Nenhum lote encontrado')).textTransform).toBe('uppercase');
  });

  it('EmptyList without subtitle or OnPress still draws a harmless button', () => {
    // The call happens outside a component, where a React hook would throw, so EmptyList itself
    // must stay free of hooks.
    render(EmptyList({ title: 'Vazio' }));
    const button = screen.getByRole('button');
    expect(flatStyle(button).width).toBe('80%');
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  it('the loaders keep their spacing', () => {
    render(
      <>
        <ScreenLoader />
        <FooterLoader />
      </>,
    );
    // The screen loader fills its parent both ways, while the footer loader grows and pads by 40
    // scaled units.
    expect(flatStyle(screen.getByTestId('screen-loader'))).toMatchObject({
      width: '100%',
      height: '100%',
    });
    expect(flatStyle(screen.getByTestId('footer-loader'))).toMatchObject({
      flexGrow: 1,
      padding: normalize(40),
    });
  });
});
