/*
 * Holds the styles shared by the store code list, its delete dialog and the create and edit form,
 * so that the three look alike. `screen`, `wideButton` and `wideButtonText` serve both the list
 * and the form, so a change to them shows in both places. Most lengths pass through `h` or `w`
 * from the theme's sizing, while the border width and the shadow values are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

/**
 * `flexGrow: 1` on `listContent` lets the content fill the list even without cards, which gives
 * `empty` the height it needs to centre its text. `flexShrink: 1` on `code` and `tracking` makes a
 * long text give way to the buttons or the date beside it, since React Native views do not shrink
 * by default. The card sets `elevation` for Android next to the `shadow` values used on iOS. In
 * the dialog, `flex: 1` on both buttons splits the row equally.
 */
export const storeCodeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white400 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: w(15), paddingTop: h(15), paddingBottom: h(10) },
  card: {
    backgroundColor: colors.white,
    borderRadius: h(12),
    padding: w(14),
    marginBottom: h(12),
    shadowColor: colors.borderShadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { color: colors.drawerColor, fontFamily: fonts.RobotoBold, fontSize: h(22), flexShrink: 1, marginRight: w(8) },
  actionBox: { flexDirection: 'row' },
  smallButton: { paddingHorizontal: w(10), height: h(28), borderRadius: h(6), marginLeft: w(6) },
  smallButtonText: { fontFamily: fonts.RobotoMedium, fontSize: h(12) },
  shop: { color: colors.textColor, fontFamily: fonts.Roboto, fontSize: h(13), marginTop: h(8) },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(6) },
  tracking: { color: colors.gray600, fontFamily: fonts.Roboto, fontSize: h(12), flexShrink: 1, marginRight: w(8) },
  createdAt: { color: colors.gray600, fontFamily: fonts.Roboto, fontSize: h(12) },

  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(30) },
  emptyTitle: { color: colors.gray700, fontFamily: fonts.RobotoMedium, fontSize: h(16), textAlign: 'center' },
  emptyHint: { color: colors.white200, fontFamily: fonts.Roboto, fontSize: h(12), textAlign: 'center', marginTop: h(8) },

  wideButton: { marginHorizontal: w(15), marginVertical: h(12), height: h(46), borderRadius: h(10) },
  wideButtonText: { fontFamily: fonts.RobotoBold, fontSize: h(15) },

  // The delete dialog's content.
  dialogCode: { color: colors.drawerColor, fontFamily: fonts.RobotoBold, fontSize: h(22), textAlign: 'center', marginTop: h(12) },
  dialogHint: {
    color: colors.parcelText,
    fontFamily: fonts.Roboto,
    fontSize: h(11),
    textAlign: 'center',
    marginTop: h(8),
    paddingHorizontal: w(16),
  },
  dialogButtons: { flexDirection: 'row', marginTop: h(16), paddingHorizontal: w(12), alignSelf: 'stretch' },
  dialogButton: { flex: 1, height: h(40), borderRadius: h(8), marginHorizontal: w(4) },
  dialogButtonText: { fontFamily: fonts.RobotoBold, fontSize: h(14) },

  // The form.
  formCard: { flex: 1, backgroundColor: colors.white, margin: w(15), borderRadius: h(12) },
  formContent: { padding: w(16) },
  label: { color: colors.textColor, fontFamily: fonts.RobotoMedium, fontSize: h(13), marginTop: h(12), marginBottom: h(6) },
  input: { height: h(44), borderWidth: 1, borderColor: colors.inputBorder, paddingHorizontal: w(12), fontSize: h(14) },
  formHint: { color: colors.parcelText, fontFamily: fonts.Roboto, fontSize: h(11), textAlign: 'center', marginTop: h(16) },
});
