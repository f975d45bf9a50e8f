/*
 * Holds the styles of the parcel list screen and of its cards, in two separate sheets. Horizontal
 * spacing goes through the width scale, vertical spacing and font sizes through the height scale,
 * while border widths and corner radii stay fixed.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

/**
 * The filter's text takes all the width its row has left, which keeps the chevron at the right
 * edge however short the name is.
 */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBG },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: w(16),
    marginTop: h(12),
    paddingHorizontal: w(14),
    height: h(42),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.white,
  },
  filterText: { flex: 1, fontFamily: fonts.Roboto, fontSize: h(13), color: colors.textColor },
});

/**
 * A card always has a border one unit wide, white until selected, so selecting it changes only the
 * colour and moves nothing. For that colour to win, cardSelected has to come after card in a style
 * array.
 */
export const cardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.white },
  cardSelected: { borderColor: colors.drawerColor },
  track: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.gray600, flexShrink: 1 },
  photo: { flexDirection: 'row', alignItems: 'center', gap: w(4), marginLeft: w(8) },
  photoText: { fontFamily: fonts.RobotoMedium, fontSize: h(12), color: colors.drawerColor },
  pair: {
    flexDirection: 'row',
    paddingVertical: h(6),
    borderTopWidth: 1,
    borderTopColor: colors.white400,
  },
  flag: { width: h(18), height: h(12), borderRadius: 2 },
  promo: {
    fontFamily: fonts.Roboto,
    fontSize: h(11),
    color: colors.red,
    textDecorationLine: 'line-through',
  },
  invoice: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: w(4),
    marginTop: h(6),
    paddingHorizontal: w(8),
    paddingVertical: h(4),
    borderRadius: 6,
  },
  invoiceDone: { backgroundColor: colors.handOverColor },
  invoiceText: { fontFamily: fonts.RobotoMedium, fontSize: h(11), color: colors.white },
  details: {
    flexDirection: 'row',
    gap: w(6),
    paddingTop: h(8),
    borderTopWidth: 1,
    borderTopColor: colors.white400,
  },
  detailsText: { fontFamily: fonts.RobotoMedium, fontSize: h(12) },
});
