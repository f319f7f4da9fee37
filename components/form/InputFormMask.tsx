import type { Ref } from 'react';
import { StyleSheet, type StyleProp, type TextInput, type TextStyle } from 'react-native';
import type { MaskInputProps } from 'react-native-mask-input';

import { errorMessageOf } from './InputForm';
import { ErrorText, InputMask, Label, RequiredLabel, Wrapper } from './formStyles';
import { maskText, type MaskOptions, type MaskType } from './masks';

export type InputFormMaskProps = Omit<
  MaskInputProps,
  'mask' | 'editable' | 'style' | 'onChangeText'
> & {
  ref?: Ref<TextInput>;
  type: MaskType;
  options?: MaskOptions;
  label?: string;
  isRequired?: boolean;
  error?: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  /** Receives the text with the mask's punctuation, then the digits alone. */
  onChangeText?: (masked: string, unmasked: string) => void;
};

export function InputFormMask({
  ref,
  type,
  options,
  label,
  isRequired = false,
  error,
  disabled = false,
  style,
  value,
  onChangeText,
  ...inputProps
}: InputFormMaskProps) {
  const hasError = Boolean(error);
  const message = errorMessageOf(error);
  const shown = maskText(type, value ?? '', options).masked;

  return (
    <Wrapper>
      <Label hasError={hasError} style={disabled && styles.disabled}>
        {label}
        {isRequired ? <RequiredLabel /> : null}
      </Label>
      <InputMask
        ref={ref}
        {...inputProps}
        // Masked here rather than by the input, which would mask a pasted text before it could
        // lose its country code; a keystroke is told from a paste by what the field showed.
        value={shown}
        onChangeText={
          onChangeText
            ? (text) => {
                const { masked, unmasked } = maskText(type, text, options, shown);
                onChangeText(masked, unmasked);
              }
            : undefined
        }
        editable={!disabled}
        hasError={hasError}
        style={[disabled && styles.disabled, style]}
      />
      {message ? <ErrorText>{message}</ErrorText> : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
