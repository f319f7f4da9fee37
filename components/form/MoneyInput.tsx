import { InputForm, type InputFormProps } from './InputForm';
import { moneyText, moneyTextOf, moneyValue } from './masks';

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
 * shows 12,50). Controlled by the number, so the text always follows the amount it stands for.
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
    // A change past the longest text is dropped; the field keeps the amount it had.
    if (maxLength !== undefined && next.length > maxLength) return;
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
