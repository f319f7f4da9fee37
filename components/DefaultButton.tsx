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
  defaultButtonColors,
  defineBackgroudVariant,
  defineButtonTextColor,
  type ButtonColor,
  type ButtonVariant,
} from './buttonColors';

export type DefaultButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  text?: string;
  buttonColor?: ButtonColor;
  variant?: ButtonVariant;
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Ignored: the button draws its own label or spinner. */
  children?: ReactNode;
};

export function DefaultButton({
  text,
  buttonColor = 'primary',
  variant = 'filled',
  isLoading = false,
  disabled = false,
  style,
  accessibilityState,
  children: _ownContentReplacesChildren,
  ...touchableProps
}: DefaultButtonProps) {
  const stateColor = defineBackgroudVariant(isLoading, buttonColor, disabled);
  const outline = variant === 'outline';
  const labelColor = outline
    ? (defaultButtonColors[buttonColor] ?? defaultButtonColors.primary)
    : defineButtonTextColor(buttonColor, disabled);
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
    width: '100%',
    height: normalize(44),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textTransform: 'uppercase',
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
    textAlign: 'center',
  },
});
