/*
 * Holds the look of the support chat: the page, the bubbles of both sides, pictures and the footer
 * with its input. Sizes pass through the theme's height and width scaling, so they are design
 * values rather than fixed pixels.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

/**
 * Staff rows sit at the left and customer rows at the right, each at most 82% wide so the side
 * stays visible even for long texts. In the footer some values depend on each other: the input and
 * the send button are h(42) high with a radius of h(21), exactly half, which gives round ends and
 * a circle. The attach button floats over the input's right end at the same height, and the
 * input's right padding of w(42) keeps typed text from running under it; change these together.
 */
export const chatStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  listContent: { paddingHorizontal: w(14), paddingVertical: h(10) },
  day: { alignSelf: 'center', fontFamily: fonts.Roboto, fontSize: h(11), color: colors.parcelText, marginVertical: h(8) },
  staffRow: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-start', maxWidth: '82%', marginBottom: h(8) },
  customerRow: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-end', maxWidth: '82%', marginBottom: h(8) },
  bubble: { flexShrink: 1, borderRadius: h(12), paddingHorizontal: w(12), paddingVertical: h(8) },
  // The corner at the tail is square, so the tail grows out of the bubble's bottom edge.
  staffBubble: { backgroundColor: colors.drawerColor, borderBottomLeftRadius: 0 },
  customerBubble: { backgroundColor: colors.gray800, borderBottomRightRadius: 0 },
  staffText: { fontFamily: fonts.Roboto, fontSize: h(13), color: colors.white },
  customerText: { fontFamily: fonts.Roboto, fontSize: h(13), color: colors.gray600 },
  time: { fontFamily: fonts.Roboto, fontSize: h(10), marginTop: h(3), alignSelf: 'flex-end' },
  staffTime: { color: colors.green600 },
  customerTime: { color: colors.gray300 },
  thumb: { width: w(140), height: h(140), borderRadius: h(8), backgroundColor: colors.white400 },
  bigPicture: { width: w(300), height: h(400) },
  pictureBox: { width: w(330), paddingVertical: h(30), alignItems: 'center' },
  footer: { paddingHorizontal: w(14), paddingTop: h(6), paddingBottom: h(10), borderTopWidth: 1, borderTopColor: colors.gray222 },
  hint: {
    textAlign: 'center',
    fontFamily: fonts.Roboto,
    fontSize: h(12),
    color: colors.gray700,
    marginBottom: h(8),
    paddingHorizontal: w(10),
  },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  inputBox: { flex: 1, justifyContent: 'center' },
  input: {
    height: h(42),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: h(21),
    paddingLeft: w(14),
    paddingRight: w(42),
    fontFamily: fonts.Roboto,
    fontSize: h(13),
    color: colors.textColor,
  },
  attach: { position: 'absolute', right: w(12), height: h(42), justifyContent: 'center' },
  send: {
    width: h(42),
    height: h(42),
    borderRadius: h(21),
    backgroundColor: colors.drawerColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: w(8),
  },
});
