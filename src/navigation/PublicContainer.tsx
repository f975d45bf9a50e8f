/*
 * Draws the signed-out routes as one native stack with hidden headers. The store's `firstEntry`
 * flag decides whether two more routes are declared ahead of the fixed ones, and since a stack
 * starts on its first declared route, it decides the starting screen as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../store/hooks';
import { selectFirstEntry } from '../store/selectors';
import {
  FirstPage,
  Login,
  OTPConfirm,
  OTPConfirmAndroid,
  OTPConfirmIOS,
  OTPConfirmLogin,
  OTPNum,
  OnboardingScreen,
  PaymentScreen,
  Register,
  Register3,
} from './signedOutScreens';
import type { PublicParamList } from './types';

const Stack = createNativeStackNavigator<PublicParamList>();

/** The signed-out stack; the first-launch routes exist only while `firstEntry` is set. */
export function PublicContainer() {
  // Read through a selector hook, so a change redraws the stack. While it is set the stack starts
  // at `FirstPage`; otherwise `Login` comes first and the two launch routes cannot be navigated
  // to.
  const firstEntry = useAppSelector(selectFirstEntry);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {firstEntry ? (
        <>
          <Stack.Screen name="FirstPage" component={FirstPage} />
          <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
        </>
      ) : null}
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="OTPNum" component={OTPNum} />
      <Stack.Screen name="OTPConfirmLogin" component={OTPConfirmLogin} />
      <Stack.Screen name="OTPConfirmIOS" component={OTPConfirmIOS} />
      <Stack.Screen name="OTPConfirmAndroid" component={OTPConfirmAndroid} />
      <Stack.Screen name="OTPConfirm" component={OTPConfirm} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="Register3" component={Register3} />
      <Stack.Screen name="Payment" component={PaymentScreen} />
    </Stack.Navigator>
  );
}
