import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../app/theme';

// Style parts shared by the success and failure pages (and the won-lot congratulations).

/** Bottom room for the buttons: above the home indicator on iPhones that have one. */
export function useResultPageBottomInset(): number {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'ios' && insets.bottom > 0 ? insets.bottom + 20 : 40;
}

export function ResultPageBody({
  color,
  children,
  testID,
}: {
  color: string;
  children: ReactNode;
  testID?: string;
}) {
  const paddingBottom = useResultPageBottomInset();
  const style: ViewStyle = { backgroundColor: color, paddingBottom };
  return (
    <View style={[styles.body, style]} testID={testID}>
      {/* Edge to edge: the page colour already runs under the status bar; its text turns light. */}
      <StatusBar style="light" />
      {children}
    </View>
  );
}

export function WrapperIconAndText({ children }: { children: ReactNode }) {
  return <View style={styles.wrapperIconAndText}>{children}</View>;
}

export function WrapperText({ children }: { children: ReactNode }) {
  return <View style={styles.wrapperText}>{children}</View>;
}

export function Title({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function Subtitle({ children }: { children: ReactNode }) {
  return <Text style={styles.subtitle}>{children}</Text>;
}

export const RESULT_ICON_SIZE = 100;

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  wrapperIconAndText: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  wrapperText: {
    marginTop: 24,
    alignItems: 'center',
  },
  title: {
    color: theme.colors.white,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.xxlarge,
    textAlign: 'center',
  },
  subtitle: {
    color: theme.colors.white,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.large,
    textAlign: 'center',
  },
});
