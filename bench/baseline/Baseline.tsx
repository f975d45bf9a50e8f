/*
 * Draws a single screen nested in a native stack, a tab bar and a drawer, inside the Redux
 * provider and the gesture root. The signed-in flag is read from storage once, as the module
 * loads, becomes the store's initial state and reaches the screen through a selector. No action
 * changes it afterwards, so the first render is already the final one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

// An empty app of the same stack as the real one, for the bench to measure against:
// a drawer over tabs over a stack, Redux, the gesture root and the animation library.

interface State {
  signedIn: boolean;
}

/**
 * Without localStorage or without a stored 'root', the text 'null' is parsed instead, which gives
 * null and so a signed-out state.
 */
function restored(): State {
  try {
    const root = JSON.parse(globalThis.localStorage?.getItem('root') ?? 'null') as {
      loginReducer?: { isAuth?: boolean };
    } | null;
    // Only the boolean true counts as signed in; a missing reducer or the string "true" gives
    // false.
    return { signedIn: root?.loginReducer?.isAuth === true };
  } catch {
    // Text that is not JSON ends here, so a damaged entry cannot stop the app from starting.
    return { signedIn: false };
  }
}

const initial = restored();
/**
 * The default applies when Redux sends its first action with an undefined state; every action
 * returns the state it was given.
 */
const store = createStore((state: State = initial) => state);

function Home() {
  const signedIn = useSelector((s: State) => s.signedIn);
  return (
    <Animated.View style={styles.screen}>
      <Text style={styles.title}>Baseline</Text>
      <Text>{signedIn ? 'Signed in' : 'Signed out'}</Text>
    </Animated.View>
  );
}

const Stack = createNativeStackNavigator();
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
function TabsScreen() {
  // Tabs and drawer hide their headers, which leaves the stack's as the only one.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();

export function Baseline() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Main" component={TabsScreen} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
