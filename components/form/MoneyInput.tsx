import { InputForm, type InputFormProps } from './InputForm';
import { moneyText, moneyTextOf, moneyValue, onlyDigits } from './masks';

// Up to 15 digits a number holds every digit typed; past them it shows and sends another amount.
const MAX_DIGITS = 15;

export type MoneyInputProps = Omit<InputFormProps, 'value' | 'onChangeText' | 'maxLength'> & {
  /** The amount shown; null or 0 shows an empty field. */
  value: number | null | undefined;
  /** Receives the amount typed, never the masked text; null once the field is emptied. */
  onChangeValue: (value: number | null) => void;
  /** Written before the amount, e.g. "R$". */
  prefix?: string;
  /** Longest text the field holds, prefix and separators included. */
  maxLength?: number;
};

/**
 * A money field: the digits typed fill the amount from the right with two decimals (1, 2, 5, 0
 * shows 12,50), at most 15 of them. Controlled by the number, so the text always follows the
 * amount it stands for.
 */
export function MoneyInput({
  value,
  onChangeValue,
  prefix = '',
  maxLength,
  ...inputProps
}: MoneyInputProps) {
  const text = moneyTextOf(value, prefix);

  const onChangeText = (typed: string) => {
    const next = moneyText(typed, prefix);
    // A change past the longest text or the digits a number holds is dropped; the field keeps the
    // amount it had.
    if (maxLength !== undefined && next.length > maxLength) return;
    if (onlyDigits(next).length > MAX_DIGITS) return;
    onChangeValue(moneyValue(next));
  };

  return (
    <InputForm
      keyboardType="number-pad"
      {...inputProps}
      value={text}
      onChangeText={onChangeText}
      maxLength={maxLength}
    />
  );
}
