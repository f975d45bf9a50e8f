/*
 * Draws one question row that opens its text on a tap. Two pieces of state start from the same
 * press: a plain flag that switches the paragraphs and the icon at once, and an animated value
 * that turns the icon slowly. Both live in the row itself, so opening one row leaves the others as
 * they are, and a row that unmounts comes back closed.
 */
import { useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight, byWidth } from '../../../theme/sizing';

export interface Paragraph {
  text: string;
}

interface Props {
  id: unknown;
  title: string;
  body: Paragraph[];
}

const TURN_MS = 5000;
// The web has no native animation driver; asking for it there only brings a warning.
const useNativeDriver = Platform.OS !== 'web';

function ClosedIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={10} stroke={colors.generalColor} strokeWidth={1.5} />
      <Path d="M11 6.5V15.5M6.5 11H15.5" stroke={colors.generalColor} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function OpenIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={10} fill={colors.bottomTabActive} />
      <Path d="M6.5 11H15.5" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function AccordionItem({ title, body }: Props) {
  const [open, setOpen] = useState(false);
  // Made once in the initializer and kept for the life of the row; a new value on each render
  // would put the icon back to 0 in the middle of a turn.
  const [turn] = useState(() => new Animated.Value(0));

  // The body shows or hides at once; only the icon takes its time, from wherever it stands.
  const toogleListItem = () => {
    // A closed row heads for 1 and an open one for 0. A second tap during a turn starts a new run
    // on the same value, which stops the first, and the way back takes the full duration however
    // short it is.
    Animated.timing(turn, { toValue: open ? 0 : 1, duration: TURN_MS, useNativeDriver }).start();
    setOpen(!open);
  };

  // Halfway, at 0.5, the icon stands at 90deg, edge-on to the viewer. Both drawings are symmetric
  // about their vertical middle, so at 180deg they look the same as at 0deg.
  const rotateY = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }), [turn]);

  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.titleLine}
        onPress={toogleListItem}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Animated.View testID="faq-icon" style={{ transform: [{ rotateY }] }}>
          {open ? <OpenIcon /> : <ClosedIcon />}
        </Animated.View>
      </Pressable>
      {open &&
        body.map((paragraph, i) => (
          <Text key={i} style={styles.paragraph}>
            {paragraph.text}
          </Text>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderColor: colors.gray800, paddingHorizontal: byWidth(16) },
  titleLine: { minHeight: byHeight(50), flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: byWidth(10), fontFamily: fonts.RobotoMedium, fontSize: byHeight(13), color: colors.textColor },
  paragraph: {
    paddingBottom: byHeight(12),
    fontFamily: fonts.Roboto,
    fontSize: byHeight(12),
    lineHeight: byHeight(18),
    color: colors.textColor,
  },
});
