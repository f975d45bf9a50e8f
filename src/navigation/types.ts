/*
 * Gives each navigator a map from its route names to the params they take, then joins the maps
 * into one type that the functions opening routes by name are checked against. Nesting is
 * expressed by NavigatorScreenParams, which lets a request for an outer route name a screen inside
 * it. The same name may stand in several maps, and the join then intersects its params, so the
 * entries have to agree. Only types live here, so nothing of it remains at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Bundle, LoginRequest, RegistrationData, RegistrationStep1 } from '../api/types';
import type { User } from '../store/types';

// A record the server sent, handed on whole between screens; its screens narrow it.
type ServerRecord = Record<string, unknown>;

/**
 * Undefined is part of the type, so these routes can be opened with no params at all.
 */
export type TabParam = { tab?: string } | undefined;

/**
 * Shared by the four stacks that hold Payment, so the page opens with the same params wherever it
 * is asked for.
 */
export interface PaymentParams {
  url: string;
  header?: string;
}

export type PublicParamList = {
  FirstPage: undefined;
  OnboardingScreen: undefined;
  Login: undefined;
  OTPNum: undefined;
  OTPConfirmLogin: { phone_number: string; postData: LoginRequest };
  /**
   * The literal type admits this one value and no other string.
   */
  OTPConfirmIOS: { registerData: RegistrationData; route: 'register' };
  OTPConfirmAndroid: { registerData: RegistrationData; route: 'register' };
  OTPConfirm: { number: string };
  Register: undefined;
  Register3: { data: RegistrationStep1 };
  Payment: PaymentParams;
};

export type OrderParamList = {
  OrderList: undefined;
};

// The parcel stack hands the params of the route that opened it to its first screen.
export type ParcelStackParamList = {
  ParcelScreen: TabParam;
  Payment: PaymentParams;
  AddInvoice: { dataInvoice: Bundle };
};

// The unpaid list reads no parameter: whoever opens it, its arrow leads home.
type UnpaidListParams = undefined;

export type BalanceStackParamList = {
  Balance: undefined;
  Balance_Increase: undefined;
  Unpaid_List: UnpaidListParams;
  Payment: PaymentParams;
};

export type MainStackParamList = {
  Dashboard: undefined;
  AllParcel: TabParam;
  Balance_Increase: undefined;
  Unpaid_List: UnpaidListParams;
  Payment: PaymentParams;
};

/**
 * ParcelStack takes a tab directly, as in { tab: 'x' }, while MainStack and OrderStack take the
 * name of an inner screen and its params.
 */
export type TabParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  ParcelStack: TabParam;
  AddressScreen: TabParam;
  OrderStack: NavigatorScreenParams<OrderParamList> | undefined;
};

export type DrawerParamList = {
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
};

export type BalanceDetailsParams =
  | {
      price?: string;
      date?: string;
      id?: number | string;
      transaction_ID?: number | string;
      plus?: boolean;
    }
  | undefined;

export interface OtpCodeRecord {
  shop_name: string;
  tracking: string;
  otp_code: string;
  id: number | string;
}

/**
 * Balance_Increase, Unpaid_List, AllParcel and AddInvoice also stand in inner stacks. A request
 * made inside such a stack is served there, and one made elsewhere can be served by this
 * navigator.
 */
export type PrivateParamList = {
  Drawer_Menu: NavigatorScreenParams<DrawerParamList> | undefined;
  Stores: undefined;
  Address: TabParam;
  OrdersStack: NavigatorScreenParams<OrderParamList> | undefined;
  AllParcel: TabParam;
  BalanceStack: NavigatorScreenParams<BalanceStackParamList> | undefined;
  Calculator: undefined;
  FAQ: undefined;
  Promocode: undefined;
  Commitment: { data?: unknown } | undefined;
  News: undefined;
  Settings: undefined;
  Tariff: undefined;
  RequestList: undefined;
  RequestPage: { id: number | string };
  ConfirmationCode: undefined;
  OtpCode: undefined;
  Balance_Increase: undefined;
  BalanceDetails: BalanceDetailsParams;
  CreateCommitment: { modal?: boolean } | undefined;
  EditCommitment: { id: number | string; data: ServerRecord };
  Unpaid_List: UnpaidListParams;
  Barcode: { name: string; client_number: string | number; user: User };
  NewsBlog: { item: ServerRecord };
  Declare: undefined;
  NewOrder: undefined;
  AddInvoice: { dataInvoice: Bundle };
  NotificationTab: undefined;
  /**
   * Two shapes: a new code carries only `create: true`, an existing one its id and record. Test
   * for `create` before reading `data`.
   */
  CreateEditOtp: { create: true } | { id: number | string; data: OtpCodeRecord };
};

/**
 * The root switch, with the signed-out tree, the signed-in tree and the payment result, which
 * stands beside both and so can cover either.
 */
export type AuthParamList = {
  SignIn: NavigatorScreenParams<PublicParamList> | undefined;
  Main: NavigatorScreenParams<PrivateParamList> | undefined;
  PaymentLinkingScreen: { res: string };
};

// Every route name of the app with its params; a name held by several navigators
// takes the same params in each.
export type AppRouteParams = AuthParamList &
  PublicParamList &
  PrivateParamList &
  DrawerParamList &
  TabParamList &
  MainStackParamList &
  OrderParamList &
  ParcelStackParamList &
  BalanceStackParamList;

/**
 * Keys of an intersection are the keys of all its parts, so a route added to one of the joined
 * maps is accepted by `openRoute` and `navigate` at once, and a misspelt name fails to compile.
 * Were Unpaid_List undefined in one map and an object in another, its params would become never.
 */
export type RouteName = keyof AppRouteParams;

/**
 * React Navigation reads this global interface for hooks called without a type of their own, such
 * as `useNavigation()`. It extends the root map alone, so inner routes are known there only
 * through the nested params.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AuthParamList {}
  }
}
