import { Image, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../app/config';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { getPxPercentByHeight, getPxPercentByWidth, ViewSizeByHeight } from '../../ui/responsive';
import type { OnboardingSlide } from './onboardingSlides';

interface Props {
  item: OnboardingSlide;
  width: number;
}

// The slide is as tall as the pager: 55 % of the window's height.
const slideHeight = ViewSizeByHeight(55);

export function Slide({ item, width }: Props) {
  return (
    <View style={[styles.slide, { width }]} testID={`slide-${item.id}`}>
      <Image source={item.image} style={{ width, height: slideHeight * 0.75 }} resizeMode="contain" />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={[styles.subtitle, { maxWidth: width * 0.8 }]}>{item.subtitle}</Text>
    </View>
  );
}

const h = (size: number) => getPxPercentByHeight(640, size);

const styles = StyleSheet.create({
  slide: { alignItems: 'center', marginTop: h(100) },
  title: { marginTop: h(40), fontFamily: fonts.DMSans_Bold, fontSize: h(16), color: colors.onboardingTitle },
  subtitle: {
    marginTop: h(20),
    width: getPxPercentByWidth(320, 260),
    height: h(appConfig.OS === 'android' ? 110 : 80),
    textAlign: 'center',
    fontFamily: fonts.DMSans_Bold,
    fontSize: h(12),
    color: colors.onboardingTitle,
  },
});
