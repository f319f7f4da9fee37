/*
 * Draws the forward and back buttons of a wizard, floating at the bottom right and bottom left
 * unless isAbsolute is false. Both take their distance from the bottom edge from useBottomSpacing
 * and share one set of styles. The forward button can be disabled; the back button has no such
 * state.
 */
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../app/theme';
import { GuardedPressable } from './GuardedPressable';
import { useBottomSpacing } from './layout';

type PressHandler = (event: GestureResponderEvent) => void;

export type BtnContinuarProps = {
  title?: string;
  onPress?: PressHandler;
  /** Called when a touch on the enabled button ends. */
  onPressOut?: PressHandler;
  disabled?: boolean;
  isAbsolute?: boolean;
  /**
   * Applied last, so it can override the colour, the pressed look and the position, bottom
   * included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function BtnContinuar({
  title = 'Próximo',
  onPress,
  onPressOut,
  disabled = false,
  isAbsolute = true,
  style,
  testID,
}: BtnContinuarProps) {
  // Called even when isAbsolute is false, because hooks must run in the same order on each render.
  // FLOAT_BOTTOM is declared further down the module, which works since it is read at render time.
  const bottom = useBottomSpacing(FLOAT_BOTTOM);
  // Disabling greys the button and also drops both handlers, so neither onPress nor onPressOut is
  // passed on.
  return (
    <GuardedPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressOut={disabled ? undefined : onPressOut}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? Colors.GRAY_LIGHT : Colors.PRIMARY },
        pressed && styles.pressed,
        isAbsolute && [styles.absoluteRight, { bottom }],
        style,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </GuardedPressable>
  );
}

export type BtnVoltarProps = {
  title?: string;
  onPress?: PressHandler;
  isAbsolute?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function BtnVoltar({
  title = 'Voltar',
  onPress,
  isAbsolute = true,
  style,
  testID,
}: BtnVoltarProps) {
  const bottom = useBottomSpacing(FLOAT_BOTTOM);
  return (
    <GuardedPressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: Colors.DEFAULT },
        pressed && styles.pressed,
        isAbsolute && [styles.absoluteLeft, { bottom }],
        style,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </GuardedPressable>
  );
}

// A floating button keeps this much room under it, or the system's bottom inset where that is more.
const FLOAT_BOTTOM = 20;

const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  // The title look of a plain kit button: white, medium size.
  title: { color: Colors.LIGHT, fontSize: 16, textAlign: 'center' },
  absoluteRight: { position: 'absolute', right: 20 },
  absoluteLeft: { position: 'absolute', left: 20 },
});
