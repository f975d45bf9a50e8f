/*
 * Shows a bottom sheet of radio rows and reports the chosen one to the owner, who holds both the
 * choice and the visible flag. Reports come from two sources, a new radioButtons array and a row
 * press, and both go through the same function, which also asks to close. The flag drives one
 * animated value from 0 to 1 that moves the sheet and fades the backdrop together. On closing, the
 * leaving state keeps the layer drawn until the slide has ended.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { byHeight as h, byWidth } from '../theme/sizing';
import { CloseIcon } from './icons/CloseIcon';
import { OverlayLayer } from './OverlayHost';
import { RadioGroups } from './RadioGroups';
import type { RadioChoice, RadioItem } from './radioTypes';

export { RadioButtons } from './RadioButtons';
export { RadioGroups } from './RadioGroups';
export type { RadioItem } from './radioTypes';

interface ModalPickerProps {
  title?: string;
  close?: boolean;
  radioButtons: RadioItem[];
  /**
   * Receives the selected item itself, or a new empty array when none is selected.
   */
  setSelected: (choice: RadioChoice) => void;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /**
   * The picker does not close itself on a backdrop tap; the owner has to do that here.
   */
  onTouchOutside?: () => void;
  postIndex?: boolean;
}

const SLIDE_MS = 250;
/**
 * The web has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';
// Unit tests have no native animation driver to end the slide; there the sheet goes at once.
const slides = process.env.NODE_ENV !== 'test';

export function ModalPicker({
  title,
  close,
  radioButtons,
  setSelected,
  isModalVisible,
  setIsModalVisible,
  onTouchOutside,
  postIndex,
}: ModalPickerProps) {
  const { height } = useWindowDimensions();
  // The initializer creates the animated value once, so later renders keep its current position.
  const [progress] = useState(() => new Animated.Value(0));
  // The sheet stays drawn while it slides out.
  const [leaving, setLeaving] = useState(false);
  // Compares the flag with the last render's. Setting state during render makes React render again
  // at once, so leaving is already true when the flag turns false; set in an effect, it would come
  // too late and the sheet would vanish before sliding.
  const [wasVisible, setWasVisible] = useState(isModalVisible);
  if (wasVisible !== isModalVisible) {
    setWasVisible(isModalVisible);
    if (!isModalVisible && slides) setLeaving(true);
  }
  // Holds the newest callbacks, so the report effect can depend on the list alone and an owner
  // passing new inline functions causes no extra reports.
  const latest = useRef({ setSelected, setIsModalVisible });

  // Has no dependency list and so runs after every render. It must stay above the report effect:
  // layout effects run in order, and that one reads this ref.
  useLayoutEffect(() => {
    latest.current = { setSelected, setIsModalVisible };
  });

  // Takes the first selected item; with items 1 and 2 and only 2 selected, item 2 is reported. The
  // close request follows even when nothing is selected.
  const report = (list: RadioItem[]) => {
    const chosen = list.find((i) => i.selected);
    latest.current.setSelected(chosen ?? []);
    latest.current.setIsModalVisible(false);
  };

  // On creation and for every new list, even one equal to the last; before the first paint,
  // so a sheet whose flag starts true is never seen.
  useLayoutEffect(() => {
    // The array's identity decides, so the owner must keep the same array between renders; one
    // built anew in each render would report and close the sheet every time.
    report(radioButtons);
  }, [radioButtons]);

  useEffect(() => {
    if (!slides) {
      progress.setValue(isModalVisible ? 1 : 0);
      return;
    }
    Animated.timing(progress, { toValue: isModalVisible ? 1 : 0, duration: SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // finished is false when another animation takes over the value, as when the sheet is
        // reopened halfway; the interrupted slide must not end the leaving state.
        if (finished && !isModalVisible) setLeaving(false);
      },
    );
  }, [isModalVisible, progress]);

  // At 0 the sheet is pushed down by the full window height, out of sight; at 1 it rests in place.
  // With a height of 800, progress 0.5 puts it 400 down.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  // Only the flag lets the layer take touches: while the sheet slides out, pointerEvents is none
  // and a late tap cannot choose a row.
  return (
    <OverlayLayer visible={isModalVisible || leaving} onBack={() => setIsModalVisible(false)}>
      <View testID="modal-picker" style={StyleSheet.absoluteFill} pointerEvents={isModalVisible ? 'box-none' : 'none'}>
        <Animated.View style={[styles.backdrop, { opacity: progress }]}>
          <Pressable testID="modal-picker-backdrop" style={styles.fill} onPress={() => onTouchOutside?.()} />
        </Animated.View>
        <Animated.View
          testID="modal-picker-sheet"
          style={[styles.sheet, { maxHeight: height - 70, transform: [{ translateY }] }]}
        >
          <View style={styles.header}>
            <View style={styles.titleBox}>
              <Text style={styles.title}>{title}</Text>
            </View>
            {close && (
              <Pressable
                testID="modal-picker-close"
                accessibilityRole="button"
                accessibilityLabel="close"
                hitSlop={10}
                onPress={() => setIsModalVisible(false)}
              >
                <CloseIcon color={colors.modalTitle} />
              </Pressable>
            )}
          </View>
          <RadioGroups radioButtons={radioButtons} postIndex={postIndex} onPress={report} />
        </Animated.View>
      </View>
    </OverlayLayer>
  );
}

/**
 * The backdrop colour's last two hex digits are its opacity, AA or 170 of 255, about two thirds;
 * the animated opacity multiplies it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000AA' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: h(10),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: h(15) },
  titleBox: { width: byWidth(300), alignItems: 'center' },
  title: { fontFamily: fonts.RobotoBold, fontSize: h(14), color: colors.modalTitle, textAlign: 'center' },
});
