/*
 * Draws one row of a single-choice list: a circle that holds a mark when the item is selected, and
 * a label beside it. The row keeps no selection of its own; a press only reports the item's id,
 * and the caller changes the item and redraws.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { byHeight as h } from '../theme/sizing';
import { RadioMarkIcon } from './icons/RadioMarkIcon';
import type { RadioItem } from './radioTypes';

interface RadioButtonsProps {
  item: RadioItem;
  postIndex?: boolean;
  onPress: (id: RadioItem['id']) => void;
}

/**
 * Builds the row's text. With postIndex set, label "A" and address "12" give "A (12)", and an
 * empty address gives "A ()". Without the flag, or with a null or undefined address, the label
 * stands alone.
 */
export function radioLabel(item: RadioItem, postIndex?: boolean): string {
  // Without a label the address is not shown either, and the row is drawn as a bare circle.
  if (!item.label) return '';
  // An empty address still counts as present.
  if (postIndex && item.address !== undefined && item.address !== null) return `${item.label} (${item.address})`;
  return item.label;
}

export function RadioButtons({ item, postIndex, onPress }: RadioButtonsProps) {
  const text = radioLabel(item, postIndex);
  return (
    <Pressable
      testID={`radio-${item.id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: item.selected }}
      onPress={() => onPress(item.id)}
      style={styles.row}
    >
      <View style={styles.circle}>{item.selected ? <RadioMarkIcon color={colors.generalColor} /> : null}</View>
      {text ? <Text style={styles.label}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: h(5),
    paddingBottom: h(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.modalBorder,
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.shopBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: 10,
    fontFamily: fonts.RobotoBold,
    fontSize: h(14),
    color: colors.modalTitle,
    width: '90%',
  },
});
