/*
 * Lays out one onboarding page as a column: picture, title, subtitle. The sizes are worked out
 * once, when the module loads, and the styles and the picture share them. The pager's width comes
 * in as a prop because the picture fills it and the subtitle is held to 80 % of it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth } from '../../theme/sizing';
import type { OnboardingSlide } from './onboardingSlides';

interface Props {
  item: OnboardingSlide;
  width: number;
}

// The slide is as tall as the pager: 55 % of the window's height.
const slideHeight = h(352);
const topMargin = h(100);
const subtitleHeight = h(appConfig.OS === 'android' ? 110 : 80);
/**
 * Title margin, title line (font size times 1.5), subtitle margin and subtitle box. With the
 * arguments of `h` taken as plain numbers, Android gives 40 + 24 + 20 + 110 = 194. That leaves 352
 * - 100 - 194 = 58 for the picture, below the three-quarter limit of 264; with the 80 of the other
 * case it is 88.
 */
const textHeight = h(40) + h(16) * 1.5 + h(20) + subtitleHeight;
// Three quarters of the slide, but never so tall that the texts fall out of the pager.
const imageHeight = Math.max(0, Math.min(slideHeight * 0.75, slideHeight - topMargin - textHeight));

export function Slide({ item, width }: Props) {
  return (
    <View style={[styles.slide, { width }]} testID={`slide-${item.id}`}>
      <Image source={item.image} style={{ width, height: imageHeight }} resizeMode="contain" />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={[styles.subtitle, { maxWidth: width * 0.8 }]}>{item.subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingTop: topMargin },
  title: { marginTop: h(40), fontFamily: fonts.DMSans_Bold, fontSize: h(16), color: colors.onboardingTitle },
  subtitle: {
    marginTop: h(20),
    width: byWidth(260, 320),
    height: subtitleHeight,
    textAlign: 'center',
    fontFamily: fonts.DMSans_Bold,
    fontSize: h(12),
    color: colors.onboardingTitle,
  },
});
