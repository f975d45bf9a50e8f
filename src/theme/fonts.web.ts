import { fontNames, type FontName } from './fontNames';

export type { FontName } from './fontNames';

// Rubik has no "ə", "Ə" or "₼", Poppins and DM Sans no "₼": a browser would take them from
// whatever system font it finds, mid-word. In the web build each family is a font stack that
// goes on to the loaded Roboto of the same weight for a glyph it lacks.
const ROBOTO_OF_WEIGHT: Record<FontName, string> = {
  DMSans: fontNames.Roboto,
  DMSans_Medium: fontNames.RobotoMedium,
  DMSans_Bold: fontNames.RobotoBold,
  Montserrat: fontNames.Roboto,
  MontserratBold: fontNames.RobotoBold,
  NunitoSans10: fontNames.Roboto,
  NunitoSans7: fontNames.Roboto,
  RubikMedium: fontNames.RobotoMedium,
  Poppins: fontNames.Roboto,
  PoppinsMedium: fontNames.RobotoMedium,
  PoppinsBold: fontNames.RobotoBold,
  Roboto: fontNames.Roboto,
  RobotoMedium: fontNames.RobotoMedium,
  RobotoBold: fontNames.RobotoBold,
  Rubik: fontNames.Roboto,
  RubikBold: fontNames.RobotoBold,
};

const stacks = Object.fromEntries(
  (Object.keys(fontNames) as FontName[]).map((name) => {
    const face = fontNames[name];
    const fallback = ROBOTO_OF_WEIGHT[name];
    return [name, face === fallback ? face : `${face}, ${fallback}`];
  }),
);

// Typed as the names themselves: the type checker reads fonts.ts, and styles only pass these on.
export const fonts = stacks as unknown as typeof fontNames;
