import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../app/theme';

type BlockProps = { children?: ReactNode; testID?: string };

export type ContainerProps = BlockProps & { style?: StyleProp<ViewStyle>; scroll?: boolean };

/** The body of a screen: fills the free space, 10 units inside; optionally scrolls. */
export function Container({ children, style, scroll = false, testID }: ContainerProps) {
  if (scroll) {
    return (
      <ScrollView style={[styles.container, style]} testID={testID}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children}
    </View>
  );
}

export type PaddingValues = { top?: number; right?: number; bottom?: number; left?: number };

export function cardPadding(paddingValues?: PaddingValues) {
  const side = (value: number | undefined) => (typeof value === 'number' && value ? value : 0);
  return {
    paddingTop: side(paddingValues?.top),
    paddingRight: side(paddingValues?.right),
    paddingBottom: side(paddingValues?.bottom),
    paddingLeft: side(paddingValues?.left),
  };
}

export type CardProps = BlockProps & { paddingValues?: PaddingValues };

export function Card({ children, paddingValues, testID }: CardProps) {
  // The shadow sits on an outer view: the inner one clips the children to the rounded corners.
  return (
    <View style={styles.cardShadow}>
      <View style={[styles.card, cardPadding(paddingValues)]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

export function Row({ children, testID }: BlockProps) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

export type SpaceProps = { vertical?: number; horizontal?: number; testID?: string };

export function Space({ vertical, horizontal, testID }: SpaceProps) {
  return <View style={{ height: vertical ?? 0, width: horizontal ?? 0 }} testID={testID} />;
}

export type DividerProps = { style?: StyleProp<ViewStyle>; testID?: string };

export function Divider({ style, testID }: DividerProps) {
  return <View style={[styles.divider, style]} testID={testID} />;
}

const DEFAULT_BOTTOM_SPACING = 18;

/** The room under a footer: `gap` above the system's bottom inset, and never less than `least`. */
function bottomBoxSpacing(insetBottom: number, least = DEFAULT_BOTTOM_SPACING, gap = 0): number {
  return Math.max(least, insetBottom + gap);
}

/**
 * The room a footer or a button fixed at the bottom keeps under it. Android draws edge to edge
 * under its navigation bar, as iOS under the home indicator: both report it as the bottom inset.
 * Above the tab bar the bar already keeps it.
 */
export function useBottomSpacing(least = DEFAULT_BOTTOM_SPACING, gap = 0): number {
  const { bottom } = useSafeAreaInsets();
  const aboveTabBar = useContext(BottomTabBarHeightContext) !== undefined;
  return bottomBoxSpacing(aboveTabBar ? 0 : bottom, least, gap);
}

/**
 * The room above something drawn from the top of the window (a full-screen camera): `gap` below
 * the system's top inset (status bar, notch), and never less than `least`.
 */
export function useTopSpacing(least: number, gap = 0): number {
  const { top } = useSafeAreaInsets();
  return Math.max(least, top + gap);
}

export function FixedBottomBox({ children, testID = 'fixed-bottom-box' }: BlockProps) {
  const paddingBottom = useBottomSpacing();
  return (
    <View style={styles.bottomOuter} testID={testID}>
      <View style={[styles.bottomBar, { paddingBottom }]} testID={`${testID}.bar`}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 10 },
  cardShadow: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  card: {
    width: '100%',
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  divider: { height: 1, width: '100%', backgroundColor: theme.colors.gray },
  bottomOuter: {
    justifyContent: 'flex-end',
    // Android draws elevation only under a view with a background.
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 8,
  },
  bottomBar: {
    backgroundColor: '#fff',
    paddingTop: 18,
    paddingLeft: 12,
    paddingRight: 12,
  },
});
