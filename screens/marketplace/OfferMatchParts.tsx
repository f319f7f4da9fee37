// Page parts of the support help page, shared with the identity-check pages of the accounts.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize, theme } from '../../app/theme';

type PartProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };
type TextPartProps = { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string };

/** White, filling the screen, its blocks spread over the height and centred. */
export function PageBody({ children, style, testID }: PartProps) {
  return (
    <View style={[styles.body, style]} testID={testID}>
      {children}
    </View>
  );
}

export function Title({ children, style, testID }: TextPartProps) {
  return (
    <Text style={[styles.title, style]} testID={testID} role="heading">
      {children}
    </Text>
  );
}

export function Subtitle({ children, style, testID }: TextPartProps) {
  return (
    <Text style={[styles.subtitle, style]} testID={testID}>
      {children}
    </Text>
  );
}

/** A full-width box for the page's buttons. */
export function WrapperButtons({ children, style, testID }: PartProps) {
  return (
    <View style={[styles.buttons, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A ticked check row on a white box, for display only. */
function TickedRow({ text }: { text: string }) {
  return (
    <View style={styles.item}>
      <View style={styles.box}>
        <Ionicons name="checkmark-sharp" size={16} color={theme.colors.primary} />
      </View>
      <Text style={styles.itemText}>{text}</Text>
    </View>
  );
}

/** Ticked rows for display only, one under the other over the page's width. */
export function TickedRows({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.items}>
      {items.map((text) => (
        <TickedRow key={text} text={text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: theme.colors.white,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
  },
  title: {
    fontFamily: theme.font.family.bold,
    textAlign: 'center',
    color: theme.colors.primary,
    fontSize: theme.font.sizes.xxlarge,
  },
  subtitle: {
    fontFamily: theme.font.family.regular,
    textAlign: 'center',
    color: theme.colors.primary,
    fontSize: theme.font.sizes.large,
    marginTop: normalize(6),
  },
  buttons: { width: '100%' },
  items: { alignSelf: 'stretch' },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    borderRadius: 3,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  itemText: {
    flexShrink: 1,
    color: theme.colors.primary,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.medium,
  },
});
