/*
 * Holds the styles that several headers share, as one object. Most entries come from a fixed
 * StyleSheet and are used as they are; headerBack is a function, because its position depends on
 * the platform, and must be called with the OS name to get a style.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { PlatformName } from '../config/resolveConfig';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { byHeight as h, byWidth } from '../theme/sizing';

const sheet = StyleSheet.create({
  mainImage: { width: '100%', height: h(75) },
  mainImageAnd: { height: h(85) },
  headerMain: { flexDirection: 'row', alignItems: 'center' },
  headerMain2: { justifyContent: 'center' },
  backIcon: {
    marginTop: h(30),
    marginLeft: h(15),
    height: h(18),
    width: byWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTextBox: { width: byWidth(210, 320), alignItems: 'center', marginTop: h(30) },
  headerTextBox2: { marginLeft: h(20) },
  headerText: { color: colors.white, fontFamily: fonts.RubikBold, fontSize: h(14) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: h(20),
    paddingTop: h(10),
  },
  iconStyle: { paddingTop: h(5) },
  headerTxtBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: h(20),
    paddingTop: h(25),
  },
  // A long name gives way (cut with an ellipsis); the client number keeps its whole width.
  headerName: { flexShrink: 1, marginRight: h(10), fontFamily: fonts.RubikBold, fontSize: h(16), color: colors.white },
  headerID: { flexShrink: 0, fontFamily: fonts.Poppins, fontSize: h(14), color: colors.idMainColor },
  header2: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between' },
  headerOtp: { flexDirection: 'row', justifyContent: 'space-between' },
  headerBackOtp: { marginTop: h(40), marginLeft: h(20) },
  otpIcon: { alignItems: 'center', marginBottom: h(30) },
});

// Shared by the signed-in header, the home header and the signed-out header.
export const headerStyles = {
  ...sheet,
  // Places a 30 by 30 box at the top left: 70 from the top when os is exactly "ios", 20 for any
  // other string, including a different spelling such as "iOS". These numbers are not scaled like
  // most of the sheet, and each call returns a new object.
  headerBack: (os: PlatformName | string): ViewStyle => ({
    position: 'absolute',
    top: os === 'ios' ? 70 : 20,
    left: 30,
    width: 30,
    height: 30,
  }),
};
