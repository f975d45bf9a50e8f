import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appConfig } from '../config/appConfig';
import { byHeight } from '../theme/sizing';
import { keyboardInset, keyboardScrollOffset } from './keyboardLift';

interface KeyboardAwareScrollProps {
  children: ReactNode;
  /** Extra distance kept between the focused field and the keyboard, as a share (%) of the window height. */
  extraHeightPercent?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scroll view that keeps the focused field above the keyboard, shows no scroll bars and lets
 * taps reach the controls while the keyboard is open.
 *
 * On iOS the keyboard covers the view: the view keeps its size and scrolls the field up, with a
 * blank below the content to scroll into. Padding the view instead would take the margin from
 * its height as well, which on a small iPhone leaves no room for the fields. Android resizes the
 * window for the keyboard and scrolls the focused field into it itself.
 */
export function KeyboardAwareScroll({
  children,
  extraHeightPercent = 0,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [inset, setInset] = useState(0);
  // A share of the window height is that share of the 640 design height.
  const margin = byHeight((extraHeightPercent * 640) / 100);

  useEffect(() => {
    if (appConfig.OS !== 'ios') return undefined;
    const measureView = (then: (top: number, bottom: number) => void) =>
      scrollRef.current?.getNativeScrollRef()?.measureInWindow((_x, top, _width, height) => then(top, top + height));

    const willShow = Keyboard.addListener('keyboardWillShow', (e: KeyboardEvent) => {
      const keyboardTop = e.endCoordinates.screenY;
      measureView((top, bottom) => setInset(keyboardInset({ top, bottom }, keyboardTop, margin)));
    });
    const didShow = Keyboard.addListener('keyboardDidShow', (e: KeyboardEvent) => {
      const scroll = scrollRef.current;
      const node = scroll?.getNativeScrollRef();
      const field = TextInput.State.currentlyFocusedInput();
      if (!scroll || !node || !field) return;
      const keyboardTop = e.endCoordinates.screenY;
      // Only a field inside this view moves it: the measure fails for any other.
      field.measureLayout(
        node,
        () =>
          field.measureInWindow((_fx, fieldTop, _fw, fieldHeight) =>
            measureView((top, bottom) => {
              const y = keyboardScrollOffset({
                offset: offset.current,
                view: { top, bottom },
                field: { top: fieldTop, bottom: fieldTop + fieldHeight },
                keyboardTop,
                margin,
              });
              if (y !== offset.current) scroll.scrollTo({ y, animated: true });
            }),
          ),
        () => undefined,
      );
    });
    const willHide = Keyboard.addListener('keyboardWillHide', () => setInset(0));
    return () => {
      willShow.remove();
      didShow.remove();
      willHide.remove();
    };
  }, [margin]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };

  return (
    <View style={[styles.fill, style]}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        contentInset={{ bottom: inset }}
        scrollIndicatorInsets={{ bottom: inset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
