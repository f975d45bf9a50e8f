import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { CloseIcon } from './icons/CloseIcon';
import { OverlayLayer } from './OverlayHost';
import { RadioGroups } from './RadioGroups';
import type { RadioChoice, RadioItem } from './radioTypes';
import { getPxPercentByHeight, getPxPercentByWidth } from './responsive';

export { RadioButtons } from './RadioButtons';
export { RadioGroups } from './RadioGroups';
export type { RadioItem } from './radioTypes';

export interface ModalPickerProps {
  title?: string;
  close?: boolean;
  radioButtons: RadioItem[];
  setSelected: (choice: RadioChoice) => void;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  onTouchOutside?: () => void;
  postIndex?: boolean;
}

const SLIDE_MS = 250;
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
  const [mounted, setMounted] = useState(isModalVisible);
  const [progress] = useState(() => new Animated.Value(0));
  const latest = useRef({ setSelected, setIsModalVisible, isModalVisible });
  // Set when a report closes a sheet that is open, so the close is not preceded by an opening.
  const closedByReport = useRef(false);

  useLayoutEffect(() => {
    latest.current = { setSelected, setIsModalVisible, isModalVisible };
  });

  const report = (list: RadioItem[]) => {
    const chosen = list.find((i) => i.selected);
    if (latest.current.isModalVisible) closedByReport.current = true;
    latest.current.setSelected(chosen ?? []);
    latest.current.setIsModalVisible(false);
  };

  // On creation and for every new list, even one equal to the last.
  useEffect(() => {
    report(radioButtons);
  }, [radioButtons]);

  useEffect(() => {
    if (isModalVisible && !closedByReport.current) {
      setMounted(true);
      if (slides) Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
      else progress.setValue(1);
      return;
    }
    if (!isModalVisible) closedByReport.current = false;
    if (!slides) {
      setMounted(false);
      return;
    }
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished) setMounted(false);
    });
  }, [isModalVisible, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <OverlayLayer visible={mounted} onBack={() => setIsModalVisible(false)}>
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

const h = (size: number) => getPxPercentByHeight(640, size);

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
  titleBox: { width: getPxPercentByWidth(360, 300), alignItems: 'center' },
  title: { fontFamily: fonts.RobotoBold, fontSize: h(14), color: colors.modalTitle, textAlign: 'center' },
});
