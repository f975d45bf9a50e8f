import type { ComponentType } from 'react';

import type { RouteName } from '../../navigation/types';
import {
  AddressIcon,
  CommitmentIcon,
  NewsIcon,
  OrdersIcon,
  ParcelsIcon,
  StoresIcon,
  TariffIcon,
} from './icons/tileIcons';

export interface HomeTile {
  text: string;
  Icon: ComponentType;
  press: RouteName;
}

// The home screen's shortcut tiles, in the order shown.
export const homeTiles: readonly HomeTile[] = [
  { text: 'Tarif', Icon: TariffIcon, press: 'Tariff' },
  { text: 'Bağlamalar', Icon: ParcelsIcon, press: 'AllParcel' },
  { text: 'Etibarnamə', Icon: CommitmentIcon, press: 'Commitment' },
  { text: 'Xarici ünvan', Icon: AddressIcon, press: 'Address' },
  { text: 'Mağazalar', Icon: StoresIcon, press: 'Stores' },
  { text: 'Xəbərlər', Icon: NewsIcon, press: 'News' },
  // Not open yet: its tile shows the "coming soon" popup instead.
  { text: 'Sifarişlər', Icon: OrdersIcon, press: 'OrdersStack' },
];

export const POPUP_TILE_TEXT = 'Sifarişlər';
