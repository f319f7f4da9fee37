// Page parts of the support help page, shared with the identity-check pages of the accounts.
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
});
