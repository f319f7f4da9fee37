import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { holdTaps } from '../components/tapGuard';
import { GlobalModalOutlet, GlobalModalProvider } from '../app/modal/GlobalModal';
import { theme } from '../app/theme';
import { ThemeProvider } from '../app/themeContext';

type ProvidersOptions = {
  // Route under which the element is shown, with its parameters (for useRoute and useNavigation).
  routeName?: string;
  params?: Record<string, unknown>;
  // Without a navigation container, for components that never navigate.
  withNavigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

const TestStack = createNativeStackNavigator();

// Renders a screen or component inside the app's providers: theme, modal queue and navigation.
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { routeName = 'test-screen', params, withNavigation = true, ...renderOptions } = options;

  function Wrapper({ children }: { children: ReactNode }) {
    // As in the app, dialogs are drawn inside the navigation container, so their content can
    // navigate, and every navigation holds taps for a while.
    const content = withNavigation ? (
      <NavigationContainer onStateChange={holdTaps}>
        <TestStack.Navigator screenOptions={{ headerShown: false }}>
          <TestStack.Screen name={routeName} initialParams={params}>
            {() => children}
          </TestStack.Screen>
        </TestStack.Navigator>
        <GlobalModalOutlet />
      </NavigationContainer>
    ) : (
      children
    );
    return (
      <ThemeProvider theme={theme}>
        <GlobalModalProvider renderDialogs={!withNavigation}>{content}</GlobalModalProvider>
      </ThemeProvider>
    );
  }

  return render(ui, { wrapper: Wrapper, ...renderOptions });
}
