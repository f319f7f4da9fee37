/*
 * Lists tips for a good selfie in a scrolling column, built from a constant array in its order.
 * The step takes no props and keeps no state; its one effect on the surroundings is asking for the
 * header to be shown.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize, theme } from '../../../app/theme';
import { Space } from '../../../components/layout';
import { faceStyles } from './faceStyles';
import { IllustrationCap, IllustrationGlasses, IllustrationMask } from './SelfieIllustrations';
import { useHeaderShown } from './useHeaderShown';

/**
 * A null `icon` drops the icon's box too, so the text starts at the left edge.
 */
type Tip = { id: number; title: string; icon: ReactElement | null };

const ICON_SIZE = 75;

/**
 * The `id` serves as React key and as the end of the row's test id, such as `dica.1`, so it must
 * stay unique.
 */
export const SELFIE_TIPS: Tip[] = [
  {
    id: 1,
    title: 'Retire objetos que tampe seu rosto, como Boné e Chapéu.',
    icon: <IllustrationCap width={ICON_SIZE} height={ICON_SIZE} />,
  },
  { id: 2, title: 'Óculos', icon: <IllustrationGlasses width={ICON_SIZE} height={ICON_SIZE} /> },
  { id: 3, title: 'Máscaras', icon: <IllustrationMask width={ICON_SIZE} height={ICON_SIZE} /> },
  { id: 4, title: 'Procure um ambiente bem iluminado e mostre seu rosto todo.', icon: null },
];

/** How to take a usable selfie; the host's footer opens the camera. */
export function FaceStep() {
  // The camera step hides the header unless permission is refused, so it is asked for here
  // explicitly.
  useHeaderShown(true);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
      <View style={faceStyles.containerFaceStep}>
        <Text style={faceStyles.title}>Tire uma selfie</Text>
        <Text style={faceStyles.subtitle}>{'Dicas para uma boa foto: '}</Text>
        <Space vertical={normalize(6)} />
        {SELFIE_TIPS.map((tip) => (
          <View key={String(tip.id)} style={styles.tip} testID={`dica.${tip.id}`}>
            {tip.icon ? <View style={styles.icon}>{tip.icon}</View> : null}
            <Text style={styles.tipText}>{tip.title}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `flex: 1` on the text makes a long tip wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  tip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { marginRight: 14 },
  tipText: {
    flex: 1,
    color: theme.colors.black,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.large,
  },
});
