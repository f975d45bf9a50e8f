import type { ComponentType } from 'react';

import { chunk, later, prefetch } from '../ui/later';
import type * as Screens from './routeScreens';

// The web build's registry: home is drawn first, from the chunk of the frame around it; every
// other screen is in a chunk of its own, asked for when the browser is next idle after home
// was drawn (this module is first read while it is), or when one of them is drawn first.
export { Dashboard } from './homeScreen';
// Already in the main bundle, for the signed-out stack.
export { PaymentScreen } from './signedOutScreens';

const load = chunk(() => import('./routeScreens'));
prefetch(load);

function fromChunk<K extends keyof typeof Screens>(name: K): (typeof Screens)[K] {
  return later(load, (m) => m[name] as ComponentType<object>) as (typeof Screens)[K];
}

export const Settings = fromChunk('Settings');
export const ParcelScreen = fromChunk('ParcelScreen');
export const PaymentLinkingScreen = fromChunk('PaymentLinkingScreen');
export const Unpaid_List = fromChunk('Unpaid_List');
export const AddInvoice = fromChunk('AddInvoice');
export const Declare = fromChunk('Declare');
export const Balance = fromChunk('Balance');
export const BalanceDetails = fromChunk('BalanceDetails');
export const Balance_Increase = fromChunk('Balance_Increase');
export const AddressScreen = fromChunk('AddressScreen');
export const Stores = fromChunk('Stores');
export const Tariffs = fromChunk('Tariffs');
export const Calculator = fromChunk('Calculator');
export const Notification = fromChunk('Notification');
export const ConfirmationCode = fromChunk('ConfirmationCode');
export const BarcodeScreen = fromChunk('BarcodeScreen');
export const RequestList = fromChunk('RequestList');
export const RequestPage = fromChunk('RequestPage');
export const Commitment = fromChunk('Commitment');
export const CreateCommitment = fromChunk('CreateCommitment');
export const EditCommitment = fromChunk('EditCommitment');
export const OtpCode = fromChunk('OtpCode');
export const CreateEditOtp = fromChunk('CreateEditOtp');
export const Promocode = fromChunk('Promocode');
export const News = fromChunk('News');
export const NewsBlog = fromChunk('NewsBlog');
export const FAQ = fromChunk('FAQ');
