/*
 * Supplies the heading, titled field and pay button of a parcel card, together with the style
 * sheet they share. The components hold no state and do no work of their own: texts come in ready
 * to show, and a tap goes straight to the caller's handler. A change to the sheet reaches every
 * card that draws with it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth360 as w } from '../../theme/sizing';
import { CopyIcon } from './list/icons';

// The pieces the parcel list's card and the unpaid list's card draw alike.

/** One titled field of a card row. */
export function Cell({ title, children }: { title: string; children: ReactNode }) {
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
  customsId: string;
  day: string;
  /**
   * Gets the full customsId, even when the text on screen has wrapped; the copying itself is left
   * to the caller.
   */
  onCopy: (customsId: string) => void;
  testID?: string;
}) {
  // The number and its button may shrink while the day may not (flexShrink is 0 by default in
  // React Native), so a long number gives way and the day stays readable.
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
        <CopyIcon />
      </Pressable>
      <Text style={cardParts.date}>{day}</Text>
    </View>
  );
}

/** A card's own "Ödə". */
export function CardPayButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={cardParts.pay} testID={testID}>
      <Text style={cardParts.payText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The cells of a row share its width equally through flex: 1. In a column parent, alignSelf keeps
 * the pay button as wide as its label plus padding instead of stretching it.
 */
export const cardParts = StyleSheet.create({
  lineBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(4) },
  copy: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: w(6) },
  customsId: { fontFamily: fonts.RobotoBold, fontSize: h(14), color: colors.textColor, flexShrink: 1 },
  date: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.parcelText, marginLeft: w(8) },
  cell: { flex: 1, paddingRight: w(6) },
  cellTitle: { fontFamily: fonts.Roboto, fontSize: h(11), color: colors.parcelText, marginBottom: h(2) },
  value: { fontFamily: fonts.RobotoMedium, fontSize: h(12), color: colors.textColor },
  flightRow: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  pay: {
    alignSelf: 'flex-start',
    marginTop: h(6),
    paddingHorizontal: w(18),
    paddingVertical: h(4),
    borderRadius: 6,
    backgroundColor: colors.generalColor,
  },
  payText: { fontFamily: fonts.RobotoMedium, fontSize: h(12), color: colors.white },
});
