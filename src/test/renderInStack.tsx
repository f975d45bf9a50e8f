/*
 * Draws one signed-out screen in a real native stack, with its own store and stubs in place of the
 * neighbouring routes. A test can then follow the screen's navigation through the stubs' text and
 * its store traffic through `actions`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { PublicParamList } from '../navigation/types';
import { initialState, rootReducer } from '../store/rootReducer';

type RouteName = keyof PublicParamList;

// A route the tested screen may open: it shows its name and params for the test to read.
function stub(name: string) {
  function Stub({ route }: { route: { params?: unknown } }) {
    // JSON.stringify(undefined) gives no text at all, so a route opened without params shows
    // "null" instead.
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return Stub;
}

const Stack = createNativeStackNavigator<PublicParamList>();

/**
 * Renders `screen` as route `name` of a signed-out stack whose other routes are stubs,
 * with a store that records every action dispatched.
 */
export function renderInStack<N extends RouteName>(
  name: N,
  screen: ComponentType,
  params?: PublicParamList[N],
  below: RouteName[] = [],
) {
  const actions: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the reducer runs, so `actions` keeps dispatch order and includes actions
    // that leave the state unchanged.
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = createStore(rootReducer, initialState, applyMiddleware(recorder));
  // The tested name is filtered out below because a navigator rejects two screens of the same
  // name. A route passed in `below` needs a screen registered from this list.
  const others: RouteName[] = ['Login', 'Register', 'Register3', 'OTPConfirmIOS', 'OTPConfirmAndroid', 'Payment'];
  // The tested screen goes last and the index points at it: `below` of ['Login'] gives two routes
  // with index 1, so going back lands on Login.
  const routes = [...below.map((r) => ({ name: r })), { name, params }];
  const view = render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen as never} />
          {others
            .filter((r) => r !== name)
            .map((r) => (
              <Stack.Screen key={r} name={r} component={stub(r) as never} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, actions };
}
