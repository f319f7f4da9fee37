// The card of one auction in the auctions list. It holds no state and makes no request.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize, theme } from '../../app/theme';
import { Card, Row } from '../../components/layout';
import { IconCalendarSmall, IconEnter } from './icons';
import { AO_VIVO, formatLeilaoDate } from './leiloes.logic';
import type { Leilao } from './leiloes.types';
import { GuardedTouchableOpacity } from '../../components/GuardedPressable';

/**
 * `available`, `local` and `onPress` are required; the rest may be missing, and the view then
 * draws empty text or leaves the part out.
 */
export type LeilaoCardProps = {
  numero?: Leilao['numero'];
  titulo?: Leilao['titulo'];
  /** The badge text: "Ao Vivo Agora" is drawn green, anything else beige. */
  available: string;
  /**
   * An empty string counts as no logo, so no Image is created with an empty address.
   */
  logo?: string;
  leiloeira?: Leilao['leiloeira'];
  local: string;
  data_inicio?: Leilao['data_inicio'];
  data_fim?: Leilao['data_fim'];
  /**
   * 120 is drawn as "120 Cabeças". Zero, null and a missing count give an empty text, which still
   * holds the left side of the bottom row so that "Participar" stays on the right.
   */
  quantidade_cabecas?: Leilao['quantidade_cabecas'];
  onPress: () => void;
  /**
   * Also the prefix for the inner ids: 'leiloes.card' gives 'leiloes.card.logo' and
   * 'leiloes.card.badge'.
   */
  testID?: string;
};

/**
 * The prefix brings its own trailing space, since nothing is put between it and the date. Both
 * callers pad theirs to four characters, "de" with two spaces and "até" with one.
 */
function DateLine({ prefix, value }: { prefix: string; value: Leilao['data_inicio'] }) {
  return (
    <View style={styles.dateLine}>
      <IconCalendarSmall width={15} height={15} />
      <Text style={styles.date}>{`${prefix}${formatLeilaoDate(value)}`}</Text>
    </View>
  );
}

/**
 * The whole card is a single button; "Participar" is plain text without a handler of its own, so a
 * press there runs the same `onPress`. A missing `numero` or `titulo` leaves its side of the dash
 * empty, as in "12 - ".
 */
function LeilaoCardView({
  numero,
  titulo,
  available,
  logo,
  leiloeira,
  local,
  data_inicio,
  data_fim,
  quantidade_cabecas,
  onPress,
  testID = 'leiloes.card',
}: LeilaoCardProps) {
  // An exact comparison, so callers should pass the AO_VIVO constant itself: a difference in case
  // or spacing takes the other branch. The one flag picks both the badge's background and its text
  // colour, which keeps the two matched.
  const live = available === AO_VIVO;
  return (
    <GuardedTouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <Card>
        <Row>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="cover"
              testID={`${testID}.logo`}
            />
          ) : null}
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={1}>
              {`${numero ?? ''} - ${titulo ?? ''}`}
            </Text>
            <View
              style={[styles.badge, live ? styles.badgeLive : styles.badgeSoon]}
              testID={`${testID}.badge`}
            >
              <Text style={[styles.badgeText, live ? styles.badgeTextLive : styles.badgeTextSoon]}>
                {available}
              </Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.leiloeira} numberOfLines={1}>
                {leiloeira ?? ''}
              </Text>
              <Text style={styles.local}>{local}</Text>
            </View>
            <DateLine prefix="de  " value={data_inicio} />
            <DateLine prefix="até " value={data_fim} />
            <View style={styles.bottom}>
              <Text style={styles.cabecas}>
                {quantidade_cabecas ? `${quantidade_cabecas} Cabeças` : ''}
              </Text>
              <View style={styles.participar}>
                <IconEnter width={normalize(12)} height={normalize(12)} />
                <Text style={styles.participarText}>Participar</Text>
              </View>
            </View>
          </View>
        </Row>
      </Card>
    </GuardedTouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a card is skipped on a list redraw only if its `onPress` is
 * the same function as before; an inline arrow in the parent would redraw each card.
 */
export const LeilaoCard = memo(LeilaoCardView);

/**
 * Logo and body share the row as 25% and 75%, so a change to one width needs the opposite change
 * in the other.
 */
const styles = StyleSheet.create({
  logo: { width: '25%', minHeight: normalize(140) },
  body: { width: '75%', padding: normalize(10) },
  title: {
    fontFamily: theme.font.family.bold,
    fontWeight: 'bold',
    fontSize: theme.font.sizes.large,
    color: theme.colors.black,
  },
  badge: {
    alignSelf: 'flex-start',
    marginVertical: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 100,
  },
  badgeLive: { backgroundColor: theme.colors.green },
  badgeSoon: { backgroundColor: theme.colors.bege },
  badgeText: { fontFamily: theme.font.family.bold, fontSize: theme.font.sizes.small },
  badgeTextLive: { color: theme.colors.white },
  badgeTextSoon: { color: theme.colors.primary },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  leiloeira: {
    flexShrink: 1,
    fontFamily: theme.font.family.medium,
    fontSize: theme.font.sizes.medium,
    color: theme.colors.black,
  },
  local: {
    marginLeft: 6,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.blackLight,
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  date: {
    marginLeft: 6,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.black,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  cabecas: {
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.black,
  },
  participar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: theme.colors.primary,
  },
  participarText: {
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.white,
  },
});
