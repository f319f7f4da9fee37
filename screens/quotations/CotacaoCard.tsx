// The card of one quotation category on the quotations tab.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { normalize, theme } from '../../app/theme';
import { Card } from '../../components/layout';

export type CotacaoCardProps = {
  titulo: string;
  subTitulo: string;
  onPress: () => void;
  testID?: string;
};

export const CotacaoCard = memo(function CotacaoCard({
  titulo,
  subTitulo,
  onPress,
  testID,
}: CotacaoCardProps) {
  return (
    <Card>
      <Pressable role="button" onPress={() => onPress()} style={styles.pressable} testID={testID}>
        <Text style={styles.name} numberOfLines={1}>
          {titulo}
        </Text>
        <Text style={styles.nameEvent} numberOfLines={1}>
          {subTitulo}
        </Text>
      </Pressable>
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
