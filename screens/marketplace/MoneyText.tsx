import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatarMoeda } from '../../components/formatters';

/** Money as the masked display writes it: a missing amount shows as zero reais, not a dash. */
export function moneyMask(value: number | null | undefined): string {
  return formatarMoeda(value, 'R$ 0,00');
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
