/*
 * Draws a pick-up place as a pressable row that holds no state of its own. The caller passes the
 * place, the handlers and the mark for the right edge, and so decides which row counts as chosen.
 * The second line of text comes from getSubtitle.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, theme } from '../../app/theme';
import { Divider } from '../../components/layout';
import { getSubtitle } from './localColeta.logic';
import type { local_coleta } from './lote.types';

type PlaceRowProps = {
  place: local_coleta;
  /** What the row shows at its right: the chosen mark or a chevron. */
  trailing: 'check' | 'chevron' | 'none';
  onPress: () => void;
  onLongPress?: () => void;
  /**
   * Also names the check icon, with ".check" added: "place.7" gives "place.7.check".
   */
  testID?: string;
};

/** One pick-up place: its name over "{cidade} - {estado}", a divider below. */
export function PlaceRow({ place, trailing, onPress, onLongPress, testID }: PlaceRowProps) {
  // Only 'check' sets the selected state for screen readers; with 'chevron' or 'none' it is left
  // undefined, not false.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={trailing === 'check' ? { selected: true } : undefined}
        style={styles.row}
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{place.nome}</Text>
          <Text style={styles.subtitle}>{getSubtitle(place)}</Text>
        </View>
        {trailing === 'check' ? (
          <FontAwesome5 name="check" size={18} color={Colors.PRIMARY} testID={`${testID}.check`} />
        ) : trailing === 'chevron' ? (
          <FontAwesome5 name="chevron-right" size={14} color={Colors.DEFAULT} />
        ) : null}
      </TouchableOpacity>
      <Divider />
    </View>
  );
}

/**
 * The texts take all the free width, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.white,
  },
  texts: { flex: 1 },
  title: {
    fontFamily: theme.font.family.medium,
    fontSize: theme.font.sizes.large,
    color: theme.colors.black,
  },
  subtitle: {
    marginTop: 2,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.secondary,
  },
});
