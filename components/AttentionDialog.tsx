import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { normalize, theme } from '../app/theme';
import { KeyboardAvoidingBox } from '../platform/keyboard';
import { DefaultButton } from './DefaultButton';
import { useHoldTapsOnChange } from './tapGuard';
import { GuardedPressable } from './GuardedPressable';

export type AttentionDialogProps = {
  visible: boolean;
  /** A tap outside the dialog or the system back button; the caller decides what closes. */
  onDismiss: () => void;
  title?: string;
  message?: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * The app's one in-screen dialog ("Atenção" unless told otherwise): title, message and the
 * caller's content above a dimmed screen.
 */
export function AttentionDialog({
  visible,
  onDismiss,
  title = 'Atenção',
  message,
  children,
  testID = 'attention-dialog',
}: AttentionDialogProps) {
  useHoldTapsOnChange(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      {/* The dialog's window starts at the top of the screen, over any header. */}
      <KeyboardAvoidingBox style={styles.fill} offset={0}>
        <View style={styles.center}>
          <GuardedPressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID={`${testID}.backdrop`}
          />
          <View style={styles.card} testID={testID}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {message ? <Text style={styles.message}>{message}</Text> : null}
            {children}
          </View>
        </View>
      </KeyboardAvoidingBox>
    </Modal>
  );
}

/** The row under a dialog's message that holds its answer buttons side by side. */
export function AlertContainer({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.alertContainer, style]}>{children}</View>;
}

export type AttentionAnswersProps = {
  onYes: () => void;
  onNo: () => void;
  yesText?: string;
  noText?: string;
  /** Both answers greyed out, e.g. while the first one's request runs. */
  disabled?: boolean;
};

/** "Sim" and "Não", each four tenths of the row with a gap between them. */
export function AttentionAnswers({
  onYes,
  onNo,
  yesText = 'Sim',
  noText = 'Não',
  disabled = false,
}: AttentionAnswersProps) {
  return (
    <AlertContainer>
      <DefaultButton text={yesText} onPress={onYes} disabled={disabled} style={styles.answer} />
      <View style={styles.answerGap} />
      <DefaultButton text={noText} onPress={onNo} disabled={disabled} style={styles.answer} />
    </AlertContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundBlur,
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: theme.colors.white,
    borderRadius: theme.border.radius,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: {
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.xlarge,
    color: theme.colors.black,
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.medium,
    color: theme.colors.black,
    textAlign: 'center',
  },
  alertContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: normalize(18),
  },
  answer: { width: '40%' },
  answerGap: { width: normalize(40) },
});
