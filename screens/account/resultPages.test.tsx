/*
 * Checks the success and error pages by what a user meets: texts, buttons found by role and name,
 * and the handlers they run. Two groups go below that, reading the native status bar calls and the
 * bottom padding, and both switch `Platform.OS` for the length of a case. Each such case ends by
 * restoring it, so the order of the cases does not matter to the platform they see.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppStatusBar } from '../../platform/statusBar';
import { Congratulation } from './Congratulation';
import { Error as ErrorPage } from './ErrorPage';

describe('Congratulation', () => {
  it('shows the texts and runs the button', () => {
    const onPress = jest.fn();
    render(
      <Congratulation
        h1="Pronto!"
        h3="Seu acesso está liberado novamente."
        titleBtn="Finalizar"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Pronto!')).toBeTruthy();
    expect(screen.getByText('Seu acesso está liberado novamente.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a button without an action stays enabled, and a press leaves the page as it is', () => {
    render(<Congratulation h1="Recebemos sua foto!" titleBtn="Continuar" />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(screen.getByText('Recebemos sua foto!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });
});

// Jest's Babel plugin lifts this call above the imports, so the mock is in place before React
// Native's `StatusBar` loads, although it stands mid-file. It therefore holds for the groups above
// as well.
jest.mock('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    setColor: jest.fn(),
    setTranslucent: jest.fn(),
    setStyle: jest.fn(),
    setHidden: jest.fn(),
  },
}));

describe('the status bar', () => {
  it('turns light on Android while a result page is shown, and dark again once it is gone', async () => {
    // Gives the same mock object that `StatusBar` writes to, so its recorded calls can be read
    // here.
    const manager = jest.requireMock(
      'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
    ).default as { setStyle: jest.Mock };
    // `StatusBar` writes to the Android manager only when the platform is 'android'.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The status bar is written after the drawing.
    const lastStyle = async () => {
      // Waiting for one `setImmediate` inside `act` lets the queued write run first. The last
      // recorded call is the style in force; with no call at all the result is undefined.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      return manager.setStyle.mock.calls.at(-1)?.[0];
    };
    const app = (page: boolean) => (
      <>
        <AppStatusBar />
        {page ? <Congratulation h1="Validamos seu telefone!" titleBtn="Continuar" /> : null}
      </>
    );
    render(app(true));
    expect(await lastStyle()).toBe('light-content');
    // `AppStatusBar` stays mounted across this rerender and only the page goes, so the dark style
    // has to come back by the page's removal alone.
    screen.rerender(app(false));
    expect(await lastStyle()).toBe('dark-content');
    // Puts the replaced `Platform.OS` back for the cases that follow.
    jest.restoreAllMocks();
  });
});

describe('the room under the buttons', () => {
  // Each row is platform, inset and expected padding, which is the larger of 40 and the inset plus
  // 20. An inset of 0 gives 20, so the minimum of 40 holds; 24 gives 44, 48 gives 68 and 34 gives
  // 54.
  it.each([
    ['android', 0, 40],
    ['android', 24, 44],
    ['android', 48, 68],
    ['ios', 0, 40],
    ['ios', 34, 54],
  ])('on %p with a bottom inset of %p is %p', (os, inset, room) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: inset, left: 0 }}>
        <Congratulation h1="Pronto!" titleBtn="Finalizar" />
      </SafeAreaInsetsContext.Provider>,
    );
    // The body's style is an array of a fixed and a per-render part, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(screen.getByTestId('resultado.sucesso').props.style)).toMatchObject({
      paddingBottom: room,
    });
    jest.restoreAllMocks();
  });
});

describe('Error', () => {
  it.each([
    ['not given', undefined],
    ['empty', ''],
    ['null', null],
  ])('with the second text %s shows one button', (_label, secondary) => {
    render(<ErrorPage h1="Ops!" titleBtn="Tentar Novamente" titleBtnSecondary={secondary} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows the second button and calls each action', () => {
    // Two separate mocks, so handlers wired to the wrong button would show up.
    const onPress = jest.fn();
    const onSecondary = jest.fn();
    render(
      <ErrorPage
        h1="Ops!"
        h2=""
        h3="O código 12345 não está correto."
        titleBtn="Tentar Novamente"
        onPress={onPress}
        titleBtnSecondary="Pular SMS"
        onPressBtnSecondary={onSecondary}
      />,
    );
    expect(screen.getByText('O código 12345 não está correto.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pular SMS' }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    // Checked before the primary button is pressed, while a call could only have come from the
    // second one.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar Novamente' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a second button without an action stays enabled and runs no action when pressed', async () => {
    const onPress = jest.fn();
    render(
      <ErrorPage h1="Ops!" titleBtn="Tentar" onPress={onPress} titleBtnSecondary="Pular SMS" />,
    );
    const second = screen.getByRole('button', { name: 'Pular SMS' });
    expect(second).toBeEnabled();
    // `userEvent` plays the whole press, from press in to press out, and is asynchronous, so it
    // must be awaited before the checks.
    await userEvent.setup().press(second);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Ops!')).toBeTruthy();
  });
});
