/*
 * Checks the button colour rules as plain functions, then renders the buttons and the checkbox and
 * reads back their flattened styles, labels and handler calls. Expected colours are written out as
 * literals, so a changed theme colour or mixing ratio shows up as a failure. The hold on taps
 * lives outside the components: holdTaps starts it without touching the rendered tree, and a test
 * that steps through it needs the fake clock in place first. State kept inside a component is
 * exercised through rerender, which updates the mounted instance instead of making a fresh one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { BeautyCheckbox } from './BeautyCheckbox';
import { defineBackgroudVariant, defineButtonTextColor, type ButtonColor } from './buttonColors';
import { DefaultButton } from './DefaultButton';
import { flatStyle as flat } from './testing';
import { GuardedPressable } from './GuardedPressable';
import { SmallDefaultButton } from './SmallDefaultButton';
import { holdTaps, TAP_HOLD_MS } from './tapGuard';
import { BtnContinuar, BtnVoltar } from './WizardButtons';

describe('button colour rules', () => {
  // Each row is loading, colour, disabled, result. Shading keeps 80% of each channel and drops the
  // fraction: #662900 is 102, 41, 0, which gives 81, 32, 0, or #512000. Greying takes the middle
  // of the highest and lowest channel, 51 here, and the tint makes it 255 * 0.6 + 51 * 0.4 = 173,
  // or #adadad.
  it.each<[boolean, ButtonColor, boolean, string]>([
    [false, 'primary', false, '#662900'],
    [false, 'secondary', false, '#999999'],
    [false, 'success', false, '#2E7D40'],
    [false, 'ghost', false, 'transparent'],
    [false, 'red', false, '#E25555'],
    [true, 'primary', false, '#512000'], // shaded 20% toward black
    [true, 'success', false, '#246433'],
    [true, 'primary', true, '#512000'], // loading wins over disabled
    [false, 'primary', true, '#adadad'], // greyed, then 60% of the way to white
    [false, 'success', true, '#bbb'],
    [false, 'secondary', true, '#d6d6d6'], // still a visible grey, not white
    [false, 'red', true, '#d7d7d7'],
  ])('loading %p, %p, disabled %p → %p', (isLoading, color, disabled, expected) => {
    // The strings are compared as spelled: a plain colour comes back as it was defined, such as
    // #2E7D40, while a mixed one has polished's lower case and short form, such as #bbb.
    expect(defineBackgroudVariant(isLoading, color, disabled)).toBe(expected);
  });

  // A disabled filled button keeps its white label because the surface shows the state. Ghost has
  // no surface, so its label takes the grey a disabled primary surface would have.
  it.each<[ButtonColor, boolean, string]>([
    ['primary', false, '#ffffff'],
    ['primary', true, '#ffffff'],
    ['red', true, '#ffffff'],
    ['ghost', false, '#662900'],
    ['ghost', true, '#adadad'],
  ])('label of %p, disabled %p → %p', (color, disabled, expected) => {
    expect(defineButtonTextColor(color, disabled)).toBe(expected);
  });
});

describe('DefaultButton', () => {
  it('shows its label in capitals without changing the text, and presses', () => {
    const onPress = jest.fn();
    render(<DefaultButton text="Continuar" onPress={onPress} />);
    const label = screen.getByText('Continuar');
    expect(flat(label)).toMatchObject({ textTransform: 'uppercase', color: '#ffffff' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only a white spinner on a darker surface and ignores touches', () => {
    const onPress = jest.fn();
    // Both flags are set, so the dark surface below also proves the precedence: disabled alone
    // would give #adadad.
    const { rerender } = render(
      <DefaultButton text="Salvar" isLoading disabled onPress={onPress} />,
    );
    // queryByText returns null for a missing label where getByText would throw. The spinner has no
    // text to look up, so it is found by its component type.
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFF');
    const button = screen.getByRole('button');
    expect(flat(button).backgroundColor).toBe('#512000');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<DefaultButton text="Salvar" onPress={onPress} />);
    expect(screen.getByText('Salvar')).toBeTruthy();
  });

  it('disabled: greyed surface, white label, no touches', () => {
    const onPress = jest.fn();
    render(<DefaultButton text="Enviar" buttonColor="success" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // The highest and lowest channels of #2E7D40 are 125 and 46; their middle, about 85, tinted is
    // 255 * 0.6 + 85 * 0.4 = 187, or bb in each channel.
    expect(flat(button).backgroundColor).toBe('#bbb');
    expect(flat(screen.getByText('Enviar')).color).toBe('#ffffff');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ghost: primary label on no surface; greyed label when disabled', () => {
    const { rerender } = render(<DefaultButton text="Pular" buttonColor="ghost" />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe('transparent');
    expect(flat(screen.getByText('Pular')).color).toBe('#662900');
    rerender(<DefaultButton text="Pular" buttonColor="ghost" disabled />);
    expect(flat(screen.getByText('Pular')).color).toBe('#adadad');
  });

  it('outline: a 2-unit border in the state colour and a label in the plain colour', () => {
    render(<DefaultButton text="Voltar" variant="outline" disabled />);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: '#adadad',
    });
    // An outline label ignores the disabled state, unlike a ghost label, which would be #adadad
    // here; the border alone carries the grey.
    expect(flat(screen.getByText('Voltar')).color).toBe('#662900');
  });

  it('lays the caller style over its own and draws its own content instead of children', () => {
    render(
      <DefaultButton text="Ok" style={{ width: '40%' }}>
        <></>
      </DefaultButton>,
    );
    // Finding the radius next to the caller's width shows that the two styles are merged, not that
    // one replaces the other.
    expect(flat(screen.getByRole('button'))).toMatchObject({ width: '40%', borderRadius: 100 });
    expect(screen.getByText('Ok')).toBeTruthy();
  });
});

describe('SmallDefaultButton', () => {
  it('disabled looks exactly like enabled but ignores touches', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SmallDefaultButton text="Ver" onPress={onPress} />);
    // Both looks are read before the rerender, because later queries find the updated button.
    // Comparing whole styles catches a difference in opacity or border as well as in colour.
    const enabledLook = flat(screen.getByRole('button'));
    const enabledLabel = flat(screen.getByText('Ver'));
    rerender(<SmallDefaultButton text="Ver" onPress={onPress} disabled />);
    expect(flat(screen.getByRole('button'))).toEqual(enabledLook);
    expect(flat(screen.getByText('Ver'))).toEqual(enabledLabel);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ghost is white with a primary label; loading shades the colour', () => {
    const { rerender } = render(<SmallDefaultButton text="Filtro" buttonColor="ghost" />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe('#ffffff');
    expect(flat(screen.getByText('Filtro'))).toMatchObject({
      color: '#662900',
      textTransform: 'uppercase',
    });
    // With buttonColor left out the button falls back to primary, so the shaded result is #512000
    // and not a shaded white.
    rerender(<SmallDefaultButton text="Filtro" isLoading />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe('#512000');
    expect(screen.queryByText('Filtro')).toBeNull();
  });
});

describe('BtnContinuar and BtnVoltar', () => {
  it('disabled: light grey with a white title, calls neither handler', () => {
    const onPress = jest.fn();
    const onPressOut = jest.fn();
    render(<BtnContinuar disabled onPress={onPress} onPressOut={onPressOut} />);
    const button = screen.getByRole('button');
    expect(flat(button).backgroundColor).toBe('#cecccb');
    expect(flat(screen.getByText('Próximo')).color).toBe('#fff');
    fireEvent.press(button);
    // fireEvent.press runs the press handler alone, so the end of the touch has to be sent as an
    // event of its own.
    fireEvent(button, 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressOut).not.toHaveBeenCalled();
  });

  it('enabled: brown, calls onPress and onPressOut', () => {
    const onPress = jest.fn();
    const onPressOut = jest.fn();
    render(<BtnContinuar title="Salvar" onPress={onPress} onPressOut={onPressOut} />);
    const button = screen.getByRole('button');
    expect(flat(button).backgroundColor).toBe('#592E0B');
    fireEvent.press(button);
    fireEvent(button, 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  // Leaving isAbsolute out means floating; it takes an explicit false to put the button in the
  // normal layout.
  it.each([
    [undefined, { position: 'absolute', bottom: 20, right: 20 }],
    [false, {}],
  ])('BtnContinuar isAbsolute %p', (isAbsolute, expected) => {
    render(<BtnContinuar isAbsolute={isAbsolute} />);
    const style = flat(screen.getByRole('button'));
    // toMatchObject with an empty object passes for any style, so the false row needs its own
    // check that no position is set.
    if (isAbsolute === false) expect(style.position).toBeUndefined();
    else expect(style).toMatchObject(expected);
  });

  it('BtnVoltar floats bottom-left in grey by default', () => {
    const onPress = jest.fn();
    render(<BtnVoltar onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(flat(button)).toMatchObject({
      position: 'absolute',
      bottom: 20,
      left: 20,
      backgroundColor: '#8d8d8d',
    });
    // The event starts at the label and climbs to the nearest ancestor that handles a press, so
    // the text counts as part of the button.
    fireEvent.press(screen.getByText('Voltar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('kit buttons after a move', () => {
  // Runs after a failed test too, so the fake clock does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // A move (a navigation, a step, the bid sheet) holds taps: a second tap 200 ms after the
  // first is no press, a tap once the hold is over is.
  it.each([
    ['DefaultButton', (onPress: () => void) => <DefaultButton text="OK" onPress={onPress} />],
    [
      'SmallDefaultButton',
      (onPress: () => void) => <SmallDefaultButton text="OK" onPress={onPress} />,
    ],
    ['BtnContinuar', (onPress: () => void) => <BtnContinuar onPress={onPress} />],
    ['BtnVoltar', (onPress: () => void) => <BtnVoltar onPress={onPress} />],
    [
      'GuardedPressable',
      (onPress: () => void) => <GuardedPressable role="button" onPress={onPress} />,
    ],
  ])('%s takes no tap while taps are held, and one after', (_name, draw) => {
    // The clock is replaced before the hold starts, so that the hold is measured on the time this
    // test advances.
    jest.useFakeTimers();
    const onPress = jest.fn();
    // Rows carry a function instead of a finished element because the mock handler is created
    // afresh inside each test.
    render(draw(onPress));
    holdTaps();
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Together with the first 200 ms this reaches exactly TAP_HOLD_MS, so a tap at the very end of
    // the hold must already count. The constant has to stay above 200 for both checks to make
    // sense.
    act(() => jest.advanceTimersByTime(TAP_HOLD_MS - 200));
    fireEvent.press(screen.getByRole('button'));
    // One call in total: the tap made during the hold is dropped, not kept and delivered later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('BtnContinuar logs no touch end while taps are held', () => {
    const onPressOut = jest.fn();
    render(<BtnContinuar onPressOut={onPressOut} />);
    holdTaps();
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(onPressOut).not.toHaveBeenCalled();
  });
});

describe('BeautyCheckbox', () => {
  it('is selected from a function as soon as it is drawn, with its rank', () => {
    render(
      <BeautyCheckbox
        title="Nelore"
        value={1}
        onPress={jest.fn()}
        isChecked={() => true}
        getIndex={() => 2}
      />,
    );
    // No press or rerender comes first, so the function must have been read for the first draw.
    // getIndex counts from 0, which is why 2 is shown as 3º.
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByText('3º Nelore')).toBeTruthy();
  });

  it.each([
    ['not selected, with getIndex', false, () => 0],
    ['selected, without getIndex', true, undefined],
  ])('shows the title alone when %s', (_case, isChecked, getIndex) => {
    render(
      <BeautyCheckbox
        title="Angus"
        value="a"
        onPress={jest.fn()}
        isChecked={isChecked}
        getIndex={getIndex}
      />,
    );
    // getByText matches the whole string, so a label such as "1º Angus" would fail here.
    expect(screen.getByText('Angus')).toBeTruthy();
  });

  it('a press toggles at once and hands back the new flag and the value', () => {
    const onPress = jest.fn();
    render(
      <BeautyCheckbox
        title="Angus"
        value={{ id: 7 }}
        onPress={onPress}
        isChecked={false}
        getIndex={() => 0}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith(true, { id: 7 });
    // The isChecked prop is still false and the caller has not redrawn, so this selection is the
    // component's own state.
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByText('1º Angus')).toBeTruthy();
  });

  it('follows the caller: a new function re-reads the selection, a same boolean does not', () => {
    // Stays empty throughout, since the mock handler adds nothing; every function built on it
    // answers false.
    const selection: number[] = [];
    const onPress = jest.fn();
    const view = (checked: boolean | (() => boolean)) => (
      <BeautyCheckbox title="Gir" value={3} onPress={onPress} isChecked={checked} />
    );
    // Each arrow function written here is a new one, even with the same body, and that change of
    // identity is what makes the chip read the selection again.
    const { rerender } = render(view(() => selection.includes(3)));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The caller refused the choice and redraws: the chip goes back.
    rerender(view(() => selection.includes(3)));
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    // The first false leaves the chip unselected and the press selects it. The second false equals
    // the first, so it does not undo the press.
    rerender(view(false));
    fireEvent.press(screen.getByRole('checkbox'));
    rerender(view(false));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
