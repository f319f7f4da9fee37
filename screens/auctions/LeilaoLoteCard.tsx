// The card of one lot of an auction: the price that matters now and where the buyer stands.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize, theme } from '../../app/theme';
import { Card, Space } from '../../components/layout';
import { BreedLine, CategoryLine } from '../marketplace/LoteCard';
import { MoneyText } from '../marketplace/MoneyText';
import type { StatusAction } from './leiloes.logic';

export type LeilaoLoteCardProps = {
  image?: string | null;
  local: string;
  numero_lote?: number | string | null;
  quantidade_cabecas?: number | null;
  raca?: string[] | null;
  categoria?: string | null;
  valor?: number;
  userStatusAction: StatusAction;
  vendido: boolean;
  onPress: () => void;
  testID?: string;
};

function statusWord(vendido: boolean, status: StatusAction) {
  if (vendido) return { text: 'Encerrado', color: theme.colors.black };
  if (status === 'winning') return { text: 'Ganhando', color: theme.colors.green };
  if (status === 'losing') return { text: 'Perdendo', color: theme.colors.red };
  return { text: 'Último lance', color: theme.colors.black };
}

function LeilaoLoteCardView({
  image,
  local,
  numero_lote,
  quantidade_cabecas,
  raca,
  categoria,
  valor,
  userStatusAction,
  vendido,
  onPress,
  testID = 'leilaoLotes.card',
}: LeilaoLoteCardProps) {
  const word = statusWord(vendido, userStatusAction);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <Card>
        <View style={[styles.row, vendido && styles.dimmed]}>
          <View style={styles.picture}>
            {image ? (
              <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
            ) : null}
          </View>
          <View style={styles.body}>
            <Text style={styles.local} numberOfLines={1}>
              {local}
            </Text>
            <Text style={styles.title}>
              {`Lote ${numero_lote ?? ''} - ${quantidade_cabecas ?? 0} Cabeças`}
            </Text>
            <BreedLine raca={raca ?? []} />
            <CategoryLine categoria={categoria} />
            <Space vertical={6} />
            <View style={styles.priceLine}>
              <MoneyText value={valor} style={styles.price} testID={`${testID}.price`} />
              <Text style={[styles.status, { color: word.color }]} testID={`${testID}.status`}>
                {`/ ${word.text}`}
              </Text>
            </View>
          </View>
        </View>
        {vendido ? (
          <View style={styles.soldLayer} pointerEvents="none">
            <Text style={styles.soldText}>VENDIDO</Text>
            {userStatusAction === 'winning' ? (
              <Text style={styles.wonText}>VOCÊ GANHOU!</Text>
            ) : null}
          </View>
        ) : null}
      </Card>
    </TouchableOpacity>
  );
}

export const LeilaoLoteCard = memo(LeilaoLoteCardView);

const ROW_HEIGHT = normalize(130);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  dimmed: { opacity: 0.5 },
  picture: { width: '33.333%', height: '100%' },
  image: { width: '100%', height: '100%' },
  body: { flex: 1, paddingHorizontal: normalize(10), paddingVertical: normalize(8) },
  local: {
    textAlign: 'right',
    color: theme.colors.secondary,
    fontSize: theme.font.sizes.small,
    fontFamily: theme.font.family.regular,
  },
  title: {
    color: theme.colors.black,
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    fontSize: theme.font.sizes.large,
    marginBottom: normalize(4),
  },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: {
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    fontSize: theme.font.sizes.large,
  },
  status: {
    marginLeft: 6,
    fontFamily: theme.font.family.medium,
    fontSize: theme.font.sizes.small,
  },
  soldLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '33.333%',
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldText: {
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    fontSize: theme.font.sizes.medium,
  },
  wonText: {
    textAlign: 'center',
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    fontSize: theme.font.sizes.xsmall,
  },
});
