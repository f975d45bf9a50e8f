/*
 * Holds the static styles for a screen container and for cards, with the selected card adding only
 * a one-pixel border to the base look.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { byHeight as h } from '../../../theme/sizing';

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBG },
});

export const cardStyles = StyleSheet.create({
  card: { overflow: 'hidden' },
  cardSelected: { borderWidth: 1, borderColor: colors.drawerColor },
  pair: { flexDirection: 'row', paddingVertical: h(5), borderTopWidth: 1, borderTopColor: colors.white400 },
});
