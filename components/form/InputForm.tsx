/*
 * Renders a labelled text field with an optional error message and an optional password toggle.
 * The error text drives two separate things: any non-empty value marks the label and box as wrong,
 * while errorMessageOf decides whether words appear underneath. The one piece of state is whether
 * the password is hidden; the text itself stays with the caller, passing through the remaining
 * input props.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { normalize, theme } from '../../app/theme';
import { IconEye, IconEyeOff } from './eyeIcons';
import {
  Button,
  ButtonBox,
  ErrorText,
  InputText,
  Label,
  RequiredLabel,
  Wrapper,
} from './formStyles';

/**
 * editable is left out because the component derives it from disabled, which also fades the label
 * and the box.
 */
export type InputFormProps = Omit<TextInputProps, 'style' | 'editable'> & {
  ref?: Ref<TextInput>;
  label?: string;
  isRequired?: boolean;
  /** One blank (" ") marks the field as wrong without a message. */
  error?: string;
  /** Password mode with a show/hide button. */
  showIcon?: boolean;
  multiline?: boolean;
  disabled?: boolean;
  border?: boolean;
  /** Applied to the outer block and to the text field. */
  style?: StyleProp<TextStyle>;
};

/** Whether an error text shows as a message under the field (a lone blank only marks it). */
export function errorMessageOf(error?: string | null): string | undefined {
  // Undefined, null and "" all give undefined, as does a single blank. Two blanks are not caught
  // and would show as a message.
  return error && error !== ' ' ? error : undefined;
}

export function InputForm({
  ref,
  label,
  isRequired = false,
  error,
  showIcon = false,
  multiline = false,
  disabled = false,
  border = true,
  style,
  testID,
  ...inputProps
}: InputFormProps) {
  // Starts hidden, and counts only with showIcon; without it the caller's own secureTextEntry is
  // used.
  const [hidden, setHidden] = useState(true);
  // A single blank is truthy, so it sets this flag while message stays undefined.
  const hasError = Boolean(error);
  const message = errorMessageOf(error);

  // The caller's input props are spread before the derived ones, so editable, multiline and
  // secureTextEntry set here win.
  return (
    <Wrapper style={style}>
      <Label hasError={hasError} style={disabled && styles.disabled}>
        {label}
        {isRequired ? <RequiredLabel /> : null}
      </Label>
      <ButtonBox
        border={border}
        hasError={hasError}
        multiline={multiline}
        style={disabled && styles.disabled}
        testID={testID ? `${testID}.box` : undefined}
      >
        <InputText
          ref={ref}
          {...inputProps}
          testID={testID}
          multiline={multiline}
          editable={!disabled}
          showIcon={showIcon}
          secureTextEntry={showIcon ? hidden : inputProps.secureTextEntry}
          style={style}
        />
        {showIcon ? (
          <Button
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            onPress={() => setHidden((value) => !value)}
            testID={testID ? `${testID}.toggle` : 'input.password.toggle'}
          >
            {hidden ? (
              <IconEyeOff
                width={normalize(22)}
                height={normalize(22)}
                color={theme.colors.primary}
                testID="icon-eye-off"
              />
            ) : (
              <IconEye
                width={normalize(22)}
                height={normalize(22)}
                color={theme.colors.primary}
                testID="icon-eye"
              />
            )}
          </Button>
        ) : null}
      </ButtonBox>
      {message ? <ErrorText>{message}</ErrorText> : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
