import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';

import { holdTaps } from '../../components/tapGuard';
import { Colors } from '../theme';
import { createScreenViewTracker } from './screenViews';
import type { RootStackParamList } from './types';

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Colors.PRIMARY, background: Colors.LIGHT },
};

type Props = {
  initialState?: InitialState;
  children: ReactNode;
};

export function AppNavigationContainer({ initialState, children }: Props) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const tracker = useRef(createScreenViewTracker()).current;
  const currentRoute = () => navigationRef.current?.getCurrentRoute()?.name;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialState}
      // Screens open tab routes by name ("lotes") from anywhere in the stack.
      navigationInChildEnabled
      onReady={() => tracker.onReady(currentRoute())}
      onStateChange={() => {
        // The screen or tab just shown takes no second tap of the press that opened it.
        holdTaps();
        tracker.onStateChange(currentRoute());
      }}
    >
      {children}
    </NavigationContainer>
  );
}
