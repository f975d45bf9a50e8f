/** The packaged faces by the family names the loaders register. */
export const fontNames = {
  DMSans: 'DMSans-Regular',
  DMSans_Medium: 'DMSans-Medium',
  DMSans_Bold: 'DMSans-Bold',
  Montserrat: 'Montserrat-Regular',
  MontserratBold: 'Montserrat-SemiBold',
  NunitoSans10: 'NunitoSans_10pt-Regular',
  NunitoSans7: 'NunitoSans_7pt-Regular',
  RubikMedium: 'Rubik-Medium',
  Poppins: 'Poppins-Regular',
  PoppinsMedium: 'Poppins-Medium',
  PoppinsBold: 'Poppins-SemiBold',
  Roboto: 'Roboto-Regular',
  RobotoMedium: 'Roboto-Medium',
  RobotoBold: 'Roboto-Bold',
  Rubik: 'Rubik-Regular',
  RubikBold: 'Rubik-Bold',
} as const;

/**
 * The keys such as `DMSans_Bold`, not the family strings such as `DMSans-Bold`. A
 * `Record<FontName, …>` must therefore list each key, so adding a face above stops such tables
 * compiling until they cover it.
 */
export type FontName = keyof typeof fontNames;
