// Test helpers for the shared components (not exported from the index).
import { StyleSheet, type StyleProp, type ViewStyle, type TextStyle } from 'react-native';

type Styled = { props: { style?: unknown } };

/** The element's style flattened into one plain object. */
export function flatStyle(node: Styled | null | undefined): ViewStyle & TextStyle {
  const style = node?.props.style as StyleProp<ViewStyle & TextStyle>;
  return (StyleSheet.flatten(style) ?? {}) as ViewStyle & TextStyle;
}
