/*
 * Draws what a screen or list shows while it waits or has nothing to show: a centred spinner, a
 * padded spinner, and a title over a button. The components keep no state and draw from their
 * props alone.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { normalize, theme } from '../app/theme';
import { DefaultButton } from './DefaultButton';
import { Space } from './layout';

export function ScreenLoader() {
  return (
    <View style={styles.screen} testID="screen-loader">
      <ActivityIndicator
        size="large"
        color={theme.colors.grayDark}
        animating
        style={styles.screenIndicator}
      />
    </View>
  );
}

export function FooterLoader() {
  return (
    <View style={styles.footer} testID="footer-loader">
      <ActivityIndicator size="large" color={theme.colors.grayDark} />
    </View>
  );
}

export type EmptyListProps = {
  title?: string;
  /** Label of the button. */
  subtitle?: string;
  /**
   * Optional: without it the button is still drawn, but is given no press handler.
   */
  OnPress?: () => void;
};

/** Holds no hooks, so lists may build it by a plain call in their empty slot. */
export function EmptyList({ title, subtitle, OnPress }: EmptyListProps) {
  // A missing subtitle becomes an empty label, so the button keeps its place either way.
  return (
    <View style={styles.empty} testID="empty-list">
      <Text style={styles.emptyTitle}>{title}</Text>
      <Space vertical={20} />
      <DefaultButton
        buttonColor="primary"
        text={subtitle ?? ''}
        onPress={OnPress}
        style={styles.emptyButton}
      />
    </View>
  );
}

/**
 * The bottom padding on the screen's spinner counts in its centred box, which moves the spinner
 * above the middle. The full-screen loader takes 100% of its parent, so the parent has to have a
 * height of its own.
 */
const styles = StyleSheet.create({
  screen: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  screenIndicator: { paddingBottom: normalize(250) },
  // flexGrow rather than flex 1: takes the free space without collapsing inside a scrolling list.
  footer: { flexGrow: 1, padding: normalize(40) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', marginTop: '45%' },
  emptyTitle: {
    textAlign: 'center',
    textTransform: 'uppercase',
    color: theme.colors.black,
    fontSize: theme.font.sizes.small,
    fontFamily: theme.font.family.bold,
    paddingHorizontal: normalize(12),
  },
  emptyButton: { width: '80%' },
});
