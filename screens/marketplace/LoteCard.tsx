// The summary card of one lot in every lot list. It holds no state and makes no request.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf, textsOf } from '../../app/answers';
import { normalize, theme } from '../../app/theme';
import { Card } from '../../components/layout';
import { GuardedTouchableOpacity } from '../../components/GuardedPressable';
import { FavoriteButton } from './FavoriteButton';
import { IconCategoriaMini, IconRacaMini } from './icons';
import { MoneyText } from './MoneyText';
import { ViewsNumber } from './ViewsNumber';

export type LoteCardProps = {
  quantidade_cabecas?: number | null;
  raca?: string[] | null;
  categoria?: string | null;
  local?: string;
  image?: string | null;
  /** Reais per head; null or absent when the lot has no price. */
  valor?: number | null;
  vendido?: boolean;
  favorito?: boolean;
  views?: number | null;
  onPress?: () => void;
  /** Without it no heart is drawn. */
  onPressFavoriteButton?: () => void;
  testID?: string;
};

/** The breed mark, the first breed and a pill counting the others; only names count. */
function BreedLine({ raca }: { raca: unknown }) {
  const names = textsOf(raca);
  const others = names.length - 1;
  return (
    <View style={styles.line}>
      <IconRacaMini width={15} height={15} />
      <Text style={styles.lineText} numberOfLines={1}>
        {names[0] ?? ''}
      </Text>
      {others > 0 ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`+ ${others}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The category mark and the category's name. */
function CategoryLine({ categoria }: { categoria?: unknown }) {
  return (
    <View style={[styles.line, styles.categoryLine]}>
      <IconCategoriaMini width={15} height={15} />
      <Text style={styles.lineText} numberOfLines={1}>
        {textOf(categoria)}
      </Text>
    </View>
  );
}

export type LoteCardFrameProps = {
  image?: string | null;
  local?: string;
  /** The bold line under the place. */
  title: string;
  raca?: string[] | null;
  categoria?: string | null;
  /** The line under the category: the price and what it is. */
  price: ReactNode;
  vendido?: boolean;
  /** Under "VENDIDO" on a sold card. */
  soldNote?: ReactNode;
  /** Over the picture (the heart). */
  pictureExtra?: ReactNode;
  /** At the bottom right of the card. */
  corner?: ReactNode;
  onPress?: () => void;
  testID: string;
};

/** The layout every lot card shares: picture third, text block, and the sold layer. */
export function LoteCardFrame({
  image,
  local,
  title,
  raca,
  categoria,
  price,
  vendido = false,
  soldNote,
  pictureExtra,
  corner,
  onPress,
  testID,
}: LoteCardFrameProps) {
  return (
    <View>
      <GuardedTouchableOpacity
        accessibilityRole={onPress ? 'button' : undefined}
        activeOpacity={onPress ? 0.7 : 1}
        onPress={onPress}
        testID={testID}
      >
        <Card>
          <View style={[styles.row, vendido && styles.dimmed]}>
            <View style={styles.picture}>
              {image ? (
                <Image
                  source={{ uri: image }}
                  style={styles.image}
                  resizeMode="cover"
                  testID={`${testID}.image`}
                />
              ) : (
                <View style={[styles.image, styles.noImage]} />
              )}
            </View>
            <View style={styles.body}>
              <Text style={styles.local} numberOfLines={1}>
                {local}
              </Text>
              <Text style={styles.cabecas}>{title}</Text>
              <BreedLine raca={raca ?? []} />
              <CategoryLine categoria={categoria} />
              <View style={styles.priceLine}>{price}</View>
            </View>
            {corner ? <View style={styles.views}>{corner}</View> : null}
          </View>
        </Card>
      </GuardedTouchableOpacity>
      {pictureExtra || vendido ? (
        // Laid over the card rather than inside it: the heart is a control of its own, which a
        // screen reader reaches apart from the card and which adds nothing to the card's name.
        <View style={styles.overCard} pointerEvents="box-none">
          {pictureExtra ? (
            <View
              style={[styles.picture, styles.over, vendido && styles.dimmed]}
              pointerEvents="box-none"
            >
              {pictureExtra}
            </View>
          ) : null}
          {vendido ? (
            // Over the picture and the heart, at full strength; touches pass through to them.
            <View
              style={[styles.picture, styles.over, styles.soldLayer]}
              pointerEvents="none"
              testID={`${testID}.vendido`}
            >
              <Text style={styles.soldText}>VENDIDO</Text>
              {soldNote}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function LoteCardView({
  quantidade_cabecas,
  raca,
  categoria,
  local,
  image,
  valor,
  vendido = false,
  favorito = false,
  views,
  onPress,
  onPressFavoriteButton,
  testID = 'lotes.card',
}: LoteCardProps) {
  const hasPrice = typeof valor === 'number' && valor > 0;
  return (
    <LoteCardFrame
      image={image}
      local={local}
      title={`${quantidade_cabecas ?? 0} Cabeças`}
      raca={raca}
      categoria={categoria}
      vendido={vendido}
      onPress={onPress}
      testID={testID}
      pictureExtra={
        onPressFavoriteButton ? (
          <View style={styles.heart}>
            <FavoriteButton
              favorited={favorito}
              onPress={onPressFavoriteButton}
              testID={`${testID}.favorite`}
            />
          </View>
        ) : null
      }
      price={
        hasPrice ? (
          <>
            <MoneyText value={valor} style={styles.price} testID={`${testID}.price`} />
            <Text style={styles.unit}>/ Cabeça</Text>
          </>
        ) : (
          <Text style={styles.price}>Valor a negociar</Text>
        )
      }
      corner={
        typeof views === 'number' && views > 0 ? (
          <ViewsNumber value={views} testID={`${testID}.views`} />
        ) : null
      }
    />
  );
}

export const LoteCard = memo(LoteCardView);

const ROW_HEIGHT = normalize(130);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  dimmed: { opacity: 0.5 },
  picture: { width: '33.333%', height: '100%' },
  image: { width: '100%', height: '100%' },
  noImage: { backgroundColor: theme.colors.grayLight },
  heart: { position: 'absolute', left: 3, bottom: 3 },
  body: {
    flex: 1,
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
  },
  local: {
    textAlign: 'right',
    color: theme.colors.secondary,
    fontSize: theme.font.sizes.small,
    fontFamily: theme.font.family.regular,
  },
  cabecas: {
    color: theme.colors.black,
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    fontSize: theme.font.sizes.large,
    marginBottom: normalize(4),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  categoryLine: { marginTop: 4 },
  lineText: {
    marginLeft: 6,
    flexShrink: 1,
    color: theme.colors.black,
    fontSize: 13,
    fontFamily: theme.font.family.regular,
  },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 100,
    backgroundColor: theme.colors.bege,
  },
  pillText: {
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    fontSize: theme.font.sizes.small,
  },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 6 },
  price: {
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    fontSize: theme.font.sizes.xlarge,
  },
  unit: {
    marginLeft: 7,
    color: theme.colors.black,
    fontSize: theme.font.sizes.small,
    fontFamily: theme.font.family.regular,
  },
  views: { position: 'absolute', right: 12, bottom: 0 },
  // The card's inner box (inside its 1-wide border), where the picture third starts.
  overCard: { position: 'absolute', top: 1, right: 1, bottom: 1, left: 1 },
  over: { position: 'absolute', top: 0, left: 0 },
  soldLayer: { alignItems: 'center', justifyContent: 'center' },
  soldText: {
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    fontSize: theme.font.sizes.medium,
  },
});
