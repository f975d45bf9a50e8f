/*
 * Lists the side drawer's entries as plain data: a label, an icon and a target. A target is either
 * a route of the signed-in stack or one of two markers for entries that open no route, the orders
 * popup and sign-out.
 */
import type { ComponentType } from 'react';

import {
  BoxIcon,
  CalculatorIcon,
  CartIcon,
  ChatIcon,
  DocumentIcon,
  GearIcon,
  GiftIcon,
  GlobeIcon,
  LogoutIcon,
  NewsIcon,
  PhoneCodeIcon,
  QuestionIcon,
  StoreIcon,
  PadlockIcon,
  TagIcon,
  WalletIcon,
} from '../ui/icons/menu/drawerIcons';
import type { MenuIconProps } from '../ui/icons/menu/MenuIconFrame';
import type { PrivateParamList } from './types';

/**
 * The markers are not routes of the signed-in stack, so code that handles a press has to test for
 * them before it navigates. This one has the same text as its label, while the sign-out marker
 * differs from its label "Çıxış".
 */
export const ORDERS_MARKER = 'Sifarişlər';
export const LOGOUT_MARKER = 'Logout';

/**
 * Built on the route names, so a misspelled target fails to compile.
 */
type DrawerTarget = keyof PrivateParamList | typeof ORDERS_MARKER | typeof LOGOUT_MARKER;

export interface DrawerItem {
  label: string;
  target: DrawerTarget;
  Icon: ComponentType<MenuIconProps>;
}

export const drawerItems: readonly DrawerItem[] = [
  { label: 'Xarici ünvan', target: 'Address', Icon: GlobeIcon },
  { label: 'Sifarişlər', target: ORDERS_MARKER, Icon: CartIcon },
  { label: 'Bağlamalar', target: 'AllParcel', Icon: BoxIcon },
  { label: 'Onay kodu', target: 'ConfirmationCode', Icon: PadlockIcon as ComponentType<MenuIconProps> },
  { label: 'Amerika OTP kodu', target: 'OtpCode', Icon: PhoneCodeIcon },
  { label: 'Etibarnamə', target: 'Commitment', Icon: DocumentIcon },
  { label: 'Tarif', target: 'Tariff', Icon: TagIcon },
  { label: 'Kalkulyator', target: 'Calculator', Icon: CalculatorIcon },
  { label: 'Balans', target: 'BalanceStack', Icon: WalletIcon },
  { label: 'Promo kod', target: 'Promocode', Icon: GiftIcon },
  { label: 'Mağazalar', target: 'Stores', Icon: StoreIcon },
  { label: 'Xəbərlər', target: 'News', Icon: NewsIcon },
  { label: 'Sorğu', target: 'RequestList', Icon: ChatIcon },
  { label: 'Tez-tez verilən suallar', target: 'FAQ', Icon: QuestionIcon },
  { label: 'Parametrlər', target: 'Settings', Icon: GearIcon },
  { label: 'Çıxış', target: LOGOUT_MARKER, Icon: LogoutIcon },
];
