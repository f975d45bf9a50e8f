/*
 * Supplies the building blocks of a parcel card: the frame with its check box, a titled cell, the
 * heading line and a pay button. None of them keeps state. What they show comes in through props,
 * and presses go back through the caller's callbacks, so a tick appears only once the caller
 * passes a row whose selected has changed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '../../../api/replyReaders';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';
import { Button } from '../../../ui/Button';
import { CheckBox } from '../../../ui/CheckBox';
import { CopyIcon } from '../../../ui/icons/CopyIcon';
import { isUnpaid, type Bundle } from '../parcelRecord';

// The pieces the parcel list's card and the unpaid list's card draw alike.

/**
 * A list's card of one parcel: the check box beside it while the parcel is unpaid, and the
 * card, framed by `tickedStyle` while its row is ticked. The test ids are `<prefix>-card-<id>`
 * and `<prefix>-tick-<id>`.
 */
export function TickableCard({
  row,
  onToggle,
  testIDPrefix,
  style,
  tickedStyle,
  children,
}: {
  row: Bundle;
  /**
   * Receives the row itself, so its id keeps its own type, number or string, for whoever looks it
   * up.
   */
  onToggle: (row: Bundle) => void;
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the base card style and style, so it overrides both where they set the same
   * property.
   */
  tickedStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The id as text, used for the test ids only.
  const key = textOf(row.id);
  return (
    <View style={cardParts.outer} testID={`${testIDPrefix}-card-${key}`}>
      {isUnpaid(row) ? (
        <CheckBox checked={row.selected === true} onToggle={() => onToggle(row)} testID={`${testIDPrefix}-tick-${key}`} style={cardParts.tick} />
      ) : null}
      <View style={[cardParts.card, style, row.selected ? tickedStyle : null]}>{children}</View>
    </View>
  );
}

/** One titled field of a card row. */
export function Cell({ title, children }: { title: string; children: ReactNode }) {
  // Cells placed side by side in a row share its width equally. React Native draws strings only
  // inside Text, so a caller has to wrap plain text before passing it as children.
  return (
    <View style={cardParts.cell}>
      <Text style={cardParts.cellTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The card's heading: the customs number, which copies itself when tapped, and the day. */
export function CustomsIdLine({
  customsId,
  day,
  onCopy,
  testID,
}: {
  /**
   * Serves as the visible text, the accessibility label and the value handed to onCopy, so what is
   * copied is exactly what is shown.
   */
  customsId: string;
  day: string;
  onCopy: (customsId: string) => void;
  testID?: string;
}) {
  // The number and its pressable may both shrink, so a long number wraps instead of pushing the
  // day off the card.
  return (
    <View style={cardParts.lineBetween}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={customsId}
        onPress={() => onCopy(customsId)}
        style={cardParts.copy}
        testID={testID}
      >
        <Text style={cardParts.customsId}>{customsId}</Text>
        <CopyIcon color={colors.gray700} size={16} />
      </Pressable>
      <Text style={cardParts.date}>{day}</Text>
    </View>
  );
}

/** A card's own "Ödə". */
export function CardPayButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Button testID={testID} text={label} buttonStyles={cardParts.pay} textStyles={cardParts.payText} handlePress={onPress} />
  );
}

/**
 * The outer row aligns its children to the top, so the check box stays near the heading however
 * tall the card grows. The card takes the remaining width, which is the full width when a row has
 * no check box.
 */
export const cardParts = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: h(10) },
  tick: { marginTop: h(16), marginRight: w(8) },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: w(12),
    paddingVertical: h(10),
  },
  lineBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(4) },
  copy: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: w(6) },
  customsId: { fontFamily: fonts.RobotoBold, fontSize: h(14), color: colors.textColor, flexShrink: 1 },
  date: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.parcelText, marginLeft: w(8) },
  cell: { flex: 1, paddingRight: w(6) },
  cellTitle: { fontFamily: fonts.Roboto, fontSize: h(11), color: colors.parcelText, marginBottom: h(2) },
  value: { fontFamily: fonts.RobotoMedium, fontSize: h(12), color: colors.textColor },
  flightRow: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  pay: { alignSelf: 'flex-start', marginTop: h(6), paddingHorizontal: w(18), paddingVertical: h(4), borderRadius: 6 },
  payText: { fontFamily: fonts.RobotoMedium, fontSize: h(12) },
});
