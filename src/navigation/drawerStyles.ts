import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getPxPercentByHeight as h, getPxPercentByWidth as w } from '../theme/sizing';

const base = StyleSheet.create({
  headerStyle: {
    height: h(640, 70),
    paddingHorizontal: h(640, 17),
    marginTop: h(640, 10),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  headerBox: { flexDirection: 'row' },
  headerTextBox: { marginLeft: h(640, 6) },
  headerIcon: { marginTop: h(640, 3) },
  headerName: { fontFamily: fonts.Rubik, fontSize: h(640, 18), fontWeight: 'bold', color: colors.white },
  headerId: { fontFamily: fonts.Rubik, fontSize: h(640, 14), color: colors.idColor, marginTop: h(640, 1) },
  drawerItemStyle: { marginLeft: h(640, 6) },
  drawerItemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(640, 11),
    paddingHorizontal: h(640, 12),
  },
  drawerItemTextStyle: { fontFamily: fonts.Roboto, fontSize: w(360, 14), color: colors.white, marginLeft: h(640, 20) },
  bottomTabContainer: {
    flexDirection: 'row',
    width: '100%',
    height: h(640, 65),
    backgroundColor: colors.white,
    borderTopLeftRadius: h(640, 35),
    borderTopRightRadius: h(640, 35),
    paddingHorizontal: h(640, 20),
    shadowColor: colors.borderShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 5,
  },
  container: {
    height: h(640, 50),
    marginVertical: h(640, 15),
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export const drawerStyles = {
  ...base,
  // A tab's pill: as wide as its box, but narrower for the short "Ev" label.
  containerBox: (label: string) =>
    ({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      height: h(640, 50),
      borderRadius: h(640, 25),
      width: label === 'Ev' ? '70%' : '100%',
    }) as const,
};
