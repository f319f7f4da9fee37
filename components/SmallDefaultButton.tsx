import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { normalize, theme } from '../app/theme';
import {
  smallButtonBackground,
  smallButtonColors,
  smallButtonTextColor,
  type ButtonVariant,
  type SmallButtonColor,
} from './buttonColors';

export type SmallDefaultButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  text?: string;
  buttonColor?: SmallButtonColor;
  variant?: ButtonVariant;
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Ignored: the button draws its own label or spinner. */
  children?: ReactNode;
};

/** A compact button sized by its label; disabled keeps its look and only stops taking touches. */
export function SmallDefaultButton({
  text,
  buttonColor = 'primary',
  variant = 'filled',
  isLoading = false,
  disabled = false,
  style,
  accessibilityState,
  children: _ownContentReplacesChildren,
  ...touchableProps
}: SmallDefaultButtonProps) {
  const stateColor = smallButtonBackground(isLoading, buttonColor);
  const outline = variant === 'outline';
  const labelColor = outline
    ? (smallButtonColors[buttonColor] ?? smallButtonColors.primary)
    : smallButtonTextColor(buttonColor);
  const inactive = isLoading || disabled;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: isLoading }}
      disabled={inactive}
      style={[
        styles.surface,
        outline
          ? { backgroundColor: 'transparent', borderWidth: 2, borderColor: stateColor }
          : { backgroundColor: stateColor },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color="#FFF" />
      ) : (
        <Text style={[styles.label, { color: labelColor }]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  surface: {
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(16),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textTransform: 'uppercase',
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.small,
  },
});
