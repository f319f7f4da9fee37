/*
 * Draws a code as a row of cells while one real text field does the typing. The code itself lives
 * with the parent: it comes in as value and each edit goes back through onChangeText, so the cells
 * show a change once the parent has passed it down again. The only state kept here is whether the
 * field has focus, which decides if a cursor bar is drawn. Typing and cell taps both end in
 * onChangeText.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../../app/theme';
import { errorMessageOf } from '../../../components/form/InputForm';
import { ErrorText, Wrapper } from '../../../components/form/formStyles';
import { GuardedPressable } from '../../../components/GuardedPressable';

export type InputConfirmationCodeProps = {
  cellCount: number;
  value: string;
  onChangeText: (text: string) => void;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Both sizes come from a fifth of the device width, so they fit a row of five cells: at a width of
 * 375 the side is 60 and the font 25.
 */
const CELL_SIDE = theme.device.width / 5 - 15;
const CELL_FONT = theme.device.width / 5 - 50;

/**
 * One character per cell. The typing goes to one field laid over the row, so the system can
 * offer the code of an incoming SMS; a tap on a cell clears the code from that cell on.
 */
export function InputConfirmationCode({
  cellCount,
  value,
  onChangeText,
  error,
  style,
  testID = 'codigo',
}: InputConfirmationCodeProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const message = errorMessageOf(error);

  const change = (text: string) => {
    // Non-digits go before the cut, so a stray character doesn't use up a cell: "12a3456" becomes
    // "123456" and then "12345" with five cells.
    const code = text.replace(/\D/g, '').slice(0, cellCount);
    onChangeText(code);
    // The last character closes the keyboard.
    if (code.length >= cellCount) input.current?.blur();
  };

  const tapCell = (index: number) => {
    // The tapped cell's own digit goes too: with "12345", cell 1 leaves "1". A tap past the typed
    // digits changes nothing and just opens the field.
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  // The bar stands in the first empty cell: two digits typed put it at index 2. With a full code
  // the index is held at the last cell, where the digit is drawn instead of the bar.
  const cursorAt = Math.min(value.length, cellCount - 1);

  return (
    <Wrapper style={style}>
      <SafeAreaView edges={[]} style={styles.root}>
        <View style={styles.row}>
          {Array.from({ length: cellCount }, (_, index) => (
            <GuardedPressable
              key={index}
              onPress={() => tapCell(index)}
              style={styles.cell}
              accessibilityLabel={`Dígito ${index + 1}`}
              testID={`${testID}.cell.${index}`}
            >
              <Text style={styles.cellText}>
                {value[index] ?? (focused && index === cursorAt ? '|' : '')}
              </Text>
            </GuardedPressable>
          ))}
        </View>
        <TextInput
          ref={input}
          value={value}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          maxLength={cellCount}
          caretHidden={false}
          style={styles.hiddenInput}
          testID={testID}
        />
      </SafeAreaView>
      {message ? <ErrorText>{message}</ErrorText> : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  root: { padding: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: CELL_SIDE,
    height: CELL_SIDE,
    borderWidth: 2,
    borderColor: theme.colors.secondary,
    borderRadius: 10,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: {
    fontSize: CELL_FONT,
    color: theme.colors.black,
    fontFamily: theme.font.family.regular,
    textAlign: 'center',
  },
  // Kept in the page (the system's code offer needs a real field) but out of sight.
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
  },
});
