/*
 * Drives StepWizard through its ref and checks which step is drawn, which callbacks fire in which
 * order, and which animation starts. setup records the callbacks in one shared log, and its move
 * helper returns what a single action added. Fake timers let the animation tests step through time
 * by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Animated, Dimensions, Text } from 'react-native';

import { StepWizard, type WizardHandle } from './StepWizard';
import { flatStyle } from './testing';

function Step({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

const threeSteps = [
  { content: <Step name="um" /> },
  { content: <Step name="dois" /> },
  { content: <Step name="três" /> },
];

/**
 * Draws a three-step wizard with logging callbacks; props come last in the element, so a test can
 * replace the steps or a callback.
 */
function setup(props: Partial<Parameters<typeof StepWizard>[0]> = {}) {
  const ref = createRef<WizardHandle>();
  const log: string[] = [];
  const callbacks = {
    currentStep: jest.fn((r) =>
      log.push(`report ${r.currentStep} first=${r.isFirstStep} last=${r.isLastStep}`),
    ),
    onNext: jest.fn(() => log.push('next')),
    onPrev: jest.fn(() => log.push('prev')),
    isFirstStep: jest.fn((f) => log.push(`isFirst ${f}`)),
    isLastStep: jest.fn((l) => log.push(`isLast ${l}`)),
  };
  const utils = render(<StepWizard ref={ref} steps={threeSteps} {...callbacks} {...props} />);
  const handle = () => ref.current as WizardHandle;
  // Empties the log in place, since the callbacks hold the same array, then runs the action inside
  // act so that the redraw and its effects have finished before the log is read. The copy keeps a
  // result from changing with the next move.
  const move = (fn: (h: WizardHandle) => void) => {
    log.length = 0;
    act(() => fn(handle()));
    return [...log];
  };
  return { ...utils, handle, log, callbacks, move };
}

