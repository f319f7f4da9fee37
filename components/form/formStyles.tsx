/*
 * Supplies the styled building blocks that form fields are put together from: wrapper, label,
 * framed box, text input, masked input, error text and end button. They hold no state; flags such
 * as hasError or multiline pick extra entries from one shared style sheet. In each style array
 * later entries win, so the order runs from base style to flag styles to the caller's style.
 */
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { normalize, theme } from '../../app/theme';
import { GuardedTouchableOpacity } from '../GuardedPressable';

/**
 * Converted once, when the module loads, so that marginBottom gets a number. A spacing written
 * with a unit, such as "8px", would turn into NaN here.
 */
const spacingXSmall = Number(theme.spacings.xsmall);

/** The full-width block of one field: label, box and error. */
export function Wrapper({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[formStyles.wrapper, style]}>{children}</View>;
}

export type LabelProps = { children?: ReactNode; hasError?: boolean; style?: StyleProp<TextStyle> };

export function Label({ children, hasError = false, style }: LabelProps) {
  return <Text style={[formStyles.label, hasError && formStyles.error, style]}>{children}</Text>;
}

export function RequiredLabel() {
  return <Text style={formStyles.required}> *</Text>;
}

export type ButtonBoxProps = {
  children?: ReactNode;
  border?: boolean;
  hasError?: boolean;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The error style comes after the border style, so red replaces the usual color. It also carries
 * its own width, so a box with border={false} still gets a red frame on error. The multiline
 * height likewise replaces the base height, and the caller's style has the last word.
 */
export function ButtonBox({
  children,
  border = true,
  hasError = false,
  multiline = false,
  style,
  testID,
}: ButtonBoxProps) {
  return (
    <View
      testID={testID}
      style={[
        formStyles.box,
        border && formStyles.boxBorder,
        hasError && formStyles.boxError,
        multiline && formStyles.boxMultiline,
        style,
      ]}
    >
      {children}
    </View>
  );
}

export type InputTextProps = TextInputProps & { ref?: Ref<TextInput>; showIcon?: boolean };

/**
 * showIcon is taken out of the props because it only selects a style and is no setting of the
 * native input. multiline is needed twice, for the style and for the input, so it is passed on by
 * hand. The placeholder color stands before the spread and can be overridden; style stands after
 * it, so a caller's style adds to the base instead of replacing it.
 */
export function InputText({ ref, showIcon = false, multiline, style, ...props }: InputTextProps) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={theme.colors.grayDark}
      multiline={multiline}
      {...props}
      style={[
        formStyles.inputText,
        multiline && formStyles.inputTextMultiline,
        showIcon && formStyles.inputTextWithIcon,
        style,
      ]}
    />
  );
}

/** The touchable at the right end of the box (the password eye). */
export function Button({ style, ...props }: TouchableOpacityProps) {
  // style is pulled out of the props and merged, so a caller's style cannot wipe out the base
  // width and centering.
  return <GuardedTouchableOpacity {...props} style={[formStyles.button, style]} />;
}

export type InputMaskProps = MaskInputProps & { ref?: Ref<TextInput>; hasError?: boolean };

/**
 * Draws its own frame, since inputMask has the border, background and radius that ButtonBox gives
 * a plain input. An error therefore colors the border and the typed text together.
 */
export function InputMask({ ref, hasError = false, style, ...props }: InputMaskProps) {
  return (
    <MaskInput
      ref={ref}
      placeholderTextColor={theme.colors.grayDark}
      placeholder=""
      {...props}
      style={[formStyles.inputMask, hasError && formStyles.inputMaskError, style]}
    />
  );
}

export function ErrorText({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[formStyles.errorText, style]}>{children}</Text>;
}

/** A plain row, without wrapping, for the footer buttons of the account wizards. */
export function FormRow({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[formStyles.formRow, style]}>{children}</View>;
}

/**
 * Some values must change together. The box and the input inside it share the heights 52 and 80,
 * single-line and multiline. In password mode the input's 85% and the button's 15% fill the row
 * exactly, so widening one without narrowing the other would overflow it.
 */
export const formStyles = StyleSheet.create({
  wrapper: { width: '100%', marginBottom: spacingXSmall },
  label: {
    fontSize: theme.font.sizes.small,
    fontFamily: theme.font.family.bold,
    color: theme.colors.blackLight,
    marginBottom: 4,
  },
  error: { color: theme.colors.red },
  required: { color: theme.colors.red },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: normalize(52),
    borderRadius: theme.border.radius,
    backgroundColor: theme.colors.white,
  },
  boxBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.blackLight },
  boxError: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.red },
  boxMultiline: { height: normalize(80) },
  // Grow and shrink rather than `flex: 1`: the browser build reads flex 1 as a zero basis,
  // which would override the password mode's width.
  inputText: {
    flexGrow: 1,
    flexShrink: 1,
    height: normalize(52),
    paddingHorizontal: 12,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.large,
    color: theme.colors.black,
  },
  inputTextMultiline: {
    height: normalize(80),
    fontSize: theme.font.sizes.small,
    paddingTop: 8,
    textAlignVertical: 'top',
  },
  inputTextWithIcon: { flexGrow: 0, width: '85%' },
  button: { height: '90%', width: '15%', alignItems: 'center', justifyContent: 'center' },
  inputMask: {
    height: normalize(52),
    paddingHorizontal: 12,
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.blackLight,
    borderRadius: theme.border.radius,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.large,
    color: theme.colors.black,
  },
  inputMaskError: { borderColor: theme.colors.red, color: theme.colors.red },
  errorText: {
    marginTop: 4,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.red,
    flexShrink: 1,
  },
  formRow: { flexDirection: 'row', alignItems: 'center' },
});
