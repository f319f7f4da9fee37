/*
 * Picks the colours of a compact button and hands the drawing to ButtonSurface, with the padding
 * and label look fixed here.
 */
import { StyleSheet } from 'react-native';

import { normalize, theme } from '../app/theme';
import {
  smallButtonBackground,
  smallButtonColors,
  smallButtonTextColor,
  type SmallButtonColor,
} from './buttonColors';
import { ButtonSurface, type KitButtonProps } from './ButtonSurface';

export type SmallDefaultButtonProps = KitButtonProps<SmallButtonColor>;

/** A compact button sized by its label; disabled keeps its look and only stops taking touches. */
export function SmallDefaultButton({
  buttonColor = 'primary',
  isLoading = false,
  ...props
}: SmallDefaultButtonProps) {
  // An outline button takes the button colour for its label, with primary as the fallback for a
  // key the table lacks; other variants take the text colour that goes with the button colour.
  const labelColor =
    props.variant === 'outline'
      ? (smallButtonColors[buttonColor] ?? smallButtonColors.primary)
      : smallButtonTextColor(buttonColor);

  // The spread comes first so that the values set after it win over same-named props.
  return (
    <ButtonSurface
      {...props}
      isLoading={isLoading}
      stateColor={smallButtonBackground(isLoading, buttonColor)}
      labelColor={labelColor}
      surfaceStyle={styles.surface}
      labelStyle={styles.label}
    />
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
