import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setAuth, setFirst } from '../store/actions/authActions';
import { setIsAvailableUpdate, setIsForce_forUpdate } from '../store/actions/firebaseDataActions';
import { setSelectedTab, setTabsNumber } from '../store/actions/tabActions';
import { setEvaluation, setToken, setUserData } from '../store/actions/userActions';
import { navigationRef as appNavigationRef } from '../navigation/navigationRef';
import { initialState } from '../store/rootReducer';
import { store } from '../store/store';
import type { User } from '../store/types';

// One member per store field, each written through its creator.
export interface StoreFields {
  isAuth?: boolean;
  firstEntry?: boolean;
  token?: string;
  user?: User | null;
  evaluation?: boolean;
  selectedTab?: string;
  tabsNumber?: number;
  isAvailableUpdate?: boolean;
  isForce_forUpdate?: boolean;
}

const initialFields: Required<StoreFields> = {
  isAuth: initialState.loginReducer.isAuth,
  firstEntry: initialState.loginReducer.firstEntry,
  token: initialState.userReducer.token,
  user: initialState.userReducer.user,
  evaluation: initialState.userReducer.evaluation,
  selectedTab: initialState.tabReducer.selectedTab,
  tabsNumber: initialState.tabReducer.tabsNumber,
  isAvailableUpdate: initialState.firebaseDataReducer.isAvailableUpdate,
  isForce_forUpdate: initialState.firebaseDataReducer.isForce_forUpdate,
};

function setStoreFields(fields: StoreFields): void {
  const f = fields;
  if (f.isAuth !== undefined) store.dispatch(setAuth(f.isAuth));
  if (f.firstEntry !== undefined) store.dispatch(setFirst(f.firstEntry));
  if (f.token !== undefined) store.dispatch(setToken(f.token));
  if (f.user !== undefined) store.dispatch(setUserData(f.user));
  if (f.evaluation !== undefined) store.dispatch(setEvaluation(f.evaluation));
  if (f.selectedTab !== undefined) store.dispatch(setSelectedTab(f.selectedTab));
  if (f.tabsNumber !== undefined) store.dispatch(setTabsNumber(f.tabsNumber));
  if (f.isAvailableUpdate !== undefined) store.dispatch(setIsAvailableUpdate(f.isAvailableUpdate));
  if (f.isForce_forUpdate !== undefined) store.dispatch(setIsForce_forUpdate(f.isForce_forUpdate));
}

// Puts every field back to its first value, then applies the given ones.
export function resetStore(fields: StoreFields = {}): void {
  setStoreFields({ ...initialFields, ...fields });
}

export interface TestScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

interface RenderOptions {
  // Store fields set before the first draw; the others start from their first values.
  store?: StoreFields;
  // For a single element: the route it stands at and that route's params.
  routeName?: string;
  params?: object;
  // For a set of screens: the one shown first (else the first of the list).
  initialRouteName?: string;
}

const Stack = createNativeStackNavigator<ParamListBase>();

// Marks the one screen that draws the element handed in.
function SingleElement() {
  return null;
}

// Draws a UI, or a stack of screens, inside the app's providers and a navigation
// container holding the app's own ref (as the route helper expects); the returned
// ref reads and drives the navigation state.
export function renderWithNavigation(content: ReactElement | TestScreen[], options: RenderOptions = {}) {
  resetStore(options.store);
  const navigationRef = appNavigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  const single = Array.isArray(content) ? null : content;
  const screens: TestScreen[] = Array.isArray(content)
    ? content
    : [{ name: options.routeName ?? 'TestScreen', component: SingleElement, initialParams: options.params }];
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={options.initialRouteName ?? screens[0]?.name}
            screenOptions={{ headerShown: false }}
          >
            {screens.map((s) =>
              s.component === SingleElement ? (
                <Stack.Screen key={s.name} name={s.name} initialParams={s.initialParams}>
                  {() => single}
                </Stack.Screen>
              ) : (
                <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.initialParams} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, navigationRef, store };
}

// The name of the route shown at the deepest level, with the depth of each navigator on the way.
export function shownRoute(navigationRef: { getRootState(): unknown }): { name: string; depths: number[] } {
  type S = { index: number; routes: { name: string; state?: S }[] };
  let state = navigationRef.getRootState() as S | undefined;
  const depths: number[] = [];
  let name = '';
  while (state && Array.isArray(state.routes)) {
    depths.push(state.routes.length);
    const route = state.routes[state.index ?? 0];
    name = route.name;
    state = route.state;
  }
  return { name, depths };
}
