/*
 * Styles for the address screen and its rows, computed once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight, byWidth } from '../../../theme/sizing';

/**
 * In a row's box the text has flex 1, so it takes the width the icon leaves and a long address
 * wraps instead of pushing the icon out.
 */
export const addressStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: byWidth(16), paddingTop: byHeight(8), paddingBottom: byHeight(24) },
  item: { marginTop: byHeight(10) },
  title: {
    fontFamily: fonts.RobotoMedium,
    fontSize: byHeight(12),
    color: colors.textColor,
    marginBottom: byHeight(5),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: byHeight(8),
    paddingVertical: byHeight(10),
    paddingHorizontal: byWidth(12),
  },
  text: {
    flex: 1,
    marginRight: byWidth(10),
    fontFamily: fonts.Roboto,
    fontSize: byHeight(12),
    color: colors.textBlack,
  },
});
