/*
 * Checks the sheet by calling the handlers on its rendered view and reading back its style, with
 * fake timers standing in for the passing of animation time. A test builds the sheet, then
 * measures it, and only then drags, taps or rerenders, because the component has no height,
 * backdrop or slide before its first layout event. The mocked `setShowModal` does not feed the
 * prop back, so a test that needs the parent's answer rerenders with the new value itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import type { SweetBottom as Sheet } from './SweetBottom';

/**
 * Only the type is imported above. A normal import would load the module before `beforeAll` could
 * change the platform.
 */
let SweetBottom: typeof Sheet;
beforeAll(() => {
  // Jest has no native animation driver: the sheet is loaded as in a browser, animated in JS.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ SweetBottom } = require('./SweetBottom') as typeof import('./SweetBottom'));
  // Restoring at once is enough: the component picks its animation driver in a module constant,
  // already computed during the `require`.
  os.restore();
});

const HEIGHT = 300;

// Installed before each render, so the animations a test starts run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One second outlasts the 250 ms slide and leaves the spring of a refused drag time to settle.
 */
const finishAnimations = () => act(() => jest.advanceTimersByTime(1_000));

/**
 * A closed sheet is `aria-hidden`, and the queries skip hidden elements unless told otherwise.
 */
const sheet = () => screen.getByTestId('sweetBottom.sheet', { includeHiddenElements: true });
const sheetStyle = () => StyleSheet.flatten(sheet().props.style);
/**
 * Undefined until the sheet is measured, since no transform is set before that; afterwards 0 is
 * open and the full height is closed.
 */
const offset = () =>
  (sheetStyle().transform as { translateY: number }[] | undefined)?.[0]?.translateY;

// Called straight: the testing library holds back events from a view that refuses touches at rest.
const send = (name: string, event: object) => act(() => sheet().props[name](event));

function measure(height = HEIGHT) {
  send('onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
}

/**
 * Both renders share one mock, so its calls add up across `rerender`.
 */
function build(showModal = false) {
  const setShowModal = jest.fn();
  const view = (open: boolean) => (
    <SweetBottom showModal={open} setShowModal={setShowModal}>
      <Text>CONFIRMAR</Text>
    </SweetBottom>
  );
  render(view(showModal));
  return { setShowModal, rerender: (open: boolean) => screen.rerender(view(open)) };
}

// One finger on the sheet, moved `dy` down over `ms` milliseconds, then lifted.
function drag(dy: number, ms: number) {
  // Mimics the touch record from which PanResponder works out distance and speed. The move goes
  // from 400 to 400 + `dy` in one step, and time stamps must grow for it to count. Starting at the
  // grant skips the sheet's own test of whether to claim the move.
  const at = (y: number, previousY: number, timestamp: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 400,
          currentPageX: 100,
          currentPageY: y,
          previousPageX: 100,
          previousPageY: previousY,
          currentTimeStamp: timestamp,
        },
      ],
    },
    nativeEvent: { touches: [{}] },
  });
  send('onResponderGrant', at(400, 400, 1));
  send('onResponderMove', at(400 + dy, 400, 1 + ms));
  send('onResponderRelease', at(400 + dy, 400 + dy, 2 + ms));
}

describe('SweetBottom', () => {
  it('lays its content out unseen first, then is a closed sheet of exactly that height', () => {
    const { setShowModal } = build();
    expect(sheetStyle().opacity).toBe(0);
    measure();
    expect(sheetStyle()).toMatchObject({ height: HEIGHT, borderTopLeftRadius: 16 });
    // The unseen measuring style is gone once a height is known.
    expect(sheetStyle().opacity).toBeUndefined();
    expect(offset()).toBe(HEIGHT);
    // The content is still mounted; the query misses it because the sheet around it is hidden.
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
    expect(screen.getByTestId('sweetBottom.handle', { includeHiddenElements: true })).toBeTruthy();
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('never measures again while it stays built', () => {
    build();
    measure();
    // A later layout of 520 is ignored, as the first height is kept.
    measure(520);
    expect(sheetStyle().height).toBe(HEIGHT);
    expect(offset()).toBe(HEIGHT);
  });

  it('is built open when already asked to be', () => {
    build(true);
    measure();
    // No time has been advanced: the first measure sets the place directly.
    expect(offset()).toBe(0);
    expect(screen.getByText('CONFIRMAR')).toBeTruthy();
  });

  it('opens when asked and closes when no longer asked', async () => {
    const { rerender } = build();
    measure();
    rerender(true);
    await finishAnimations();
    expect(offset()).toBe(0);
    expect(screen.getByText('CONFIRMAR')).toBeTruthy();
    rerender(false);
    await finishAnimations();
    expect(offset()).toBe(HEIGHT);
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
  });

  it('closes on a tap above it, telling the screen as the closing starts', async () => {
    const { setShowModal } = build(true);
    measure();
    fireEvent.press(screen.getByTestId('sweetBottom.backdrop'));
    // Checked before any time passes, so the call cannot be waiting for the end of the slide.
    expect(setShowModal).toHaveBeenCalledWith(false);
    await finishAnimations();
    expect(offset()).toBe(HEIGHT);
  });

  it('lets taps on the area above it through while it is closed', () => {
    const { setShowModal } = build();
    measure();
    // The backdrop exists but its wrapper has `pointerEvents` "none", which `fireEvent` respects.
    fireEvent.press(screen.getByTestId('sweetBottom.backdrop'));
    expect(setShowModal).not.toHaveBeenCalled();
  });

  // With a height of 300 the limit is 100 points, or a speed above 0.8 points per millisecond. So
  // 120 closes by distance, 40 in 20 ms closes at about 2, 60 in 600 ms reaches neither, and -80
  // fails because both conditions need a downward drag.
  it.each([
    ['a slow drag past a third of its height', 120, 600, true],
    ['a fast downward flick', 40, 20, true],
    ['a short slow drag', 60, 600, false],
    ['a drag upwards', -80, 100, false],
  ])('%s: closes %#', async (_, dy, ms, closes) => {
    const { setShowModal } = build(true);
    measure();
    drag(dy, ms);
    await finishAnimations();
    if (closes) {
      expect(setShowModal).toHaveBeenCalledWith(false);
      expect(offset()).toBe(HEIGHT);
    } else {
      // A refused drag springs back without telling the parent anything.
      expect(setShowModal).not.toHaveBeenCalled();
      expect(offset()).toBe(0);
    }
  });

  it('opens again when asked while it is still closing', async () => {
    const { setShowModal, rerender } = build(true);
    measure();
    // 150 is past the 100-point limit, so it closes by distance whatever its speed.
    drag(150, 300);
    expect(setShowModal).toHaveBeenCalledWith(false);
    // Plays the parent's answer to the call. Without it the prop would stay true, and the later
    // `rerender(true)` would change nothing the sheet's effect watches.
    rerender(false);
    // 80 of the 250 ms have passed, so the sheet is still on its way down when asked to open.
    act(() => jest.advanceTimersByTime(80));
    rerender(true);
    await finishAnimations();
    expect(offset()).toBe(0);
    expect(screen.getByText('CONFIRMAR')).toBeTruthy();
  });
});
