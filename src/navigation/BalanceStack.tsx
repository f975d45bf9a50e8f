/*
 * Groups the balance and payment screens into one native stack with the library's header hidden.
 * No initial route is named, so the stack starts at the first one listed, "Balance"; reordering
 * the screens would change that.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Balance, Balance_Increase, PaymentScreen, Unpaid_List } from './screenRegistry';
import type { BalanceStackParamList } from './types';

const Stack = createNativeStackNavigator<BalanceStackParamList>();

export function BalanceStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Balance" component={Balance} />
      <Stack.Screen name="Balance_Increase" component={Balance_Increase} />
      <Stack.Screen name="Unpaid_List" component={Unpaid_List} />
      <Stack.Screen name="Payment" component={PaymentScreen} />
    </Stack.Navigator>
  );
}
