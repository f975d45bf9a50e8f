import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectIsAuth } from '../store/selectors';
import { PublicContainer } from './PublicContainer';
import { PaymentLinkingScreen, prefetchSignedInTree, PrivateContainer } from './signedInTree';
import type { AuthParamList } from './types';

const Stack = createNativeStackNavigator<AuthParamList>();

// The root switch: the two route sets share no name, so a change of `isAuth` drops
// every screen of the old set and starts the new one at its first route.
export function Auth() {
  const isAuth = useAppSelector(selectIsAuth);

  useEffect(() => {
    LogBox.ignoreLogs(['Sending...']);
  }, []);

  useEffect(() => {
    if (!isAuth) prefetchSignedInTree();
  }, [isAuth]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isAuth ? (
        <>
          <Stack.Screen name="Main" component={PrivateContainer} />
          <Stack.Screen
            name="PaymentLinkingScreen"
            component={PaymentLinkingScreen}
            options={{ gestureEnabled: false }}
          />
        </>
      ) : (
        <Stack.Screen name="SignIn" component={PublicContainer} />
      )}
    </Stack.Navigator>
  );
}
