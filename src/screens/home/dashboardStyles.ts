import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth as w, frameWidth } from '../../theme/sizing';

// Read once at start: a slider page is as wide as the window was then.
export const pageWidth = frameWidth;

const shadow = {
  shadowColor: colors.borderShadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 4,
} as const;

// The home screen's sheet; the slider uses it too.
export const dashboardStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  // The last card ends clear of the tab bar, with room to tap its buttons.
  scroll: { flexGrow: 1, paddingBottom: h(20) },
  homeImage: { width: '100%', height: h(610) },

  firstButtons: { alignItems: 'center', marginTop: h(10) },
  firstButtonsAnd: { marginTop: h(35) },
  handOverButton: { width: pageWidth - 2 * w(15, 320), height: h(35), borderRadius: h(10) },
  handOverText: { fontFamily: fonts.RobotoMedium, fontSize: h(13) },

  box2: { height: h(115), backgroundColor: 'transparent', marginTop: h(5) },
  box2Content: { alignItems: 'center', paddingHorizontal: w(10, 320) },
  boxMain: {
    width: w(95, 320),
    height: h(87),
    borderRadius: h(15),
    backgroundColor: colors.white,
    marginHorizontal: w(5, 320),
    ...shadow,
  },
  boxMainAnd: { height: h(90) },
  boxSelect: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ordersText: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.boxTextColor, marginTop: h(8) },

  balanceCard: { marginHorizontal: w(15, 320), marginTop: h(5) },

  boxCarousel: { width: pageWidth, height: h(180), alignItems: 'center' },
  boxCarouselAnd: { height: h(220) },
  imageStyle: { height: h(160), width: w(320, 320), maxWidth: '100%', marginVertical: h(10) },
  imageAndStyle: { height: h(200), width: w(350, 320), maxWidth: '100%', alignSelf: 'center', marginTop: h(10) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: h(4) },
  dot: { width: 6, height: 6, borderRadius: 10, marginHorizontal: 3 },
});
