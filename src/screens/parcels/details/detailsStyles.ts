/*
 * Holds the one style sheet that the details dialog and the sections inside it share. Sizes go
 * through the theme's height and width scalers, apart from a few fixed or relative ones. Several
 * entries serve more than one component, such as headerLine for both header lines and value for
 * both columns, so check each use before changing one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w, deviceHeight } from '../../../theme/sizing';

/**
 * The stage sizes belong together. With both scales at 1, a label box of 62 has its middle at 31,
 * and a 32-point icon after a padding of 16 has its middle at 32, so the icon sits under its
 * label. The connector fills what is left of the 78: 78 - 16 - 32 - 4 = 26, reaching the next
 * stage's edge. On a screen 800 high the card stops at 720; flexGrow 0 keeps the scroll view from
 * growing past short content.
 */
export const detailsStyles = StyleSheet.create({
  // Shrinks to the window when the screen is taller than it; the details scroll inside, cut to
  // the same corners.
  card: { width: '90%', maxHeight: deviceHeight * 0.9, flexShrink: 1, borderRadius: h(12) },
  scroll: { flexGrow: 0, borderRadius: h(12) },
  cardContent: { paddingHorizontal: w(16), paddingVertical: h(14) },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(4) },
  headerId: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  customsId: { fontFamily: fonts.RobotoBold, fontSize: h(15), color: colors.drawerColor, marginRight: w(6) },
  track: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.textColor, flexShrink: 1 },
  date: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.parcelText, marginLeft: w(8) },
  divider: { height: 1, backgroundColor: colors.gray222, marginVertical: h(10) },
  row: { flexDirection: 'row', marginBottom: h(10) },
  column: { flex: 1, paddingRight: w(6) },
  title: { fontFamily: fonts.Roboto, fontSize: h(11), color: colors.parcelText, marginBottom: h(3) },
  value: { fontFamily: fonts.RobotoMedium, fontSize: h(12.5), color: colors.textColor },
  bold: { fontFamily: fonts.RobotoBold },
  promo: { color: colors.red, textDecorationLine: 'line-through' },
  flagRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: w(20), height: h(13), marginRight: w(6), borderRadius: 2 },
  photoLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: h(4) },
  photoText: { fontFamily: fonts.RobotoMedium, fontSize: h(12), color: colors.drawerColor, marginLeft: w(6) },
  followTitle: {
    fontFamily: fonts.RobotoBold,
    fontSize: h(14),
    color: colors.newDeclarationColor,
    textAlign: 'center',
    marginBottom: h(10),
  },
  stage: { width: w(78), alignItems: 'flex-start' },
  stageLabelBox: { width: w(62), height: h(30), alignItems: 'center', justifyContent: 'center' },
  stageLabel: { fontFamily: fonts.Roboto, fontSize: h(10), color: colors.textColor, textAlign: 'center' },
  stageIconRow: { flexDirection: 'row', alignItems: 'center', width: w(78), paddingLeft: w(16), marginVertical: h(6) },
  connector: { flex: 1, height: h(3), marginLeft: w(4) },
  payBox: { marginTop: h(14) },
  stageDate: { width: w(62), fontFamily: fonts.Roboto, fontSize: h(9), color: colors.parcelText, textAlign: 'center' },
});
