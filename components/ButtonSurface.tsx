import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { ButtonVariant } from './buttonColors';
import { guardTap } from './tapGuard';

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
  onPress,
  onLongPress,
  onPressOut,
  ...touchableProps
}: ButtonSurfaceProps) {
  const inactive = isLoading || disabled;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      onPress={guardTap(onPress)}
      onLongPress={guardTap(onLongPress)}
      onPressOut={guardTap(onPressOut)}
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
    </TouchableOpacity>
  );
}
