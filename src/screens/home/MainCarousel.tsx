/*
 * Fetches the slides once on mount and shows them as a horizontal paged list with a row of dots.
 * Scrolling feeds two separate values: scrollX follows the offset continuously and colours the
 * dots, while page changes when the list comes to rest and marks the selected dot for
 * accessibility. A press on a dot drives both by scrolling the list and setting the page. Failed
 * or unreadable answers leave the slides empty, and then nothing is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { apiService } from '../../api/apiService';
import { listOf } from '../../api/replyReaders';
import { appConfig } from '../../config/appConfig';
import { colors } from '../../theme/colors';
import { dashboardStyles as styles, pageWidth } from './dashboardStyles';

interface Slide {
  /**
   * Left unknown because the server's value is not checked on arrival; the render step tests for a
   * non-empty string before using it as an address.
   */
  image?: unknown;
}

// The browser build reports no end of momentum, so a page also counts as reached once
// the scrolling has been still this long.
const SETTLE_MS = 150;

/**
 * Rounds to the nearest page and clamps, since a bounce can scroll past either end. If pages were
 * 400 wide, 590 would give 1 and 610 would give 2, or 1 again with two slides. Without the guard,
 * a count of 0 would give -1.
 */
function pageAt(offsetX: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

export function MainCarousel() {
  const [slides, setSlides] = useState<Slide[]>([]);
  const [page, setPage] = useState(0);
  // The initialiser function creates one Animated.Value and keeps it across renders, so the dots
  // stay tied to the same value.
  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<Slide>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    const slider = async () => {
      try {
        const reply = await apiService.getSlider();
        if (alive) setSlides(listOf<Slide>(reply.body) ?? []);
      } catch {
        // no slides then: the slider stays empty
      }
    };
    slider();
    return () => {
      // Stops a late answer from setting state after unmount; the pending settle timer is
      // cancelled for the same reason.
      alive = false;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  const settle = (offsetX: number) => setPage(pageAt(offsetX, slides.length));

  // Colours cannot be animated by the native driver, so the offset is followed here.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    // Each scroll event restarts the wait, so settle runs 150 ms after the last one, with that
    // event's offset.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  // The offset matches getItemLayout, which places page i at i * pageWidth. The page is set at
  // once, so the selection does not wait for the animation.
  const goTo = (index: number) => {
    listRef.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
    setPage(index);
  };

  const android = appConfig.OS === 'android';

  return (
    <View testID="main-carousel">
      {/* No list until the slides have come: an empty one is work before the first screen. */}
      {slides.length > 0 && (
        <FlatList
          ref={listRef}
          data={slides}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={(e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x)}
          getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          renderItem={({ item, index }) => (
            <View style={[styles.boxCarousel, android && styles.boxCarouselAnd]} testID={`slide-${index}`}>
              {typeof item.image === 'string' && item.image !== '' ? (
                <Image
                  source={{ uri: item.image }}
                  resizeMode="contain"
                  style={android ? styles.imageAndStyle : styles.imageStyle}
                  testID={`slide-image-${index}`}
                />
              ) : null}
            </View>
          )}
        />
      )}
      {slides.length > 0 && (
        <View style={styles.dots}>
          {slides.map((_slide, i) => {
            // Dot 1 has the full declarationColor at an offset of one pageWidth, an even blend at
            // half of that, and shopBorder at 0 and at two. Clamping keeps it at shopBorder
            // further away.
            const backgroundColor = scrollX.interpolate({
              inputRange: [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth],
              outputRange: [colors.shopBorder, colors.declarationColor, colors.shopBorder],
              extrapolate: 'clamp',
            });
            return (
              <Pressable
                key={i}
                testID={`slide-dot-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`slide ${i + 1}`}
                aria-selected={i === page}
                hitSlop={6}
                onPress={() => goTo(i)}
              >
                <Animated.View style={[styles.dot, { backgroundColor }]} />
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}
