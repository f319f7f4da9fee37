/*
 * Draws one pressable list row and leaves what a press does to its caller through `onPress`. The
 * outer View carries the optional line above and the divider below, so neither line belongs to the
 * touchable area. The touchable takes the `testID` as it is, and the title text takes it with
 * ".title" added, so a test can press the one and read the other.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, theme } from '../../app/theme';
import { Divider } from '../../components/layout';

export type MenuRowProps = {
  title: string;
  subTitle: string;
  /** A glyph of the FontAwesome 5 set. */
  icon: string;
  onPress: () => void;
  /** A thin line above the row, as the account menu draws it. */
  topLine?: boolean;
  /**
   * With "perfil.menu.6" the title gets "perfil.menu.6.title"; without an id, or with an empty
   * one, the title gets none.
   */
  testID?: string;
};

/** A list row: icon, title over subtitle, chevron, divider below. */
export function MenuRow({ title, subTitle, icon, onPress, topLine = false, testID }: MenuRowProps) {
  return (
    <View style={topLine ? styles.topLine : undefined}>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.icon}>
          <FontAwesome5 name={icon} size={20} color={Colors.DEFAULT} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} testID={testID ? `${testID}.title` : undefined}>
            {title}
          </Text>
          <Text style={styles.subtitle}>{subTitle}</Text>
        </View>
        <FontAwesome5 name="chevron-right" size={14} color={Colors.DEFAULT} />
      </TouchableOpacity>
      <Divider />
    </View>
  );
}

/**
 * The icon column has a fixed width, so titles start at the same place whatever the glyph's width.
 */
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
