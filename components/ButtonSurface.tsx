/*
 * Draws the common body of the kit buttons: one guarded touchable holding either a spinner or a
 * label. The calling button works out colours and sizes first and passes them in, and the variant
 * decides whether stateColor fills the surface or outlines it. Remaining touchable props, such as
 * onPress, go through to GuardedTouchableOpacity.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { ButtonVariant } from './buttonColors';
import { GuardedTouchableOpacity } from './GuardedPressable';

/** What both kit buttons accept from their callers. */
export type KitButtonProps<Color extends string> = Omit<TouchableOpacityProps, 'children'> & {
  text?: string;
  buttonColor?: Color;
  variant?: ButtonVariant;
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Ignored: the button draws its own label or spinner. */
  children?: ReactNode;
};

/**
 * buttonColor is dropped because the caller has already turned it into stateColor and labelColor.
 */
type ButtonSurfaceProps = Omit<KitButtonProps<string>, 'buttonColor'> & {
  stateColor: string;
  labelColor: string;
  surfaceStyle: ViewStyle;
  labelStyle: TextStyle;
};

/** The touchable, spinner and label shared by the kit buttons; each one picks its colours and size. */
export function ButtonSurface({
  text,
  variant = 'filled',
  isLoading = false,
  disabled = false,
  style,
  accessibilityState,
  children: _ownContentReplacesChildren,
  stateColor,
  labelColor,
  surfaceStyle,
  labelStyle,
  ...touchableProps
}: ButtonSurfaceProps) {
  // Loading blocks presses just as disabled does, so a second tap cannot repeat an action still
  // running.
  const inactive = isLoading || disabled;

  // The role comes before the spread, so a caller may replace it; accessibilityState and disabled
  // come after it and keep the computed values. The caller's style is last and wins over both
  // surface and state colours.
  return (
    <GuardedTouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: isLoading }}
      disabled={inactive}
      style={[
        surfaceStyle,
        variant === 'outline'
          ? { backgroundColor: 'transparent', borderWidth: 2, borderColor: stateColor }
          : { backgroundColor: stateColor },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color="#FFF" />
      ) : (
        <Text style={[labelStyle, { color: labelColor }]}>{text}</Text>
      )}
    </GuardedTouchableOpacity>
  );
}
