// The bid sheet's frame: a bottom sheet as tall as its content, closed by dragging it down or by a
// tap above it. Built on React Native's own Animated and PanResponder, so phones and the browser
// share it and no gesture or animation library lands in the bundle.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../app/theme';
import { GuardedPressable } from '../../components/GuardedPressable';
import { holdTaps } from '../../components/tapGuard';
import { useHardwareBack } from '../../platform/backButton';

const BODY_BOTTOM = 16;
const DURATION = 250;
/** A drag down past this share of the sheet's height closes it. */
const CLOSE_SHARE = 1 / 3;
/** A downward flick faster than this (points per millisecond) closes it too. */
const CLOSE_SPEED = 0.8;
const useNativeDriver = Platform.OS !== 'web';

export type SweetBottomProps = {
  showModal?: boolean;
  setShowModal: (open: boolean) => void;
  children?: ReactNode;
};

/** Whether a drag that ended at `dy` with speed `vy` closes a sheet `height` tall. */
function dragCloses({ dy, vy }: PanResponderGestureState, height: number): boolean {
  return dy > height * CLOSE_SHARE || (dy > 0 && vy > CLOSE_SPEED);
}

// Drawn again only when its props change, so the detail's own updates leave the frame alone.
export const SweetBottom = memo(function SweetBottom({
  showModal = false,
  setShowModal,
  children,
}: SweetBottomProps) {
  const { bottom } = useSafeAreaInsets();
  // Measured once, from the first layout of the content; undefined until then.
  const [height, setHeight] = useState<number>();
  const [open, setOpen] = useState(false);
  // How far the sheet sits below its open place: 0 open, `height` closed.
  const [offset] = useState(() => new Animated.Value(0));

  // The gesture handlers are made once and read the latest values through these.
  const latest = useRef({ showModal, setShowModal, height, open });
  latest.current = { showModal, setShowModal, height, open };

  const [moveTo] = useState(() => (toOpen: boolean) => {
    const { height: full = 0, setShowModal: tell } = latest.current;
    latest.current.open = toOpen;
    setOpen(toOpen);
    // The sheet's buttons come where the opener stood, and the opener comes back when it closes.
    holdTaps();
    // Told when the closing starts, so a press meanwhile opens the sheet rather than closing it.
    if (!toOpen) tell(false);
    Animated.timing(offset, {
      toValue: toOpen ? 0 : full,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  });

  const [pan] = useState(() => {
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, bounciness: 4, speed: 16, useNativeDriver }).start();
    return PanResponder.create({
      // Taps stay with the content; a mostly vertical move takes the sheet along.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        latest.current.open && Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (dragCloses(gesture, latest.current.height ?? 0)) moveTo(false);
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  });

  // Android's back closes an open sheet first, as a tap above it does.
  useHardwareBack(open, () => {
    moveTo(false);
    return true;
  });

  useEffect(() => {
    if (height !== undefined && showModal !== latest.current.open) moveTo(showModal);
  }, [showModal, height, moveTo]);

  const measure = (event: LayoutChangeEvent) => {
    if (height !== undefined) return;
    const measured = event.nativeEvent.layout.height;
    // Built in the place it is asked to be, without an animation.
    const startOpen = latest.current.showModal;
    offset.setValue(startOpen ? 0 : measured);
    latest.current.open = startOpen;
    setOpen(startOpen);
    setHeight(measured);
  };

  const measured = height !== undefined;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {measured ? (
        <Animated.View
          style={[
            styles.backdrop,
            { opacity: offset.interpolate({ inputRange: [0, height || 1], outputRange: [1, 0] }) },
          ]}
          pointerEvents={open ? 'auto' : 'none'}
        >
          <GuardedPressable
            style={StyleSheet.absoluteFill}
            onPress={() => moveTo(false)}
            focusable={false}
            testID="sweetBottom.backdrop"
          />
        </Animated.View>
      ) : null}
      <Animated.View
        // Laid out in place first, unseen, to learn its height; then slid by `offset`.
        style={[
          styles.sheet,
          measured ? { height, transform: [{ translateY: offset }] } : styles.measuring,
        ]}
        onLayout={measure}
        // A closed sheet sits below the screen: readers of the screen skip it.
        aria-hidden={measured && !open}
        testID="sweetBottom.sheet"
        {...pan.panHandlers}
      >
        <View style={[styles.body, { paddingBottom: BODY_BOTTOM + bottom }]}>
          <View style={styles.handle} testID="sweetBottom.handle" />
          {children}
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.backgroundBlur },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    // A mouse drag in the browser moves the sheet rather than selecting its texts.
    userSelect: 'none',
  },
  measuring: { opacity: 0 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginBottom: 12,
    backgroundColor: theme.colors.blackLight,
  },
  body: { paddingHorizontal: 20, paddingTop: 10 },
});
