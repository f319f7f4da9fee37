// One module per function: the package entry would bundle every helper.
import grayscale from 'polished/lib/color/grayscale';
import shade from 'polished/lib/color/shade';
import tint from 'polished/lib/color/tint';

import { theme } from '../app/theme';

export type ButtonColor = 'primary' | 'secondary' | 'success' | 'ghost' | 'red';
export type SmallButtonColor = Exclude<ButtonColor, 'red'>;
export type ButtonVariant = 'filled' | 'outline';

const SUCCESS = '#2E7D40';

export const defaultButtonColors: Record<ButtonColor, string> = {
  primary: theme.colors.primary,
  secondary: theme.colors.secondary,
  success: SUCCESS,
  ghost: 'transparent',
  red: theme.colors.red,
};

export const smallButtonColors: Record<SmallButtonColor, string> = {
  primary: theme.colors.primary,
  secondary: theme.colors.secondary,
  success: SUCCESS,
  ghost: theme.colors.white,
};

// Greyed, then 60% of the way to white: lightening by a fixed 0.6 of lightness would turn
// every grey lighter than 40% (the secondary and red choices) into white, hiding the button.
const disabledLook = (color: string) => tint(0.6, grayscale(color));

/** State colour: loading wins over disabled, which wins over the plain colour. */
export function defineBackgroudVariant(
  isLoading: boolean,
  buttonColor: ButtonColor,
  disabled: boolean,
): string {
  const color = defaultButtonColors[buttonColor] ?? defaultButtonColors.primary;
  if (isLoading) return shade(0.2, color);
  if (disabled) return disabledLook(color);
  return color;
}

/** Label colour on the filled look. */
export function defineButtonTextColor(buttonColor: ButtonColor, disabled: boolean): string {
  if (buttonColor === 'ghost') {
    return disabled ? disabledLook(theme.colors.primary) : theme.colors.primary;
  }
  return theme.colors.white;
}

export function smallButtonBackground(isLoading: boolean, buttonColor: SmallButtonColor): string {
  const color = smallButtonColors[buttonColor] ?? smallButtonColors.primary;
  return isLoading ? shade(0.2, color) : color;
}

export function smallButtonTextColor(buttonColor: SmallButtonColor): string {
  return buttonColor === 'ghost' ? theme.colors.primary : theme.colors.white;
}
