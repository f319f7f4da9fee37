// The sell tab inside the app's frame, as its tests drive it: two other tabs, the lot sections
// screen that opens the wizard for editing, and the stack screens the wizard opens, each of which
// shows its name and parameters.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { MyOfferDetail } from './MyOfferDetail';
import { farmFormListeners } from './farmFormLinks';
import { NewLoteScreen } from './NewLoteScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator();

function Shown({ name, params }: { name: string; params?: object }) {
  return <Text>{`tela ${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator
      initialRouteName="lotes"
      // As the app's tabs: back returns to the start tab.
      backBehavior="initialRoute"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarButtonTestID: `tab.${route.name}`,
      })}
    >
      <Tabs.Screen name="lotes">{() => <Shown name="lotes" />}</Tabs.Screen>
      <Tabs.Screen name="novo-lote" component={NewLoteScreen} />
      <Tabs.Screen name="perfil">{() => <Shown name="perfil" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

const navigationRef = createRef<NavigationContainerRef<RootStackParamList>>();

const OTHERS = [
  'vantagens-cadastro',
  'GR',
  'GR-WHATS',
  'registrar-local-coleta',
  'meus-lotes',
  'completar-cadastro',
  'completar-cadastro-endereco',
  'novo-local-de-entrega',
  'locais-entrega',
  'parabens',
] as const;

type OtherName = (typeof OTHERS)[number];

/** `real` puts the app's own screens in place of the named stand-ins. */
export function renderApp(real: Partial<Record<OtherName, ComponentType<never>>> = {}) {
  render(
    // As the app's container: a screen of the stack opens a tab by its name.
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={TabsScreen} />
        <Stack.Screen name="meus-lotes-detalhados" component={MyOfferDetail} />
        {OTHERS.map((name) => {
          const Real = real[name] as ComponentType | undefined;
          if (Real && name === 'registrar-local-coleta') {
            // As the app's stack: every way back to the wizard leaves the return mark.
            return (
              <Stack.Screen key={name} name={name} component={Real} listeners={farmFormListeners} />
            );
          }
          if (Real) return <Stack.Screen key={name} name={name} component={Real} />;
          return (
            <Stack.Screen key={name} name={name}>
              {({ route }) => <Shown name={name} params={route.params} />}
            </Stack.Screen>
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const nav = () => navigationRef.current!;
// As a tap on the tab's button: the tab keeps its parameters.
export const openTab = async (name: 'lotes' | 'novo-lote' | 'perfil') => {
  fireEvent.press(await screen.findByTestId(`tab.${name}`));
};
