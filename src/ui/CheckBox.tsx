/*
 * Draws a controlled tick box with an optional label. The row is a single pressable, so box and
 * label toggle alike, and the label doubles as the accessibility name. No state is kept here: a
 * press only calls back, and the tick changes when the owner passes a new `checked`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { byHeight as h, byWidth as w } from '../theme/sizing';
import { TickIcon } from './icons/TickIcon';

interface CheckBoxProps {
  checked: boolean;
  /**
   * Gets no argument; the owner works out the next value itself.
   */
  onToggle: () => void;
  /** Shown beside the box; a tap on it toggles too. */
  label?: string;
  /** Fill of a ticked box. */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

function CheckBoxView({ checked, onToggle, label, color = colors.generalOrange, testID, style, labelStyle }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onToggle}
      style={[styles.row, style]}
    >
      <View style={[styles.box, checked ? { backgroundColor: color, borderColor: color } : null]}>
        {checked ? <TickIcon size={h(11)} /> : null}
      </View>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * Skips a render when all props are shallowly equal. A callback or style object created anew on
 * each parent render defeats this.
 */
export const CheckBox = memo(CheckBoxView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: h(18),
    height: h(18),
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.gray300,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: w(8), fontFamily: fonts.Roboto, fontSize: h(13), color: colors.textColor },
});
