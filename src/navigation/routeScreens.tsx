// One line per route screen of the signed-in trees: the export of the screen that draws the
// route. The navigators read them through screenRegistry, which adds home (homeScreen.tsx);
// the signed-out stack's are in signedOutScreens.tsx.

// Shell screens
export { PaymentScreen } from './signedOutScreens';

// Account
export { Settings } from '../screens/account/Settings';

// Parcels: the list
export { ParcelScreen } from '../screens/parcels/list/ParcelScreen';

// Parcels: payment and its result, the unpaid list
export { PaymentLinkingScreen } from '../screens/parcels/payment/PaymentLinkingScreen';
export { UnpaidListScreen as Unpaid_List } from '../screens/parcels/unpaid/UnpaidListScreen';

// Parcels: invoice and declaration
export { AddInvoice } from '../screens/parcels/invoice/AddInvoice';
export { Declare } from '../screens/parcels/invoice/Declare';

// Parcels: wallet and top-up
export { BalanceScreen as Balance } from '../screens/parcels/wallet/BalanceScreen';
export { BalanceDetails } from '../screens/parcels/wallet/BalanceDetails';
export { TopUpScreen as Balance_Increase } from '../screens/parcels/wallet/TopUpScreen';

// Services: addresses, stores, tariffs, calculator
export { AddressScreen } from '../screens/services/addresses/AddressScreen';
export { Stores } from '../screens/services/stores/Stores';
export { Tariffs } from '../screens/services/tariffs/Tariffs';
export { Calculator } from '../screens/services/calculator/Calculator';

// Services: notifications, confirmation codes, client card
export { Notification } from '../screens/services/notifications/Notification';
export { ConfirmationCode } from '../screens/services/confirmation/ConfirmationCode';
export { BarcodeScreen } from '../screens/services/card/BarcodeScreen';

// Services: support requests and chat
export { RequestList } from '../screens/services/support/RequestList';
export { RequestPage } from '../screens/services/support/RequestPage';

// Services: powers of attorney
export { Commitment } from '../screens/services/commitments/Commitment';
export { CreateCommitment, EditCommitment } from '../screens/services/commitments/CommitmentForm';

// Services: store codes and promo codes
export { OtpCode } from '../screens/services/storeCodes/OtpCode';
export { CreateEditOtp } from '../screens/services/storeCodes/CreateEditOtp';
export { Promocode } from '../screens/services/promo/Promocode';

// Services: news and questions
export { News } from '../screens/services/news/News';
export { NewsBlog } from '../screens/services/news/NewsBlog';
export { FAQ } from '../screens/services/faq/FAQ';
