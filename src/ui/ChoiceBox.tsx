/*
 * Draws a bordered row with the current choice on the left and a chevron on the right. It knows
 * nothing of the picker or its options: the caller supplies the text and opens the picker from the
 * press callback.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { byHeight as h, byWidth as w } from '../theme/sizing';
import { ChevronIcon } from './icons/ChevronIcon';

interface ChoiceBoxProps {
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Kept to one line; a longer choice is cut short.
   */
  text: string;
  onPress: () => void;
  /** Laid over the box's own look. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The box that shows a picker's choice and opens the picker. */
export function ChoiceBox({ testID, accessibilityLabel, text, onPress, style, textStyle }: ChoiceBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, style]}
      onPress={onPress}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {text}
      </Text>
      <ChevronIcon size={28 / 3} strokeWidth={4 / 3} frame={frame} />
    </Pressable>
  );
}

// The chevron of a 24-unit drawing shown 16 units square.
const frame = { width: 16, height: 16 };

/**
 * `flex: 1` on the text gives it the width the chevron leaves, so a long choice is truncated
 * rather than pushing the chevron out of the box.
 */
const styles = StyleSheet.create({
  box: {
    height: h(42),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: h(10),
    paddingHorizontal: w(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, fontFamily: fonts.Roboto, fontSize: h(13), color: colors.textColor, marginRight: w(8) },
});
