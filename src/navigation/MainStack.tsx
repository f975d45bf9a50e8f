/*
 * Builds the stack of screens behind the home tab, with headers hidden and `Dashboard` declared
 * first, so it lies at the bottom. `AllParcel` holds a whole stack of its own, so its screens sit
 * one level deeper.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ParcelStack } from './ParcelStack';
import { Balance_Increase, Dashboard, PaymentScreen, Unpaid_List } from './screenRegistry';
import type { MainStackParamList, TabParamList } from './types';
import { useHomeStackReturn } from './useHomeStackReturn';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack({ navigation }: BottomTabScreenProps<TabParamList, 'MainStack'>) {
  // Takes the tab's own `navigation`, not this stack's; the stack goes back to `Dashboard` when
  // `tabsNumber` becomes 1.
  useHomeStackReturn(navigation);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="AllParcel" component={ParcelStack} />
      <Stack.Screen name="Balance_Increase" component={Balance_Increase} />
      <Stack.Screen name="Unpaid_List" component={Unpaid_List} />
      <Stack.Screen name="Payment" component={PaymentScreen} />
    </Stack.Navigator>
  );
}
