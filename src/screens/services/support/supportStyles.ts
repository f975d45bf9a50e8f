/*
 * Holds the look of the request list, its rows and the form for a new request, with sizes scaled
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

/**
 * `flexGrow` on the list content lets the content fill the list even without rows; the empty box
 * with `flex: 1` then has a height in which to centre its text. A row clips its children, so the
 * square-edged stripe follows the rounded corners. The type takes the width the status leaves
 * over, which keeps a long type name from pushing the status out. The dot's radius of h(4) exceeds
 * half its h(7) side, so it is a full circle. `textAlignVertical` matters on Android, where a tall
 * input would otherwise centre its text.
 */
export const supportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: w(16), paddingVertical: h(10), flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: h(40) },
  emptyText: { fontFamily: fonts.Roboto, fontSize: h(14), color: colors.parcelText },
  item: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: h(8),
    marginBottom: h(10),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.gray222,
  },
  stripe: { width: w(5) },
  itemBody: { flex: 1, paddingHorizontal: w(12), paddingVertical: h(10) },
  itemLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemType: { flex: 1, fontFamily: fonts.RobotoBold, fontSize: h(13), color: colors.textColor, marginRight: w(8) },
  statusBox: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontFamily: fonts.RobotoMedium, fontSize: h(12) },
  dot: { width: h(7), height: h(7), borderRadius: h(4), marginLeft: w(5) },
  lastMessage: { width: '75%', fontFamily: fonts.Roboto, fontSize: h(12), color: colors.gray700, marginTop: h(6) },
  itemDate: { fontFamily: fonts.Roboto, fontSize: h(11), color: colors.parcelText, marginTop: h(6) },
  createButton: { marginHorizontal: w(16), marginVertical: h(12), height: h(44), borderRadius: h(10) },
  createText: { fontFamily: fonts.RobotoMedium, fontSize: h(14) },
  field: { marginTop: h(10) },
  fieldText: { color: colors.textBlack },
  fieldPlaceholder: { color: colors.parcelText },
  note: {
    minHeight: h(80),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: h(10),
    paddingHorizontal: w(12),
    paddingTop: h(8),
    marginTop: h(10),
    textAlignVertical: 'top',
    fontFamily: fonts.Roboto,
    fontSize: h(13),
  },
  formBody: { width: '100%', paddingHorizontal: w(14), marginTop: h(6) },
  sendButton: { marginTop: h(14), height: h(42), borderRadius: h(10) },
});
