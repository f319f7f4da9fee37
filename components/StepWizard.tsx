/*
 * Shows one step of a list at a time and lets the parent move through it by a ref handle. A move
 * updates stepRef at once and the step state for the redraw, while direction picks the enter
 * animation. currentStep is heard from the handle during the move and again from an effect after
 * the drawing, if the shown step or the count changed. A layout effect restarts the animation
 * before the new step is painted.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Dimensions, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { holdTaps } from './tapGuard';

export type WizardStep = { content: ReactNode };

/**
 * Indexes start at 0. In a wizard of one step both flags are true.
 */
export type StepReport = { currentStep: number; isFirstStep: boolean; isLastStep: boolean };

export type WizardHandle = {
  next: () => void;
  prev: () => void;
  goTo: (step: number) => void;
};

export type StepAnimation = 'fade' | 'slideLeft' | 'slideRight' | 'slideUp' | 'slideDown';

export type StepWizardProps = {
  ref?: Ref<WizardHandle>;
  steps: WizardStep[];
  /**
   * Read at mount and clamped into the list; later changes do not move the wizard.
   */
  activeStep?: number;
  currentStep?: (report: StepReport) => void;
  onNext?: () => void;
  onPrev?: () => void;
  isFirstStep?: (isFirst: boolean) => void;
  isLastStep?: (isLast: boolean) => void;
  duration?: number;
  /**
   * A name outside StepAnimation falls back to the fade.
   */
  nextStepAnimation?: StepAnimation | string;
  prevStepAnimation?: StepAnimation | string;
  useNativeDriver?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type Direction = 'forward' | 'back';

/**
 * Keeps an index within the list: with three steps, 5 gives 2 and -1 gives 0. An empty list gives
 * 0.
 */
function clampStep(step: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, step), count - 1);
}

function reportFor(step: number, count: number): StepReport {
  return { currentStep: step, isFirstStep: step === 0, isLastStep: step === count - 1 };
}

/** Start offset of an enter animation; the window is measured when the animation starts. */
function enterOffset(animation: string): { axis: 'x' | 'y'; from: number } | null {
  // The name tells the side the step comes from: on a window 360 wide, slideLeft starts at -360
  // and ends at 0. Null means no slide, and the step fades in instead.
  const { width, height } = Dimensions.get('window');
  switch (animation) {
    case 'slideLeft':
      return { axis: 'x', from: -width };
    case 'slideRight':
      return { axis: 'x', from: width };
    case 'slideUp':
      return { axis: 'y', from: -height };
    case 'slideDown':
      return { axis: 'y', from: height };
    default:
      return null;
  }
}

const noop = () => undefined;

export function StepWizard({
  ref,
  steps,
  activeStep = 0,
  currentStep = noop,
  onNext = noop,
  onPrev = noop,
  isFirstStep = noop,
  isLastStep = noop,
  duration = 500,
  nextStepAnimation = 'fade',
  prevStepAnimation = 'fade',
  useNativeDriver = true,
  contentContainerStyle,
}: StepWizardProps) {
  const count = steps.length;
  const [step, setStep] = useState(() => clampStep(activeStep, count));
  const [direction, setDirection] = useState<Direction>('forward');

  // The handle reads the latest step and callbacks, so moves made in one turn build on each other.
  const stepRef = useRef(step);
  const latest = useRef({ steps, currentStep, onNext, onPrev, isFirstStep, isLastStep });
  // Runs after each commit, as a layout effect, so the ref is current before the reporting effect
  // below reads it. Callbacks written inline by the parent thus need not be dependencies of the
  // handle or of that effect.
  useLayoutEffect(() => {
    latest.current = { steps, currentStep, onNext, onPrev, isFirstStep, isLastStep };
  });

  useImperativeHandle(ref, () => {
    const moveTo = (target: number) => {
      // Held from the move itself, so even a second press in the same frame finds the hold.
      if (target !== stepRef.current) holdTaps();
      // The ref moves without waiting for React: two next() calls in one turn read 0 and then 1,
      // and end at 2.
      stepRef.current = target;
      setStep(target);
    };
    return {
      next: () => {
        const n = latest.current.steps.length;
        const from = stepRef.current;
        if (from >= n - 1) return;
        moveTo(from + 1);
        setDirection('forward');
        latest.current.currentStep(reportFor(from + 1, n));
        latest.current.onNext();
      },
      prev: () => {
        const n = latest.current.steps.length;
        const from = stepRef.current;
        if (from <= 0) return;
        moveTo(from - 1);
        setDirection('back');
        latest.current.currentStep(reportFor(from - 1, n));
        latest.current.onPrev();
      },
      goTo: (target: number) => {
        const n = latest.current.steps.length;
        // Anything but a whole index from 0 to n - 1 is dropped without a callback.
        if (typeof target !== 'number' || !Number.isInteger(target) || target < 0 || target >= n)
          return;
        const from = stepRef.current;
        if (target < from) {
          setDirection('back');
          latest.current.onPrev();
        } else {
          // The current step itself lands here too, so onNext is called even though nothing moves.
          setDirection('forward');
          latest.current.onNext();
        }
        latest.current.currentStep(reportFor(target, n));
        // Comes last here, so stepRef still holds the old step while the callbacks run; in next
        // and prev it already holds the new one.
        moveTo(target);
      },
    };
  }, []);

  // A list that shrank below the current step shows its last one: step 2 with two steps left draws
  // step 1.
  const shownStep = clampStep(step, count);

  // After each drawing where the step or the number of steps changed (and after the first one).
  useEffect(() => {
    if (count === 0) return;
    const report = reportFor(shownStep, count);
    latest.current.currentStep(report);
    latest.current.isFirstStep(report.isFirstStep);
    latest.current.isLastStep(report.isLastStep);
  }, [shownStep, count]);

  const animation = direction === 'forward' ? nextStepAnimation : prevStepAnimation;
  const [progress] = useState(() => new Animated.Value(0));
  // A new step, animation or duration restarts the enter animation from a fresh offset.
  const animationKey = `${shownStep}|${animation}|${duration}`;
  const [enter, setEnter] = useState(() => ({ key: animationKey, offset: enterOffset(animation) }));
  // Setting state while rendering makes React render again before anything is painted. The offset
  // is kept in state so that a window resize halfway does not shift a running slide.
  if (enter.key !== animationKey) {
    setEnter({ key: animationKey, offset: enterOffset(animation) });
  }
  const { offset } = enter;

  // Rewinds before the paint, so the entering step is not seen in its final place for a frame. The
  // cleanup stops the run when its inputs change or the wizard unmounts.
  useLayoutEffect(() => {
    progress.setValue(0);
    const running = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    running.start();
    return () => running.stop();
  }, [shownStep, animation, duration, useNativeDriver, progress]);

  if (count === 0) return null;

  const enterStyle = offset
    ? {
        transform: [
          offset.axis === 'x'
            ? {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [offset.from, 0],
                }),
              }
            : {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [offset.from, 0],
                }),
              },
        ],
      }
    : { opacity: progress };

  return (
    // A new key per step: the leaving step is disposed of and the entering one starts afresh.
    <Animated.View
      key={shownStep}
      style={[contentContainerStyle, enterStyle]}
      testID="step-wizard.step"
    >
      {steps[shownStep]?.content}
    </Animated.View>
  );
}
