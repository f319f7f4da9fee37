/*
 * Draws a plain scrollable page with a heading and whatever children the caller passes, plus a
 * labelled button to use among them. Neither holds state or navigates by itself: the caller
 * supplies what a press does through onPress.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, theme } from '../theme';
import { GuardedPressable } from '../../components/GuardedPressable';

// Scaffolding for screens whose own issue has not landed yet: a title and the screen's exits.
export function StandInScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {children}
    </ScrollView>
  );
}

export function StandInButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Handed on to the pressable, not to the label, so a test that finds it can press it.
   */
  testID?: string;
}) {
  return (
    <GuardedPressable role="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </GuardedPressable>
  );
}

/**
 * Padding and gap sit on the content style because they lay out the children, while the container
 * style fills the screen. Spacings go through Number because these styles need numeric values.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { padding: Number(theme.spacings.xsmall), gap: Number(theme.spacings.xxsmall) },
  title: {
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.xlarge,
    color: theme.colors.black,
  },
  button: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: theme.border.radius,
    paddingVertical: Number(theme.spacings.xxsmall),
    paddingHorizontal: Number(theme.spacings.xsmall),
    alignItems: 'center',
  },
  buttonText: {
    color: Colors.white,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
    textTransform: 'uppercase',
  },
});
