// The card of one lot of an auction: the price that matters now and where the buyer stands.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../app/theme';
import { LoteCardFrame } from '../marketplace/LoteCard';
import { MoneyText } from '../marketplace/MoneyText';
import type { StatusAction } from './leiloes.logic';

/**
 * Only the place, the buyer's status, the sold flag and the handler are required. A missing lot
 * number is drawn as empty text and a missing head count as 0.
 */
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

/**
 * The order of the tests matters: a sold lot says "Encerrado" even for the buyer who leads, and
 * the win is told by the sold note instead. A status other than 'winning' or 'losing' falls
 * through to the neutral "Último lance".
 */
function statusWord(vendido: boolean, status: StatusAction) {
  if (vendido) return { text: 'Encerrado', color: theme.colors.black };
  if (status === 'winning') return { text: 'Ganhando', color: theme.colors.green };
  if (status === 'losing') return { text: 'Perdendo', color: theme.colors.red };
  return { text: 'Último lance', color: theme.colors.black };
}

/**
 * With lot 3 and 40 head the title reads "Lote 3 - 40 Cabeças". The sold note is passed for a
 * leading buyer whether or not the lot is sold; `vendido` goes to the frame beside it.
 */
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
    <LoteCardFrame
      image={image}
      local={local}
      title={`Lote ${numero_lote ?? ''} - ${quantidade_cabecas ?? 0} Cabeças`}
      raca={raca}
      categoria={categoria}
      vendido={vendido}
      soldNote={
        userStatusAction === 'winning' ? <Text style={styles.wonText}>VOCÊ GANHOU!</Text> : null
      }
      onPress={onPress}
      testID={testID}
      price={
        <>
          <MoneyText value={valor} style={styles.price} testID={`${testID}.price`} />
          <Text style={[styles.status, { color: word.color }]} testID={`${testID}.status`}>
            {`/ ${word.text}`}
          </Text>
        </>
      }
    />
  );
}

/**
 * The comparison is shallow, so a `raca` array or `onPress` created anew by the parent redraws the
 * card even when its content is the same.
 */
export const LeilaoLoteCard = memo(LeilaoLoteCardView);

const styles = StyleSheet.create({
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
  wonText: {
    textAlign: 'center',
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    fontSize: theme.font.sizes.xsmall,
  },
});
