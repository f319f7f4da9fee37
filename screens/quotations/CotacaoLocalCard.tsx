// The card of one place: its name, source and update date over one indicator per price entry.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordsOf } from '../../app/answers';
import { normalize, theme } from '../../app/theme';
import { Card, Divider } from '../../components/layout';
import { CotacaoLocalIndicador } from './CotacaoLocalIndicador';
import type { CotacaoPreco } from './types';

export type CotacaoLocalCardProps = {
  titulo: string;
  prices?: CotacaoPreco[] | null;
  fonte: string;
  /** The update date, already written; no date line without one. */
  data?: string | null;
  testID?: string;
};

export const CotacaoLocalCard = memo(function CotacaoLocalCard({
  titulo,
  prices,
  fonte,
  data,
  testID,
}: CotacaoLocalCardProps) {
  return (
    <Card>
      <View style={styles.card} testID={testID}>
        <View style={styles.titulo}>
          <Text style={styles.name} numberOfLines={1}>
            {titulo}
          </Text>
          <View style={styles.infos}>
            <Text style={[styles.info, styles.fonte]} numberOfLines={1}>
              {`Fonte: ${fonte}`}
            </Text>
            {data ? (
              <Text style={styles.info} numberOfLines={1}>
                {`Atualizado em ${data}`}
              </Text>
            ) : null}
          </View>
        </View>
        <Divider style={styles.divider} />
        <View style={styles.boxIndicators}>
          {recordsOf<CotacaoPreco>(prices).map((price, index) => (
            <CotacaoLocalIndicador
              // Entries have no id; the list is replaced whole, never reordered.
              key={index}
              valor={price.currentPrice?.preco}
              prazo={price.prazo}
              situacao={price.diffFromPreviousPrice}
              testID={testID ? `${testID}.price.${index}` : undefined}
            />
          ))}
        </View>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { padding: normalize(10) },
  titulo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // The place keeps its width up to half the card; the source line gives way first.
  name: {
    flexShrink: 0,
    maxWidth: '50%',
    marginRight: 8,
    fontFamily: theme.font.family.bold,
    color: theme.colors.black,
    fontSize: theme.font.sizes.medium,
  },
  // Only the source line is set to the right; the date line starts under its left edge.
  infos: { flexShrink: 1 },
  info: {
    fontFamily: theme.font.family.regular,
    color: theme.colors.secondary,
    fontSize: normalize(12),
  },
  fonte: { textAlign: 'right' },
  divider: { marginVertical: 8 },
  boxIndicators: { flexDirection: 'row', justifyContent: 'space-between' },
});
