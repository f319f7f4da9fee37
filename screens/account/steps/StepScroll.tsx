import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Container } from '../../../components/layout';

/** The scrolling body of a form step: taps reach the controls while the keyboard is open. */
export function StepScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      automaticallyAdjustKeyboardInsets
      testID={testID}
    >
      <Container>{children}</Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
