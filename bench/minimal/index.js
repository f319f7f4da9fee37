// Baseline for the bench: the same navigators as the app with two trivial screens.
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, View } from 'react-native';

/**
 * Created once at module level: inside a component, each render would make new navigator types and
 * React would remount the whole tree.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function One() {
  return (
    <View testID="first-screen">
      <Text>Primeira</Text>
    </View>
  );
}
function Two() {
  return (
    <View>
      <Text>Segunda</Text>
    </View>
  );
}
/**
 * Two tabs are needed: the bench takes the start time once the page holds at least two elements
 * with the role "tab".
 */
function Root() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen
        name="um"
        component={One}
        options={{ tabBarIcon: () => <FontAwesome5 name="tag" size={20} /> }}
      />
      <Tabs.Screen
        name="dois"
        component={Two}
        options={{ tabBarIcon: () => <FontAwesome5 name="bars" size={20} /> }}
      />
    </Tabs.Navigator>
  );
}
/**
 * The tabs sit as the one screen of the stack, so both navigators mount at start.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={Root} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);
