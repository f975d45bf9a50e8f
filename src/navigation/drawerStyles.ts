/*
 * Holds the shared styles of the drawer and the bottom tab bar, sized through the `byHeight` and
 * `byWidth` helpers. The fixed styles are computed once, when the module loads, and are spread
 * into the exported object beside one function that depends on the tab's label.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { byHeight as h, byWidth as w } from '../theme/sizing';

const base = StyleSheet.create({
  headerStyle: {
    height: h(70),
    paddingHorizontal: h(17),
    marginTop: h(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  headerBox: { flexDirection: 'row' },
  headerTextBox: { marginLeft: h(6) },
  headerIcon: { marginTop: h(3) },
  headerName: { fontFamily: fonts.Rubik, fontSize: h(18), fontWeight: 'bold', color: colors.white },
  headerId: { fontFamily: fonts.Rubik, fontSize: h(14), color: colors.idColor, marginTop: h(1) },
  drawerItemStyle: { marginLeft: h(6) },
  drawerItemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(11),
    paddingHorizontal: h(12),
  },
  drawerItemTextStyle: { fontFamily: fonts.Roboto, fontSize: w(14), color: colors.white, marginLeft: h(20) },
  bottomTabContainer: {
    flexDirection: 'row',
    width: '100%',
    height: h(65),
    backgroundColor: colors.white,
    borderTopLeftRadius: h(35),
    borderTopRightRadius: h(35),
    paddingHorizontal: h(20),
    shadowColor: colors.borderShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 5,
  },
  container: {
    height: h(50),
    marginVertical: h(15),
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * `containerBox` returns a new object on a call, so "Ev" gets a width of 70% and "Bağlamalar"
 * 100%. The radius is half the height, 25 to 50, which rounds the ends fully; change both
 * together. `as const` keeps values such as 'row' as literal types, which a view style requires.
 */
export const drawerStyles = {
  ...base,
  // A tab's pill: as wide as its box, but narrower for the short "Ev" label.
  containerBox: (label: string) =>
    ({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      height: h(50),
      borderRadius: h(25),
      width: label === 'Ev' ? '70%' : '100%',
    }) as const,
};
