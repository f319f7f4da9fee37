/*
 * Asks once on mounting whether a newer version exists and, if so, hands a notice to the global
 * modal stack. CheckVersion draws nothing itself; the notice lives in the provider, so it does not
 * depend on this component staying mounted. An absent result or one without isNeededUpdate queues
 * nothing.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGlobalModal } from '../app/modal/GlobalModal';
import { normalize, theme } from '../app/theme';
import { openURL } from '../platform/links';
import { AppLogo } from './AppLogo';
import { DefaultButton } from './DefaultButton';
import { Space } from './layout';
import { verifyVersionApp } from './verifyVersionApp';

/**
 * Shared by every mounted check, so their notices carry the same identity in the stack.
 */
export const CHECK_VERSION_KEY = 'CHECK_VERSION';

export function UpdateNotice({ storeUrl }: { storeUrl: string }) {
  return (
    <View style={styles.notice} testID="update-notice">
      <AppLogo />
      <Text style={styles.subtitle}>Nova versão do APP disponível</Text>
      <Text style={styles.title}>Confira as novidades.</Text>
      <Space vertical={normalize(30)} />
      <DefaultButton
        text="ATUALIZAR MEU APP"
        buttonColor="primary"
        // The notice stays; a store page that will not open shows nothing.
        onPress={() => {
          openURL(storeUrl).catch(() => undefined);
        }}
      />
    </View>
  );
}

/** Invisible: queues the update notice when the store has a newer version. Runs once per mount. */
export function CheckVersion() {
  const { insertIntoGlobalModalStack } = useGlobalModal();

  // The effect runs again if insertIntoGlobalModalStack changes identity, so one check per mount
  // relies on the provider keeping that function stable.
  useEffect(() => {
    let mounted = true;
    verifyVersionApp().then((result) => {
      if (!mounted || !result || !result.isNeededUpdate) return;
      // A missing flag becomes false, which leaves the notice closable.
      const updateIsMandatory = Boolean(result.updateIsMandatory);
      insertIntoGlobalModalStack({
        key: CHECK_VERSION_KEY,
        canBeClosed: !updateIsMandatory,
        children: <UpdateNotice storeUrl={result.storeUrl} />,
      });
    });
    // The pending check cannot be cancelled, so the flag makes a late result do nothing.
    return () => {
      mounted = false;
    };
  }, [insertIntoGlobalModalStack]);

  return null;
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  subtitle: {
    fontFamily: theme.font.family.regular,
    fontSize: normalize(13),
    color: theme.colors.black,
    textAlign: 'center',
  },
  title: {
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.xxlarge,
    color: theme.colors.black,
    textAlign: 'center',
  },
});
