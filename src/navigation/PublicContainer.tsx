import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import type { PublicParamList } from './types';

// Stand-ins until the screens land; each is replaced by one import line.
function placeholder(name: string) {
  function RoutePlaceholder() {
    return (
      <View testID={`placeholder-${name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{name}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = `Placeholder(${name})`;
  return RoutePlaceholder;
}

const FirstPage = placeholder('FirstPage');
const OnboardingScreen = placeholder('OnboardingScreen');
const Login = placeholder('Login');
const OTPNum = placeholder('OTPNum');
const OTPConfirmLogin = placeholder('OTPConfirmLogin');
const OTPConfirmIOS = placeholder('OTPConfirmIOS');
const OTPConfirmAndroid = placeholder('OTPConfirmAndroid');
const OTPConfirm = placeholder('OTPConfirm');
const Register = placeholder('Register');
const Register3 = placeholder('Register3');
const PaymentScreen = placeholder('Payment');

const Stack = createNativeStackNavigator<PublicParamList>();

/** The signed-out stack; the first-launch routes exist only while `firstEntry` is set. */
export function PublicContainer() {
  const firstEntry = useAppSelector((state) => state.loginReducer.firstEntry);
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

export default PublicContainer;
