import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

import { fontNames as fonts } from './fontNames';

// Every family of the font table, keyed by the family name the styles use.
// The packaged Nunito Sans is a variable-optical-size face; both optical names map to it.
export const fontFiles: Record<(typeof fonts)[keyof typeof fonts], number> = {
  [fonts.DMSans]: DMSans_400Regular,
  [fonts.DMSans_Medium]: DMSans_500Medium,
  [fonts.DMSans_Bold]: DMSans_700Bold,
  [fonts.Montserrat]: Montserrat_400Regular,
  [fonts.MontserratBold]: Montserrat_600SemiBold,
  [fonts.NunitoSans10]: NunitoSans_400Regular,
  [fonts.NunitoSans7]: NunitoSans_400Regular,
  [fonts.Poppins]: Poppins_400Regular,
  [fonts.PoppinsMedium]: Poppins_500Medium,
  [fonts.PoppinsBold]: Poppins_600SemiBold,
  [fonts.Roboto]: Roboto_400Regular,
  [fonts.RobotoMedium]: Roboto_500Medium,
  [fonts.RobotoBold]: Roboto_700Bold,
  [fonts.Rubik]: Rubik_400Regular,
  [fonts.RubikMedium]: Rubik_500Medium,
  [fonts.RubikBold]: Rubik_700Bold,
};
