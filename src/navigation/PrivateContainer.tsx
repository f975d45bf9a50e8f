/*
 * Declares the routes of a signed-in user in one native stack with hidden headers. The drawer,
 * which holds the tabs, lies at the bottom, and the other routes are pushed over it and cover the
 * tab bar. `AllParcel`, `Balance_Increase` and `Unpaid_List` are declared in the home tab's stack
 * too, so the place a request comes from decides which navigator opens them: from the home tab it
 * is the home stack, from another tab it is this one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewOrder } from '../screens/orders/NewOrder';
import { BalanceStack } from './BalanceStack';
import { DrawerMenu } from './DrawerMenu';
import { OrderStack } from './OrderStack';
import { ParcelStack } from './ParcelStack';
import {
  AddInvoice,
  AddressScreen,
  Balance_Increase,
  BalanceDetails,
  BarcodeScreen,
  Calculator,
  Commitment,
  ConfirmationCode,
  CreateCommitment,
  CreateEditOtp,
  Declare,
  EditCommitment,
  FAQ,
  News,
  NewsBlog,
  Notification,
  OtpCode,
  Promocode,
  RequestList,
  RequestPage,
  Settings,
  Stores,
  Tariffs,
  Unpaid_List,
} from './screenRegistry';
import type { PrivateParamList } from './types';

/**
 * `PrivateParamList` types the route names and their params, and the drawer entries take their
 * targets from its keys, so a renamed route must be changed in the type, here and in the drawer
 * list together.
 */
const Stack = createNativeStackNavigator<PrivateParamList>();

// The signed-in stack: the drawer first, every other screen opens above it.
export function PrivateContainer() {
  // `Drawer_Menu` must stay the first child: a stack without `initialRouteName` starts on its
  // first declared route. Several route names differ from their component, such as `Tariff` for
  // `Tariffs`, and requests go by the route name.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer_Menu" component={DrawerMenu} />
      <Stack.Screen name="Stores" component={Stores} />
      <Stack.Screen name="Address" component={AddressScreen} />
      <Stack.Screen name="OrdersStack" component={OrderStack} />
      <Stack.Screen name="AllParcel" component={ParcelStack} />
      <Stack.Screen name="BalanceStack" component={BalanceStack} />
      <Stack.Screen name="Calculator" component={Calculator} />
      <Stack.Screen name="FAQ" component={FAQ} />
      <Stack.Screen name="Promocode" component={Promocode} />
      <Stack.Screen name="Commitment" component={Commitment} />
      <Stack.Screen name="News" component={News} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Tariff" component={Tariffs} />
      <Stack.Screen name="RequestList" component={RequestList} />
      <Stack.Screen name="RequestPage" component={RequestPage} />
      <Stack.Screen name="ConfirmationCode" component={ConfirmationCode} />
      <Stack.Screen name="OtpCode" component={OtpCode} />
      <Stack.Screen name="Balance_Increase" component={Balance_Increase} />
      <Stack.Screen name="BalanceDetails" component={BalanceDetails} />
      <Stack.Screen name="CreateCommitment" component={CreateCommitment} />
      <Stack.Screen name="EditCommitment" component={EditCommitment} />
      <Stack.Screen name="Unpaid_List" component={Unpaid_List} />
      <Stack.Screen name="Barcode" component={BarcodeScreen} />
      <Stack.Screen name="NewsBlog" component={NewsBlog} />
      <Stack.Screen name="Declare" component={Declare} />
      <Stack.Screen name="NewOrder" component={NewOrder} />
      <Stack.Screen name="AddInvoice" component={AddInvoice} />
      <Stack.Screen name="NotificationTab" component={Notification} />
      <Stack.Screen name="CreateEditOtp" component={CreateEditOtp} />
    </Stack.Navigator>
  );
}
