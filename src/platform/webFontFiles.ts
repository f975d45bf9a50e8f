import type { FontFamily } from './appFonts.types';

/** The WOFF2 file in public/fonts of each family the styles name. */
export const webFontFiles: Record<FontFamily, string> = {
  'DMSans-Regular': 'DMSans_400Regular.woff2',
  'DMSans-Medium': 'DMSans_500Medium.woff2',
  'DMSans-Bold': 'DMSans_700Bold.woff2',
  'Montserrat-Regular': 'Montserrat_400Regular.woff2',
  'Montserrat-SemiBold': 'Montserrat_600SemiBold.woff2',
  // The packaged Nunito Sans is a variable-optical-size face; both optical names map to it.
  'NunitoSans_10pt-Regular': 'NunitoSans_400Regular.woff2',
  'NunitoSans_7pt-Regular': 'NunitoSans_400Regular.woff2',
  'Poppins-Regular': 'Poppins_400Regular.woff2',
  'Poppins-Medium': 'Poppins_500Medium.woff2',
  'Poppins-SemiBold': 'Poppins_600SemiBold.woff2',
  'Roboto-Regular': 'Roboto_400Regular.woff2',
  'Roboto-Medium': 'Roboto_500Medium.woff2',
  'Roboto-Bold': 'Roboto_700Bold.woff2',
  'Rubik-Regular': 'Rubik_400Regular.woff2',
  'Rubik-Medium': 'Rubik_500Medium.woff2',
  'Rubik-Bold': 'Rubik_700Bold.woff2',
};

export const webFontUrl = (file: string) => `/fonts/${file}`;

// Text that names no family draws in react-native-web's system font stack. Off Apple and
// Windows machines a browser has none of its faces and drew its own sans-serif; the stack also
// names Roboto, the Android phones' face, so the packaged Roboto is declared under that name
// too, one file per weight.
export const SYSTEM_FACE = 'Roboto';
export const systemFaceWeights: Partial<Record<FontFamily, string>> = {
  'Roboto-Regular': '400',
  'Roboto-Medium': '500',
  'Roboto-Bold': '700',
};
