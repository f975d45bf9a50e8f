/*
 * Draws one promo code as a card whose upper part toggles its conditions. The texts come from the
 * promo rules, and the raw `type` also chooses the band's font size. The open state lives in the
 * card itself, so it lasts only as long as the list keeps the same key for it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { bandText, congratulation, type PromoCard } from './promoRules';
import { promoStyles as styles } from './promoStyles';

function LineIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" style={styles.lineIcon}>
      <Circle cx={7} cy={7} r={6} fill={colors.bottomTabActive} />
      <Path d="M4 7.2l2 2 4-4.2" stroke={colors.white} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function AccordionPromo({ discount, promocode, type, body }: PromoCard) {
  // Starts closed. The updater form of the setter toggles from the latest value, even if two
  // presses land before a redraw.
  const [open, setOpen] = useState(false);
  // Gathers the props again because `bandText` and `congratulation` take a whole card.
  const card = { discount, promocode, type, body };
  // The conditions sit outside the Pressable, so a touch on them does not close the card.
  return (
    <View style={styles.card} testID="promo-card">
      <Pressable accessibilityRole="button" style={styles.upper} onPress={() => setOpen((o) => !o)}>
        <View style={styles.band}>
          <View style={styles.bandTurn}>
            <Text style={[styles.bandText, styles.discountText(type)]}>{bandText(card)}</Text>
          </View>
        </View>
        <View style={styles.upperRight}>
          <Text style={styles.promocode}>{promocode}</Text>
          <View style={styles.rule} />
          <View style={styles.line}>
            <LineIcon />
            <Text style={styles.lineText}>{congratulation(card)}</Text>
          </View>
          <Text style={styles.more}>{open ? '- DAHA AZ ' : '+ DAHA ÇOX '}</Text>
        </View>
      </Pressable>
      {open && (
        <View style={styles.conditions}>
          <Text style={styles.conditionsTitle}>Şərtlər</Text>
          {body.map((line, i) => (
            <View key={i} style={styles.line}>
              <LineIcon />
              <Text style={styles.lineText}>{line.text}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
