/*
 * Turns a named button colour and the current state into concrete colours, then leaves the drawing
 * to ButtonSurface. Loading and disabled get their defaults here because the colour choice needs
 * them before they are passed on.
 */
import { StyleSheet } from 'react-native';

import { normalize, theme } from '../app/theme';
import {
  defaultButtonColors,
  defineBackgroudVariant,
  defineButtonTextColor,
  type ButtonColor,
} from './buttonColors';
import { ButtonSurface, type KitButtonProps } from './ButtonSurface';

export type DefaultButtonProps = KitButtonProps<ButtonColor>;

export function DefaultButton({
  buttonColor = 'primary',
  isLoading = false,
  disabled = false,
  ...props
}: DefaultButtonProps) {
  // An outline button has no fill behind its text, so the label takes the button colour itself, or
  // primary when the name is not in the table. An omitted variant follows the filled branch.
  const labelColor =
    props.variant === 'outline'
      ? (defaultButtonColors[buttonColor] ?? defaultButtonColors.primary)
      : defineButtonTextColor(buttonColor, disabled);

  return (
    <ButtonSurface
      {...props}
      isLoading={isLoading}
      disabled={disabled}
      stateColor={defineBackgroudVariant(isLoading, buttonColor, disabled)}
      labelColor={labelColor}
      surfaceStyle={styles.surface}
      labelStyle={styles.label}
    />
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
