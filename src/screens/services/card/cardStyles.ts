import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

// The client card screen: a landscape card drawn on the upright screen, its blocks side by
// side and turned a quarter turn, the close icon after them at the bottom.
export const cardStyles = StyleSheet.create({
  containerBarcode: { flex: 1, backgroundColor: colors.drawerColor },
  main2: { flex: 1, marginHorizontal: w(25), marginTop: h(20) },
  content: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: h(25),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  clientID: { transform: [{ rotate: '90deg' }] },
  cardRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(28),
  },
  cardRight: { alignItems: 'flex-end' },
  balance: { fontFamily: fonts.Roboto, fontSize: h(11), color: colors.black },
  balancePrice: { fontFamily: fonts.RobotoMedium, fontSize: h(14), color: colors.drawerColor },
  name: { fontFamily: fonts.RobotoMedium, fontSize: h(13), color: colors.black },
  brcodeBox: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  brcodeImage: { backgroundColor: colors.white },
  xbutton: { alignSelf: 'flex-end', marginBottom: h(18), marginLeft: w(4) },
});
