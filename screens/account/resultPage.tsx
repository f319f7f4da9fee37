/*
 * Draws a coloured full-screen page: the caller's icon and three lines of text are centred in the
 * room left above one or two buttons. An inner body owns the page colour, the bottom padding and
 * the light status bar, and the exported component fills it. Nothing here keeps state; what a
 * press does is decided by the handlers passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { Space, useBottomSpacing } from '../../components/layout';
import { StatusBarStyle } from '../../platform/statusBar';

function ResultPageBody({
  color,
  children,
  testID,
}: {
  color: string;
  children: ReactNode;
  testID?: string;
}) {
  // 20 above the system's bottom inset (home indicator, Android's navigation bar), at least 40.
  const paddingBottom = useBottomSpacing(40, 20);
  // Placed after `styles.body` in the style array, so these per-render values win over a key of
  // the same name.
  const style: ViewStyle = { backgroundColor: color, paddingBottom };
  return (
    <View style={[styles.body, style]} testID={testID}>
      {/* Edge to edge: the page colour already runs under the status bar; its text turns light. */}
      <StatusBarStyle style="light" />
      {children}
    </View>
  );
}

export type ResultPageProps = {
  color: string;
  testID: string;
  icon: ReactNode;
  h1: string;
  h2: string;
  h3: string;
  titleBtn: string;
  /**
   * When left out, undefined goes on to `DefaultButton`, and no `disabled` is set along with it.
   */
  onPress?: () => void;
  /** The quieter second button exists only with a non-empty text. */
  titleBtnSecondary?: string | null;
  onPressBtnSecondary?: () => void;
};

/** The full-screen page of a wizard's outcome: icon, up to three lines and its buttons. */
export function ResultPage({
  color,
  testID,
  icon,
  h1,
  h2,
  h3,
  titleBtn,
  onPress,
  titleBtnSecondary = null,
  onPressBtnSecondary,
}: ResultPageProps) {
  // The three lines are mounted even when their text is empty. The second button is tested for
  // truthiness: undefined becomes null through the default, and null or '' leaves out the button
  // together with its 10-unit gap.
  return (
    <ResultPageBody color={color} testID={testID}>
      <View style={styles.wrapperIconAndText}>
        {icon}
        <View style={styles.wrapperText}>
          <Text style={styles.title}>{h1}</Text>
          <Text style={styles.subtitle}>{h2}</Text>
          <Text style={styles.subtitle}>{h3}</Text>
        </View>
      </View>
      <DefaultButton text={titleBtn} onPress={onPress} style={styles.button} />
      {titleBtnSecondary ? (
        <>
          <Space vertical={10} />
          <DefaultButton
            text={titleBtnSecondary}
            buttonColor="ghost"
            onPress={onPressBtnSecondary}
            style={styles.button}
          />
        </>
      ) : null}
    </ResultPageBody>
  );
}

/**
 * Not applied to `icon` here, which is drawn at whatever size it brings.
 */
export const RESULT_ICON_SIZE = 100;

/**
 * `wrapperIconAndText` has `flex: 1`, so it takes the height the buttons leave and pushes them
 * down to the bottom padding.
 */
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
  button: { width: '80%' },
});
