import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, theme } from '../app/theme';
import { Divider } from './layout';
import { GuardedTouchableOpacity } from './GuardedPressable';

export type ListRowProps = {
  title: string;
  /** Left out when empty. */
  subTitle?: string;
  /** A glyph of the FontAwesome 5 set, or a drawing, shown at the left. */
  icon?: string | ReactElement;
  /** What the row shows at its right: a chevron, the chosen mark, or nothing. */
  trailing?: 'chevron' | 'check' | 'none';
  onPress: () => void;
  onLongPress?: () => void;
  /** A thin line above the row, as the account menu draws it. */
  topLine?: boolean;
  testID?: string;
};

/** A list row: icon, title over subtitle, chevron or check mark, divider below. */
export function ListRow({
  title,
  subTitle,
  icon,
  trailing = 'chevron',
  onPress,
  onLongPress,
  topLine = false,
  testID,
}: ListRowProps) {
  return (
    <View style={topLine ? styles.topLine : undefined}>
      <GuardedTouchableOpacity
        style={styles.row}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityState={trailing === 'check' ? { selected: true } : undefined}
        testID={testID}
      >
        {icon ? (
          <View style={styles.icon}>
            {typeof icon === 'string' ? (
              <FontAwesome5 name={icon} size={20} color={Colors.DEFAULT} />
            ) : (
              icon
            )}
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.title} testID={testID ? `${testID}.title` : undefined}>
            {title}
          </Text>
          {subTitle ? <Text style={styles.subtitle}>{subTitle}</Text> : null}
        </View>
        {trailing === 'chevron' ? (
          <FontAwesome5 name="chevron-right" size={14} color={Colors.DEFAULT} />
        ) : trailing === 'check' ? (
          <FontAwesome5
            name="check"
            size={18}
            color={Colors.PRIMARY}
            testID={testID ? `${testID}.check` : undefined}
          />
        ) : null}
      </GuardedTouchableOpacity>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dbdbdb' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.white,
  },
  icon: { width: 32, alignItems: 'center', marginRight: 12 },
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
