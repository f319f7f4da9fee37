// The select field of the won-lot forms: the shared field frame around the app's drop-down,
// without a search field. The value belongs to the form; a choice is reported, not kept.
import { StyleSheet } from 'react-native';

import { errorMessageOf } from '../../components/form/InputForm';
import { ErrorText, Label, Wrapper } from '../../components/form/formStyles';
import { SearchSelect } from '../../components/SearchSelect';

export type SelectValue = string | number;
export type SelectOption = { label: string; value: SelectValue };

/** An entry as callers may pass it: a ready option, a `{ name }` record, or a bare text or number. */
export type SelectEntry = SelectOption | { name: string } | SelectValue;

export function normalizeSelectItems(items: readonly SelectEntry[] | null | undefined) {
  return (items ?? []).map((entry): SelectOption => {
    if (typeof entry === 'object' && entry !== null) {
      if ('name' in entry) return { label: entry.name, value: entry.name };
      if ('value' in entry) return entry;
    }
    return { label: String(entry), value: entry as SelectValue };
  });
}

export type InputSelectProps = {
  items?: readonly SelectEntry[] | null;
  value?: SelectValue | null;
  onValueChange: (value: SelectValue) => void;
  label?: string;
  /** One blank (" ") marks the field as wrong without a message. */
  error?: string;
  disabled?: boolean;
  testID?: string;
};

export function InputSelect({
  items,
  value,
  onValueChange,
  label,
  error,
  disabled = false,
  testID = 'input-select',
}: InputSelectProps) {
  const hasError = Boolean(error);
  const message = errorMessageOf(error);
  return (
    <Wrapper>
      <Label hasError={hasError} style={disabled && styles.disabled}>
        {label}
      </Label>
      <SearchSelect
        items={normalizeSelectItems(items)}
        value={value ?? null}
        onChange={(option) => onValueChange(option.value)}
        title={label}
        accessibilityLabel={label}
        hasError={hasError}
        disabled={disabled}
        testID={testID}
      />
      {message ? <ErrorText>{message}</ErrorText> : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
