// One line per route screen of the signed-out stack, and the web page screen both trees use.
// Kept apart from screenRegistry.tsx so that the web build's first page needs none of the
// signed-in screens.

import { withPushPermission } from '../app/push/pushScreens';
import { Login as SignInScreen } from '../screens/account/Login';

export { WelcomeScreen as FirstPage } from '../screens/account/WelcomeScreen';
export { OnboardingScreen } from '../screens/account/OnboardingScreen';
export const Login = withPushPermission(SignInScreen);
export { ResetPhoneScreen as OTPNum } from '../screens/account/ResetPhoneScreen';
export { SignInCodeScreen as OTPConfirmLogin } from '../screens/account/SignInCodeScreen';
export { RegisterCodeScreenIOS as OTPConfirmIOS } from '../screens/account/RegisterCodeScreenIOS';
export { RegisterCodeScreenAndroid as OTPConfirmAndroid } from '../screens/account/RegisterCodeScreenAndroid';
export { ResetCodeScreen as OTPConfirm } from '../screens/account/ResetCodeScreen';
export { Register } from '../screens/account/Register';
export { RegisterAddressScreen as Register3 } from '../screens/account/RegisterAddressScreen';

// The web page screen of payments, top-ups and the terms
export { PaymentScreen } from '../screens/parcels/payment/PaymentScreen';
