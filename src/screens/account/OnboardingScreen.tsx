import { useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';

import { setFirst } from '../../store/actions/authActions';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth as w, frameWidth } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import { onboardingSlides } from './onboardingSlides';
import { Slide } from './Slide';

// Read once at start, as the page width of the pager.
const pageWidth = frameWidth;

// react-native-web reports no end of momentum: there the offset is read once scrolling pauses.
const WEB_SETTLE_MS = 120;

function indexForOffset(offsetX: number, width = pageWidth): number {
  return width > 0 ? Math.round(offsetX / width) : 0;
}

export function OnboardingScreen() {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  const pager = useRef<FlatList>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const updateIndex = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(indexForOffset(e.nativeEvent.contentOffset.x));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offsetX = e.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setIndex(indexForOffset(offsetX)), WEB_SETTLE_MS);
  };

  const goNextSlide = () => {
    const next = index + 1;
    if (next === onboardingSlides.length) {
      dispatch(setFirst(false));
      return;
    }
    pager.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
    setIndex(next);
  };

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <View style={styles.pagerArea}>
        <FlatList
          ref={pager}
          testID="onboarding-pager"
          data={onboardingSlides}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <Slide item={item} width={pageWidth} />}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          onMomentumScrollEnd={updateIndex}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        />
      </View>
      <View style={styles.dots}>
        {onboardingSlides.map((slide, i) => (
          <View
            key={slide.id}
            testID={`onboarding-dot-${i}`}
            accessibilityState={{ selected: i === index }}
            style={[styles.dot, i === index && styles.dotCurrent]}
          />
        ))}
      </View>
      <Button
        text="İrəli"
        color={colors.bottomTabActive}
        buttonStyles={styles.next}
        textStyles={styles.nextText}
        handlePress={goNextSlide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pagerArea: { height: '70%', marginTop: h(30) },
  pager: { height: h(352), flexGrow: 0 },
  dots: {
    height: h(32),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: h(20),
  },
  dot: {
    width: w(3.83, 320),
    height: h(3.83),
    borderRadius: 10,
    marginHorizontal: 3,
    backgroundColor: colors.onboardingBox,
  },
  dotCurrent: { width: w(13.83, 320), backgroundColor: colors.onboardingTitle },
  next: {
    alignSelf: 'center',
    width: w(131, 320),
    height: h(43.28),
    borderRadius: 30,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 10 },
    elevation: 6,
  },
  nextText: { fontFamily: fonts.PoppinsBold, fontSize: h(15) },
});
