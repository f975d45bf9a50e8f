/*
 * Wraps the order list in a header-less stack of one screen, shown by the order tab and by
 * `OrdersStack` above the drawer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderList } from '../screens/orders/OrderList';
import type { OrderParamList } from './types';

const Stack = createNativeStackNavigator<OrderParamList>();

export function OrderStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OrderList" component={OrderList} />
    </Stack.Navigator>
  );
}
