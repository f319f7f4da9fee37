/*
 * Draws a titled block whose content can be folded away by pressing the title row. The press flips
 * one local flag, which picks the chevron and the content's display style, while the children stay
 * in the tree. Without collapse the same title is drawn in a plain row.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { normalize, theme } from '../app/theme';
import { IconChevronDown, IconChevronUp } from './chevrons';
import { GuardedPressable } from './GuardedPressable';

export type SectionTitleProps = { value?: string | null; style?: StyleProp<TextStyle> };

export function SectionTitle({ value, style }: SectionTitleProps) {
  // Undefined, null and "" draw nothing, so a section without a title keeps just its row.
  if (!value) return null;
  return <Text style={[styles.title, style]}>{value}</Text>;
}

export type SectionProps = {
  children?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Lets the user hide and show the content. */
  collapse?: boolean;
  /** Starting "shown" flag (true: content visible at first). */
  defaultCollapse?: boolean;
  /**
   * The toggle and content ids are built from it: "lote" gives lote.toggle and lote.content.
   */
  testID?: string;
};

/**
 * Widens the touch area beyond the title row, which may hold little more than a small chevron.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 20, right: 20 };

export function Section({
  children,
  title,
  titleStyle,
  collapse = false,
  defaultCollapse = true,
  testID,
}: SectionProps) {
  // Read once, at mount: a later change of defaultCollapse has no effect. The flag also rules a
  // section without collapse, so false there hides the content with no toggle to bring it back.
  const [shown, setShown] = useState(defaultCollapse);

  return (
    <View testID={testID}>
      {collapse ? (
        <GuardedPressable
          accessibilityRole="button"
          accessibilityState={{ expanded: shown }}
          accessibilityLabel={title}
          hitSlop={HIT_SLOP}
          onPress={() => setShown((value) => !value)}
          style={styles.titleRow}
          testID={testID ? `${testID}.toggle` : 'section.toggle'}
        >
          <SectionTitle value={title} style={titleStyle} />
          <View style={styles.chevron}>
            {shown ? (
              <IconChevronUp width={normalize(16)} testID="section.chevron.up" />
            ) : (
              <IconChevronDown width={normalize(16)} testID="section.chevron.down" />
            )}
          </View>
        </GuardedPressable>
      ) : (
        <View style={styles.titleRow}>
          <SectionTitle value={title} style={titleStyle} />
        </View>
      )}
      {/* Hidden content stays mounted so it keeps its own state. */}
      <View
        style={shown ? undefined : styles.hidden}
        testID={testID ? `${testID}.content` : undefined}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { marginLeft: 'auto' },
  title: {
    textTransform: 'uppercase',
    color: theme.colors.black,
    fontSize: theme.font.sizes.small,
    fontFamily: theme.font.family.bold,
  },
  hidden: { display: 'none' },
});
