import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import { guardTap } from '../../components/tapGuard';
import { addLinkListener, getInitialURL } from '../../platform/links';
import { ListagemLotes } from '../../screens/marketplace/ListagemLotes';
import { counterStore } from '../counterStore';
import { reportError } from '../reportError';
import { ROUTES } from '../routes';
import { useStore } from '../stores';
import { Colors } from '../theme';
import { navigationDeepLink } from './deepLinks';
import { deferredScreen } from './lazyScreen';
import { guardedScreen } from './ScreenErrorBoundary';
import { getHeaderTitle, getInitialRouteName, type TabRoute } from './tabRoutes';
import type { StackScreenProps, TabParamList } from './types';

// Loaded with the tab table: its module sets how notifications show while the app runs.
import '../../screens/auctions/notificationPresentation';

// The lots tab, where the app starts unless the configuration names another, comes with the
// start-up bundle; the other tabs load when first opened.
const Cotacoes = deferredScreen('Cotacoes');
const NewLoteScreen = deferredScreen('NewLoteScreen');
const Profile = deferredScreen('Profile');

export type BottomTab = {
  key: number;
  name: string;
  icon: 'dollar-sign' | 'handshake' | 'tag' | 'bars';
  component: ComponentType<object>;
  screen: TabRoute;
};

export const BOTTOM_TABS: readonly BottomTab[] = [
  { key: 0, name: 'Cotações', icon: 'dollar-sign', component: Cotacoes, screen: ROUTES.COTACOES },
  { key: 1, name: 'Lotes', icon: 'handshake', component: ListagemLotes, screen: ROUTES.LOTES },
  { key: 2, name: 'Vender', icon: 'tag', component: NewLoteScreen, screen: ROUTES.NOVO_LOTE },
  { key: 3, name: 'Mais', icon: 'bars', component: Profile, screen: ROUTES.PERFIL },
];

const Tab = createBottomTabNavigator<TabParamList>();

// A screen's footer closing over the tab bar leaves the bar where the footer's buttons stood.
function TabButton({ onPress, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} onPress={guardTap(onPress)} />;
}

export function BottomTabNavigator({ navigation }: StackScreenProps<'Root'>) {
  const [initialRouteName] = useState(getInitialRouteName);
  // Follows focus events: a nested navigator's changes do not redraw this screen by themselves.
  const [focusedTab, setFocusedTab] = useState<string>(initialRouteName);
  const step = useStore(counterStore);

  useLayoutEffect(() => {
    navigation.setOptions({ title: getHeaderTitle(focusedTab) });
  }, [navigation, focusedTab, step]);

  useEffect(() => {
    let mounted = true;
    getInitialURL()
      .then((url) => {
        if (mounted) navigationDeepLink(url, navigation);
      })
      .catch((error: unknown) => reportError(error, 'launchLink'));
    const stopListening = addLinkListener((url) => navigationDeepLink(url, navigation));
    return () => {
      mounted = false;
      stopListening();
    };
  }, [navigation]);

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      // Android's back from any tab returns to the start tab, and from there leaves the app.
      backBehavior="initialRoute"
      screenListeners={({ route }) => ({ focus: () => setFocusedTab(route.name) })}
      screenLayout={guardedScreen}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.PRIMARY,
        tabBarInactiveTintColor: Colors.tabIconDefault,
        tabBarActiveBackgroundColor: Colors.white,
        tabBarStyle: { backgroundColor: Colors.white },
        tabBarHideOnKeyboard: true,
        tabBarButton: TabButton,
      }}
    >
      {BOTTOM_TABS.map((tab) => (
        <Tab.Screen
          key={tab.key}
          name={tab.screen}
          component={tab.component}
          options={{
            tabBarLabel: tab.name,
            tabBarButtonTestID: `tabs.${tab.screen}`,
            tabBarIcon: ({ color }) => (
              <FontAwesome5 name={tab.icon} size={20} color={color} solid />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
