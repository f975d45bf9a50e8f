// One line per route screen of the signed-out stack, and the web page screen both trees use.
// Kept apart from screenRegistry.tsx so that the web build's first page needs none of the
// signed-in screens.

import { withPushPermission } from '../app/push/pushScreens';
import { Login as SignInScreen } from '../screens/account/Login';

export { FirstPage } from '../screens/account/FirstPage';
export { OnboardingScreen } from '../screens/account/OnboardingScreen';
export const Login = withPushPermission(SignInScreen);
export { OTPNum } from '../screens/account/OTPNum';
export { OTPConfirmLogin } from '../screens/account/OTPConfirmLogin';
export { OTPConfirmIOS } from '../screens/account/OTPConfirmIOS';
export { OTPConfirmAndroid } from '../screens/account/OTPConfirmAndroid';
export { OTPConfirm } from '../screens/account/OTPConfirm';
export { Register } from '../screens/account/Register';
export { Register3 } from '../screens/account/Register3';

// The web page screen of payments, top-ups and the terms
export { PaymentScreen } from '../screens/parcels/payment/PaymentScreen';
