import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

// The look shared by the invoice form and the declaration form.
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: w(20), paddingTop: h(15), paddingBottom: h(40) },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingBottom: h(6),
    borderBottomWidth: 2,
    borderBottomColor: colors.drawerColor,
    marginBottom: h(10),
  },
  flag: { width: w(24), height: h(16), marginRight: w(8), borderRadius: 2 },
  country: { fontFamily: fonts.RobotoMedium, fontSize: h(14), color: colors.textColor },
  label: { fontFamily: fonts.RobotoMedium, fontSize: h(13), color: colors.textColor, marginTop: h(12), marginBottom: h(6) },
  input: {
    height: h(42),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: h(10),
    paddingLeft: w(12),
    paddingRight: w(12),
    fontFamily: fonts.Roboto,
    fontSize: h(13),
    color: colors.textColor,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceInput: { flex: 1 },
  currency: { fontFamily: fonts.RobotoMedium, fontSize: h(13), color: colors.textColor, marginLeft: w(10) },
  saveButton: { marginTop: h(25), height: h(44), borderRadius: h(10) },
  saveText: { fontFamily: fonts.RobotoMedium, fontSize: h(14) },
});
