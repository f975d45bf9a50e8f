import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

// The one style table of the powers of attorney list and its two forms.
const table = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1, paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(12) },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.RobotoMedium, fontSize: h(15), color: colors.gray700 },

  card: {
    backgroundColor: colors.newCommitment,
    borderRadius: h(12),
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    marginBottom: h(10),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  codesBox: { width: '50%' },
  codes: { fontFamily: fonts.RobotoBold, fontSize: h(13), color: colors.drawerColor },
  cardButtons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  editButton: {
    borderRadius: h(6),
    paddingHorizontal: w(8),
    paddingVertical: h(4),
    marginLeft: w(6),
  },
  deleteButton: {
    borderRadius: h(6),
    paddingHorizontal: w(10),
    paddingVertical: h(4),
    marginLeft: w(6),
  },
  cardButtonText: { fontFamily: fonts.RobotoMedium, fontSize: h(12) },
  cardLine: { fontFamily: fonts.Roboto, fontSize: h(13), color: colors.textColor, marginTop: h(6) },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  cardDate: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.gray700 },

  mainButton: { height: h(44), borderRadius: h(10), marginHorizontal: w(16), marginVertical: h(12) },
  mainButtonText: { fontFamily: fonts.RobotoMedium, fontSize: h(15) },

  formButton: { marginHorizontal: 0, marginTop: h(24) },
  formTop: { paddingHorizontal: w(16), paddingTop: h(12), zIndex: 1 },
  formScroll: { paddingHorizontal: w(16), paddingBottom: h(24) },
  label: { fontFamily: fonts.RobotoMedium, fontSize: h(13), color: colors.textColor, marginTop: h(12), marginBottom: h(6) },
  input: {
    height: h(40),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: h(8),
    paddingHorizontal: w(12),
    fontFamily: fonts.Roboto,
    fontSize: h(13),
    color: colors.textColor,
  },
  boxedInput: { flex: 1, borderWidth: 0, height: h(38) },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: w(12), paddingRight: w(6) },
  prefixText: { fontFamily: fonts.RobotoMedium, fontSize: h(13), color: colors.textColor, marginRight: w(6) },
});

function phoneBox(focused: boolean) {
  return {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: h(40),
    borderWidth: 1,
    borderRadius: h(8),
    borderColor: focused ? colors.red : colors.inputBorder,
  };
}

export const commitmentStyles = { ...table, phoneBox };
