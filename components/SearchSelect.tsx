// A drop-down whose list opens in a modal window, with a search field when given its placeholder
// (states and cities).
import { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput } from 'react-native';

import { textOf } from '../app/answers';
import { theme } from '../app/theme';
import { GuardedPressable, GuardedTouchableOpacity } from './GuardedPressable';
import { useHoldTapsOnChange } from './tapGuard';

/**
 * A choice is matched by its value, and the string form of the value is the list key, so
 * String(value) must differ between the items of one list: 1 and "1" would share a key.
 */
export type SelectItem<V> = { label: string; value: V };

export type SearchSelectProps<V> = {
  items: SelectItem<V>[];
  /**
   * Compared with === against the items, so an object must be the same reference as in the list. A
   * value that matches no item leaves the placeholder showing.
   */
  value: V | null;
  /**
   * Receives the whole item, not just its value, and is called too when the item picked is the one
   * already chosen.
   */
  onChange: (item: SelectItem<V>) => void;
  /** Shown in the field while nothing is chosen. */
  placeholder?: string;
  /** Without it the list has no search field. */
  searchPlaceholder?: string;
  /** Drawn above the list. */
  title?: string;
  /**
   * Read out in place of the chosen label or placeholder; an empty string counts as given, because
   * the fallback uses ??.
   */
  accessibilityLabel?: string;
  hasError?: boolean;
  /** The field does not open. */
  disabled?: boolean;
  /**
   * Prefix for the inner ids: "uf" gives uf.value, uf.backdrop, uf.list, uf.search and uf.option,
   * the last one shared by the options.
   */
  testID: string;
};

/** Case- and accent-blind, so "sao" finds "São Paulo". */
export function normalizeSearch(text: string): string {
  // NFD splits an accented letter into its base and a combining mark, which the replace then
  // drops: " São" ends up as "sao". Without the split the mark would stay inside the letter and
  // the range would not match it.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/**
 * Controlled by its parent: a pick is reported through onChange, and the field shows the new label
 * once the parent passes the new value back. The state kept here is whether the list is open and
 * what was typed.
 */
export function SearchSelect<V>({
  items,
  value,
  onChange,
  placeholder = '',
  searchPlaceholder,
  title,
  accessibilityLabel,
  hasError = false,
  disabled = false,
  testID,
}: SearchSelectProps<V>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Looked up on each render, so the label follows changes in items. With duplicate values the
  // first one wins.
  const chosen = items.find((item) => item.value === value);

  // An items array built anew on each parent render defeats this memo and filters again.
  const shown = useMemo(() => {
    const wanted = normalizeSearch(search);
    // A blank search folds to "" and gives back the items array itself. Otherwise the match may
    // fall anywhere in the label: "cat" finds "Santa Catarina".
    return wanted
      ? items.filter((item) => normalizeSearch(textOf(item.label)).includes(wanted))
      : items;
  }, [items, search]);

  // The list opens over the field and closes back to the form.
  useHoldTapsOnChange(open);

  // Shared by the backdrop, the system's close request and a pick, so the next opening starts with
  // the full list whichever way the last one ended.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <>
      <GuardedTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ?? (chosen ? textOf(chosen.label, placeholder) : placeholder)
        }
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, hasError && styles.fieldError]}
        testID={testID}
      >
        <Text
          style={chosen ? styles.value : styles.placeholder}
          numberOfLines={1}
          testID={`${testID}.value`}
        >
          {chosen ? textOf(chosen.label, placeholder) : placeholder}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </GuardedTouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <GuardedPressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`}>
          {/* Taps inside the sheet must not reach the backdrop. */}
          <GuardedPressable
            style={styles.sheet}
            onPress={() => undefined}
            testID={`${testID}.list`}
          >
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {searchPlaceholder !== undefined ? (
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder={searchPlaceholder}
                placeholderTextColor={theme.colors.blackLight}
                style={styles.search}
                autoCorrect={false}
                testID={`${testID}.search`}
              />
            ) : null}
            <FlatList
              data={shown}
              keyExtractor={(item) => String(item.value)}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <GuardedTouchableOpacity
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing comes first, so it is already requested if onChange throws.
                    close();
                    onChange(item);
                  }}
                  style={styles.option}
                  testID={`${testID}.option`}
                >
                  <Text style={item.value === value ? styles.optionChosen : styles.optionText}>
                    {textOf(item.label)}
                  </Text>
                </GuardedTouchableOpacity>
              )}
            />
          </GuardedPressable>
        </GuardedPressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.grayDark,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 12,
    height: 44,
  },
  fieldError: { borderColor: theme.colors.red },
  value: { flex: 1, color: theme.colors.black, fontSize: theme.font.sizes.medium },
  placeholder: { flex: 1, color: theme.colors.blackLight, fontSize: theme.font.sizes.medium },
  caret: { color: theme.colors.primary, fontSize: 16, marginLeft: 8 },
  backdrop: {
    flex: 1,
    backgroundColor: theme.colors.backgroundBlur,
    justifyContent: 'center',
    padding: 24,
  },
  sheet: {
    maxHeight: '80%',
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    padding: 12,
  },
  title: {
    marginBottom: 8,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.blackLight,
  },
  search: {
    borderWidth: 1,
    borderColor: theme.colors.grayDark,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 42,
    marginBottom: 8,
    color: theme.colors.black,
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
});
