// One price entry of a place: the price over its term, then the change against the previous price.
import { StyleSheet, Text, View } from 'react-native';

import { normalize, theme } from '../../app/theme';
import { formatarMoeda } from '../../components/formatters';
import { Space } from '../../components/layout';
import { priceChange, priceChangeText } from './cotacoes.logic';
import { PriceDownIcon, PriceFlatIcon, PriceUpIcon } from './priceIcons';

export type CotacaoLocalIndicadorProps = {
  valor?: number | null;
  prazo: string;
  situacao?: number | null;
  testID?: string;
};

function Change({ situacao }: { situacao: number | null | undefined }) {
  const change = priceChange(situacao);
  if (change === null) return null;
  if (change === 'flat') return <PriceFlatIcon />;
  return (
    <Text style={styles.situacao} numberOfLines={1} testID="price.change">
      {change === 'up' ? <PriceUpIcon /> : <PriceDownIcon />}
      {` ${priceChangeText(situacao as number)}`}
    </Text>
  );
}

export function CotacaoLocalIndicador({
  valor,
  prazo,
  situacao,
  testID,
}: CotacaoLocalIndicadorProps) {
  return (
    <View style={styles.row} testID={testID}>
      {/* Price over term; only the term is set to the right. */}
      <View>
        <Text style={styles.valor} numberOfLines={1}>
          {formatarMoeda(valor)}
        </Text>
        <Text style={styles.prazo} numberOfLines={1}>
          {prazo}
        </Text>
      </View>
      <Space horizontal={4} />
      <View style={styles.boxIndicator}>
        <Change situacao={situacao} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks within the card's row, so the change wraps under the price rather than overflow.
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  valor: {
    fontFamily: theme.font.family.regular,
    color: theme.colors.black,
    fontSize: normalize(16),
  },
  prazo: {
    fontFamily: theme.font.family.medium,
    color: theme.colors.secondary,
    fontSize: normalize(12),
    textAlign: 'right',
  },
  boxIndicator: { marginTop: 4 },
  situacao: {
    fontFamily: theme.font.family.regular,
    color: theme.colors.black,
    fontSize: normalize(12),
  },
});
