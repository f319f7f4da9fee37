import type { InitialState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts';
import type { PushTokenRecord } from '../platform/push';
import { RELEASE_CHANNEL } from '../platform/releaseChannel';
import { hideSplash } from '../platform/splash';
import { AppStatusBar } from '../platform/statusBar';
import { ToastHost } from '../platform/toasts';
import { InputAccessoryViewIOS } from './InputAccessoryViewIOS';
import { GlobalModalOutlet, GlobalModalProvider } from './modal/GlobalModal';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { getInitialNavigationState } from './navigation/deepLinks';
import { RootStack } from './navigation/RootStack';
import { ScreenErrorBoundary } from './navigation/ScreenErrorBoundary';
import { requestRobotoFaces } from './robotoFaces';
import { loadUser } from './session';
import { registerForPushNotificationsAsync, runStartupSequence, sendPushToken } from './startup';
import { Colors, theme } from './theme';
import { ThemeProvider } from './themeContext';

export default function App() {
  const [ready, setReady] = useState(false);
  const [initialState, setInitialState] = useState<InitialState | undefined>();
  const [pushToken, setPushToken] = useState<PushTokenRecord | undefined>();
  const started = useRef(false);

  // A layout effect, so the sequence goes on as the first draw is committed rather than after the
  // browser has painted it.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    runStartupSequence({
      releaseChannel: RELEASE_CHANNEL,
      getInitialNavigationState,
      onDone: (state) => {
        setInitialState(state);
        setReady(true);
        hideSplash();
      },
    });
    loadUser();
    registerForPushNotificationsAsync()
      .then((token) => {
        if (token) setPushToken(token);
      })
      .catch(() => undefined);
  }, []);

  // After the commit rather than in it: the sequence's next steps go first.
  useEffect(requestRobotoFaces, []);

  useEffect(() => {
    if (pushToken) sendPushToken(pushToken);
  }, [pushToken]);

  if (!ready) return null;

  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        {/* The last guard: whatever no inner boundary holds still leaves a way to go on. */}
        <ScreenErrorBoundary route="root">
          <GlobalModalProvider renderDialogs={false}>
            <View style={styles.root}>
              <AppStatusBar />
              <InputAccessoryViewIOS />
              <AppNavigationContainer initialState={initialState}>
                <RootStack />
                {/* Inside the container, so a dialog's content can use the navigation. */}
                <GlobalModalOutlet />
              </AppNavigationContainer>
            </View>
          </GlobalModalProvider>
        </ScreenErrorBoundary>
      </ThemeProvider>
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.LIGHT },
});
