import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { AddInvoice, ParcelScreen, PaymentScreen } from './screenRegistry';
import type { ParcelStackParamList, TabParam } from './types';

const Stack = createNativeStackNavigator<ParcelStackParamList>();

// The list is given the params of the route that opened the stack (the tab's `tab`,
// or none when opened by name), which decide its back arrow.
export function ParcelStack({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ParcelScreen" component={ParcelScreen} initialParams={route.params as TabParam} />
      <Stack.Screen name="Payment" component={PaymentScreen} />
      <Stack.Screen name="AddInvoice" component={AddInvoice} />
    </Stack.Navigator>
  );
}
