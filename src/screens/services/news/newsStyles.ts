/*
 * Holds the one style sheet shared by the news list and the article screen. Sizes go through the
 * scaling helpers when the module loads, so they are worked out once and not on each draw.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight, byWidth } from '../../../theme/sizing';

/**
 * Card heights depend on each other: 270 for the image and 80 for the text fit into 360 and leave
 * 10 before scaling. The excerpt takes what title and date leave of the text block and clips the
 * rest, so raising one of these numbers means checking the others.
 */
export const newsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white400 },
  list: { paddingHorizontal: byWidth(16), paddingTop: byHeight(12), paddingBottom: byHeight(24) },
  card: {
    height: byHeight(360),
    marginBottom: byHeight(12),
    backgroundColor: colors.white,
    borderRadius: byHeight(12),
    overflow: 'hidden',
  },
  image: { width: '100%', height: byHeight(270), backgroundColor: colors.white },
  cardText: { height: byHeight(80), paddingHorizontal: byWidth(12), paddingTop: byHeight(6), overflow: 'hidden' },
  title: { fontFamily: fonts.RobotoMedium, fontSize: byHeight(13), color: colors.textColor },
  excerpt: { flex: 1, overflow: 'hidden' },
  date: { fontFamily: fonts.Roboto, fontSize: byHeight(10), color: colors.parcelText, paddingBottom: byHeight(4) },
  panel: {
    flex: 1,
    margin: byWidth(16),
    backgroundColor: colors.white,
    borderRadius: byHeight(12),
    overflow: 'hidden',
  },
  panelBody: { paddingBottom: byHeight(20) },
  blogTitle: {
    fontFamily: fonts.RobotoMedium,
    fontSize: byHeight(15),
    color: colors.textColor,
    marginHorizontal: byWidth(14),
    marginTop: byHeight(12),
    marginBottom: byHeight(6),
  },
  blogText: { marginHorizontal: byWidth(14) },
});
