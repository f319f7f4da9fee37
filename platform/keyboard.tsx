import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAvoidingBoxProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How far the box sits below the top of the window; the stack header's height by default. */
  offset?: number;
  testID?: string;
};

/**
 * Keeps its bottom, and so the focused input and a footer, above the keyboard. Edge-to-edge
 * Android no longer shrinks the window for the keyboard, so both platforms pad the box by the
 * part of it the keyboard covers.
 */
export function KeyboardAvoidingBox({ children, style, offset, testID }: KeyboardAvoidingBoxProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      style={style}
      behavior="padding"
      keyboardVerticalOffset={offset ?? headerHeight}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
