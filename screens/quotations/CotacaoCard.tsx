// The card of one quotation category on the quotations tab.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { normalize, theme } from '../../app/theme';
import { Card } from '../../components/layout';
import { GuardedPressable } from '../../components/GuardedPressable';

/**
 * Both texts are cut to one line on the card, so a long value ends in an ellipsis instead of
 * making the card taller.
 */
export type CotacaoCardProps = {
  titulo: string;
  subTitulo: string;
  onPress: () => void;
  testID?: string;
};

/**
 * Memo compares props shallowly, so a caller that builds a new onPress on each render redraws the
 * card each time. The press is wrapped in an arrow so that onPress is called without the press
 * event as an argument.
 */
export const CotacaoCard = memo(function CotacaoCard({
  titulo,
  subTitulo,
  onPress,
  testID,
}: CotacaoCardProps) {
  return (
    <Card>
      <GuardedPressable
        role="button"
        onPress={() => onPress()}
        style={styles.pressable}
        testID={testID}
      >
        <Text style={styles.name} numberOfLines={1}>
          {titulo}
        </Text>
        <Text style={styles.nameEvent} numberOfLines={1}>
          {subTitulo}
        </Text>
      </GuardedPressable>
    </Card>
  );
});

const styles = StyleSheet.create({
  pressable: { padding: normalize(10) },
  name: {
    fontFamily: theme.font.family.bold,
    color: theme.colors.black,
    fontSize: theme.font.sizes.medium,
  },
  nameEvent: {
    fontFamily: theme.font.family.regular,
    color: theme.colors.secondary,
    fontSize: normalize(13),
  },
});
