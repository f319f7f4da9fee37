import { Text, type StyleProp, type TextStyle } from 'react-native';

/** Money as the masked display writes it: "R$", "." between thousands, "," and two decimals. */
export function moneyMask(value: number | null | undefined): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const [whole, cents] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `R$ ${amount < 0 ? '-' : ''}${grouped},${cents}`;
}

export type MoneyTextProps = {
  value?: number | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function MoneyText({ value, style, testID }: MoneyTextProps) {
  return (
    <Text style={style} testID={testID}>
      {moneyMask(value)}
    </Text>
  );
}
