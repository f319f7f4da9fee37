/*
 * Picks a filled red heart or an outlined black one, and the accessible name to go with it, from a
 * single boolean. A press goes through the guarded touchable to the caller's handler, so what is
 * drawn depends on the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../app/theme';
import { IconHeartFilled, IconHeartOutline } from './icons';
import { GuardedTouchableOpacity } from '../../components/GuardedPressable';

const HEART_HEIGHT = 14;
/**
 * Keeps the icon's 23 to 21 shape: at height 14 the width is about 15.3, which fits inside the
 * inner box of 20.
 */
const HEART_WIDTH = (HEART_HEIGHT * 23) / 21;
/**
 * Widens the touch area of the 22 by 22 button to as much as 42 by 42.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type FavoriteButtonProps = {
  favorited: boolean;
  onPress: () => void;
  /**
   * Also the stem of the icon's own ID, which ends in `.filled` or `.outline`.
   */
  testID?: string;
};

/** The heart; it keeps no state: the list changes `favorited` once the backend has answered. */
export function FavoriteButton({
  favorited,
  onPress,
  testID = 'lotes.card.favorite',
}: FavoriteButtonProps) {
  return (
    <GuardedTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={favorited ? 'Remover dos favoritos' : 'Favoritar'}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.outer}
      testID={testID}
    >
      <View style={styles.inner}>
        {favorited ? (
          <IconHeartFilled
            width={HEART_WIDTH}
            height={HEART_HEIGHT}
            fill={theme.colors.red}
            testID={`${testID}.filled`}
          />
        ) : (
          <IconHeartOutline
            width={HEART_WIDTH}
            height={HEART_HEIGHT}
            fill={theme.colors.black}
            testID={`${testID}.outline`}
          />
        )}
      </View>
    </GuardedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: 22,
    height: 22,
    borderRadius: 5.5,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 20,
    height: 20,
    borderRadius: 5,
    backgroundColor: theme.colors.bege,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
