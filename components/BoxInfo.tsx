/*
 * Draws one cell of an information grid: a small uppercase label over a bold value, centred in a
 * white box. The box stretches with its parent through flex and grows past its minimum height when
 * the content needs it. Each edge line is switched on separately, so neighbouring cells can share
 * one line instead of doubling it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize, theme } from '../app/theme';

export type BoxInfoProps = {
  label?: string;
  /** A text or a drawn element (a formatted amount, say). */
  value?: ReactNode;
  /**
   * Enlarges the value and changes its default colour; a given textColor replaces that colour but
   * leaves the size.
   */
  highlight?: boolean;
  textColor?: string;
  borderTop?: boolean;
  borderRight?: boolean;
  borderBottom?: boolean;
  borderLeft?: boolean;
  /** Minimum height before scaling; 65 when not given. */
  customBoxHeight?: number;
  testID?: string;
};

/**
 * A customBoxHeight of 0 counts as not given because of ||, so the minimum becomes normalize(65).
 */
export function BoxInfo({
  label,
  value,
  highlight = false,
  textColor,
  borderTop,
  borderRight,
  borderBottom,
  borderLeft,
  customBoxHeight,
  testID,
}: BoxInfoProps) {
  const line = theme.colors.grayLight;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { minHeight: normalize(customBoxHeight || 65) },
        borderTop && { borderTopWidth: 1, borderTopColor: line },
        borderRight && { borderRightWidth: 1, borderRightColor: line },
        borderBottom && { borderBottomWidth: 1, borderBottomColor: line },
        borderLeft && { borderLeftWidth: 1, borderLeftColor: line },
      ]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[
          styles.value,
          {
            fontSize: highlight ? theme.font.sizes.large : theme.font.sizes.medium,
            color: textColor ?? (highlight ? '#662900' : '#333'),
          },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  label: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: theme.font.sizes.xsmall,
    color: theme.colors.blackLight,
  },
  value: { textAlign: 'center', fontFamily: theme.font.family.bold },
});
