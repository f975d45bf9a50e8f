import type { FontFamily } from '../platform/appFonts.types';
import type { LoginState } from '../store/types';

// The faces of the screen each stored state opens on: the home screen with the drawer and the
// tab bar, the sign-in page, or the welcome page of a first launch. The web page preloads the
// same files (public/index.html).
const signedIn: FontFamily[] = ['Rubik-Regular', 'Rubik-Bold', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold', 'Poppins-Regular'];
const signedOut: FontFamily[] = ['Roboto-Regular', 'Roboto-Bold', 'Poppins-Regular', 'DMSans-Regular'];
const firstLaunch: FontFamily[] = ['DMSans-Bold'];

export function firstScreenFaces(login: LoginState): FontFamily[] {
  if (login.isAuth) return signedIn;
  return login.firstEntry ? firstLaunch : signedOut;
}
