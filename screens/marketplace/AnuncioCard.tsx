// An ad banner above a lot card. A tap opens the app screen its "rocaval://" link names, or its
// address outside the app; links whose scheme could run script or read files open nothing.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import { reportError } from '../../app/reportError';
import { ROUTES } from '../../app/routes';
import { normalize } from '../../app/theme';
import { Card } from '../../components/layout';
import { canOpenURL, isSafeExternalUrl, openURL } from '../../platform/links';
import { adDescription, resolveAdLink } from './lotes.logic';
import { GuardedTouchableOpacity } from '../../components/GuardedPressable';

/** Every screen name the navigators around this one register. */
export function registeredRouteNames(navigation: NavigationProp<ParamListBase>): Set<string> {
  const names = new Set<string>();
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    for (const name of current.getState()?.routeNames ?? []) names.add(name);
    current = current.getParent();
  }
  return names;
}

/** Follows an ad link: a registered screen without parameters, or a safe outside address. */
export async function openAdLink(
  link: string,
  navigation: NavigationProp<ParamListBase>,
): Promise<void> {
  const names = registeredRouteNames(navigation);
  const target = resolveAdLink(link, (name) => names.has(name), isSafeExternalUrl);
  if (target.kind === 'screen') {
    navigation.navigate(target.route);
  } else if (target.kind === 'external') {
    // An address that no app on the device opens does nothing.
    if (await canOpenURL(target.url)) await openURL(target.url);
  }
}

export type AnuncioCardProps = {
  imagem: string;
  link: string;
  descricao: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function AnuncioCardView({
  imagem,
  link,
  descricao,
  style,
  testID = 'lotes.ad',
}: AnuncioCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = useCallback(() => {
    void logAnalyticsEvent(
      ANALYTICS_EVENTS.CLIQUE_ANUNCIO,
      ROUTES.LOTES,
      adDescription('Clique', { imagem, link, descricao }),
    );
    openAdLink(link, navigation).catch((error: unknown) =>
      reportError(error, 'AnuncioCard.openAdLink'),
    );
  }, [descricao, imagem, link, navigation]);

  return (
    <GuardedTouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={descricao}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Card>
        <Image source={{ uri: imagem }} style={styles.banner} resizeMode="cover" />
      </Card>
    </GuardedTouchableOpacity>
  );
}

export const AnuncioCard = memo(AnuncioCardView);

const styles = StyleSheet.create({
  banner: { width: '100%', height: normalize(122) },
});
