// The select field of the won-lot forms: the shared field frame around a list of choices that
// opens over the screen. The value belongs to the form; a choice is reported, not kept.
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize, theme } from '../../app/theme';
import { errorMessageOf } from '../../components/form/InputForm';
import { ErrorText, Label, Wrapper } from '../../components/form/formStyles';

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
  const [open, setOpen] = useState(false);
  const options = normalizeSelectItems(items);
  const chosen = options.find((option) => option.value === value);
  const hasError = Boolean(error);
  const message = errorMessageOf(error);

  const choose = (option: SelectOption) => {
    setOpen(false);
    onValueChange(option.value);
  };

  return (
    <Wrapper>
      <Label hasError={hasError} style={disabled && styles.disabled}>
        {label}
      </Label>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, hasError && styles.fieldError]}
        testID={testID}
      >
        <Text style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
          {chosen?.label ?? ''}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </TouchableOpacity>
      {message ? <ErrorText>{message}</ErrorText> : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID={`${testID}.backdrop`}
        >
          {/* Taps inside the list must not reach the backdrop. */}
          <Pressable style={styles.sheet} onPress={() => undefined} testID={`${testID}.list`}>
            {label ? <Text style={styles.sheetTitle}>{label}</Text> : null}
            <FlatList
              data={options}
              keyExtractor={(option) => String(option.value)}
              initialNumToRender={30}
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={styles.option}
                  testID={`${testID}.option`}
                >
                  <Text style={item.value === value ? styles.optionChosen : styles.optionText}>
                    {item.label}
                  </Text>
                </TouchableOpacity>
              )}
              ListEmptyComponent={<View style={styles.emptyList} />}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(52),
    paddingHorizontal: 12,
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.blackLight,
    borderRadius: theme.border.radius,
  },
  fieldError: { borderColor: theme.colors.red },
  value: {
    flex: 1,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.large,
    color: theme.colors.black,
  },
  caret: { color: theme.colors.primary, fontSize: 16, marginLeft: 8 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.backgroundBlur,
  },
  sheet: {
    maxHeight: '80%',
    padding: 12,
    backgroundColor: theme.colors.white,
    borderRadius: theme.border.radius,
  },
  sheetTitle: {
    marginBottom: 8,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.blackLight,
  },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray,
  },
  optionText: { color: theme.colors.black, fontSize: theme.font.sizes.medium },
  optionChosen: {
    color: theme.colors.primary,
    fontSize: theme.font.sizes.medium,
    fontWeight: 'bold',
  },
  emptyList: { height: 40 },
});