describe('StepWizard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the first step after its first drawing', () => {
    const { log } = setup();
    expect(screen.getByText('um')).toBeTruthy();
    // Nothing was moved, so this single report comes from the effect after the first drawing.
    expect(log).toEqual(['report 0 first=true last=false', 'isFirst true', 'isLast false']);
  });

  it('starts at activeStep', () => {
    const { log } = setup({ activeStep: 2 });
    expect(screen.getByText('três')).toBeTruthy();
    expect(log).toEqual(['report 2 first=false last=true', 'isFirst false', 'isLast true']);
  });

  it('next: reports at once, calls onNext, then reports again after drawing; stops at the last step', () => {
    const { move } = setup();
    // The first report comes from the handle before the redraw, the second from the effect after
    // it; isFirst and isLast come from the effect alone.
    expect(move((h) => h.next())).toEqual([
      'report 1 first=false last=false',
      'next',
      'report 1 first=false last=false',
      'isFirst false',
      'isLast false',
    ]);
    expect(screen.getByText('dois')).toBeTruthy();
    expect(screen.queryByText('um')).toBeNull();
    move((h) => h.next());
    expect(screen.getByText('três')).toBeTruthy();
    // At index 2 of three steps, next returns before a callback runs.
    expect(move((h) => h.next())).toEqual([]);
    expect(screen.getByText('três')).toBeTruthy();
  });

  it('prev at the first step does nothing; from step 1 it goes back with onPrev', () => {
    const { move } = setup();
    expect(move((h) => h.prev())).toEqual([]);
    move((h) => h.next());
    expect(move((h) => h.prev())).toEqual([
      'report 0 first=true last=false',
      'prev',
      'report 0 first=true last=false',
      'isFirst true',
      'isLast false',
    ]);
    expect(screen.getByText('um')).toBeTruthy();
  });

  it('goTo forwards and backwards, with the callback before the report', () => {
    const { move } = setup();
    // goTo calls onNext or onPrev before its own report, the reverse of next and prev. The two
    // equal reports are again the handle's and the effect's.
    expect(move((h) => h.goTo(2))).toEqual([
      'next',
      'report 2 first=false last=true',
      'report 2 first=false last=true',
      'isFirst false',
      'isLast true',
    ]);
    expect(move((h) => h.goTo(0))).toEqual([
      'prev',
      'report 0 first=true last=false',
      'report 0 first=true last=false',
      'isFirst true',
      'isLast false',
    ]);
  });

  it('goTo of the current step calls onNext and is heard once', () => {
    const { move } = setup();
    move((h) => h.next());
    // Going from 1 to 1 counts as forward, hence next. The shown step does not change, so the
    // effect stays quiet and no second report follows.
    expect(move((h) => h.goTo(1))).toEqual(['next', 'report 1 first=false last=false']);
  });

  // With three steps the valid targets are 0 to 2: 3 is one past the end, 1.5 and NaN are not
  // integers, and undefined is not a number.
  it.each([[3], [-1], [1.5], [NaN], [undefined as unknown as number]])(
    'goTo(%p) does nothing',
    (target) => {
      const { move } = setup();
      expect(move((h) => h.goTo(target))).toEqual([]);
      expect(screen.getByText('um')).toBeTruthy();
    },
  );

  it('moves made in one turn build on each other', () => {
    const { move } = setup();
    // Both calls run before a redraw: the first takes the step from 0 to 1, and the second must
    // read 1, not the drawn 0, to reach 2.
    move((h) => {
      h.next();
      h.next();
    });
    expect(screen.getByText('três')).toBeTruthy();
  });

  it('shows a step afresh on each visit', () => {
    // Local state shows whether the step was mounted anew: "mudado" would survive if the wizard
    // kept the old instance.
    function Typed() {
      const [text, setText] = useState('novo');
      return <Text onPress={() => setText('mudado')}>{text}</Text>;
    }
    const ref = createRef<WizardHandle>();
    render(
      <StepWizard ref={ref} steps={[{ content: <Typed /> }, { content: <Text>outro</Text> }]} />,
    );
    act(() => screen.getByText('novo').props.onPress());
    expect(screen.getByText('mudado')).toBeTruthy();
    act(() => ref.current?.next());
    act(() => ref.current?.prev());
    expect(screen.getByText('novo')).toBeTruthy();
  });

  it('reports again when the number of steps changes', () => {
    const ref = createRef<WizardHandle>();
    const isLastStep = jest.fn();
    const { rerender } = render(
      <StepWizard ref={ref} steps={threeSteps.slice(0, 2)} isLastStep={isLastStep} />,
    );
    act(() => ref.current?.next());
    expect(isLastStep).toHaveBeenLastCalledWith(true);
    // Step 1 is the last of two but not of three, so the new length alone must trigger a report.
    rerender(<StepWizard ref={ref} steps={threeSteps} isLastStep={isLastStep} />);
    expect(isLastStep).toHaveBeenLastCalledWith(false);
  });

  it('plays the enter animation of the move direction', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { width } = Dimensions.get('window');
    const translateX = () => flatStyle(screen.getByTestId('step-wizard.step')).transform?.[0];
    // Opposite animations per direction tell the moves apart, and the JS driver lets the style
    // values follow the fake timers.
    const { move } = setup({
      nextStepAnimation: 'slideLeft',
      prevStepAnimation: 'slideRight',
      duration: 300,
      useNativeDriver: false,
    });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: false }),
    );

    move((h) => h.goTo(2));
    expect(translateX()).toEqual({ translateX: -width }); // comes in from the left
    // Past the 300 ms duration, so the slide has ended at 0.
    act(() => jest.advanceTimersByTime(400));
    expect(translateX()).toEqual({ translateX: 0 });

    const calls = timing.mock.calls.length;
    move((h) => h.goTo(2)); // same step and direction: nothing restarts
    expect(timing.mock.calls.length).toBe(calls);

    move((h) => h.goTo(0));
    expect(translateX()).toEqual({ translateX: width }); // back: from the right
    timing.mockRestore();
  });

  it('fades in by default, on the native driver unless told otherwise', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<StepWizard steps={threeSteps} />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 500, useNativeDriver: true }),
    );
    timing.mockRestore();
    // Unmounting stops the first wizard's animation before another is drawn.
    screen.unmount();
    setup({ useNativeDriver: false });
    expect(flatStyle(screen.getByTestId('step-wizard.step')).opacity).toBe(0);
    act(() => jest.advanceTimersByTime(600));
    expect(flatStyle(screen.getByTestId('step-wizard.step')).opacity).toBe(1);
  });

  it('renders nothing for an empty list', () => {
    const { toJSON } = render(<StepWizard steps={[]} />);
    expect(toJSON()).toBeNull();
  });
});
