/*
 * Draws the balance card in two sizes, with platform-specific measurements for each. Raw design
 * numbers go from a table through a sheet builder that scales them to the window, and the four
 * resulting style sheets are built once, when the module loads. A render only picks one of them
 * and holds no state: the balance is printed as given, and both buttons report straight to the
 * caller's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConfig } from '../config/appConfig';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { PayCardIcon } from './icons/PayCardIcon';
import { byHeight as h, byWidth } from '../theme/sizing';
import { Button } from './Button';

/** `large` is the home screen's card, `compact` the wallet's. */
type BalanceCardSize = 'large' | 'compact';

interface BalanceCardProps {
  size: BalanceCardSize;
  /**
   * Printed unchanged, so the caller formats it; the currency is drawn separately below.
   */
  balance: string;
  topUpLabel: string;
  topUpIcon: ReactNode;
  onPay: () => void;
  onTopUp: () => void;
  /** Where the card stands on its screen (its margins). */
  style?: StyleProp<ViewStyle>;
  /**
   * `pay` and `topUp` may be left out; those buttons then carry no test id.
   */
  testIDs: { card: string; amount: string; pay?: string; topUp?: string };
}

// The balance, "AZN" under it, and "Ödə" with the top-up on the right.
export function BalanceCard({ size, balance, topUpLabel, topUpIcon, onPay, onTopUp, style, testIDs }: BalanceCardProps) {
  // Whatever is not 'android' takes the iOS sheet, the web included.
  const s = sheets[size][appConfig.OS === 'android' ? 'android' : 'ios'];
  return (
    <View style={[s.card, style]} testID={testIDs.card}>
      <View>
        <Text style={s.title}>Balans</Text>
        <Text style={s.amount} testID={testIDs.amount}>
          {balance}
        </Text>
        <View style={s.azn}>
          <Text style={s.aznText}>AZN</Text>
        </View>
      </View>
      <View style={s.buttons}>
        <Button
          testID={testIDs.pay}
          text="Ödə"
          variant="text"
          textColor={colors.white}
          startIcon={
            <View style={s.buttonIcon}>
              <PayCardIcon />
            </View>
          }
          buttonStyles={s.button}
          textStyles={s.buttonText}
          handlePress={onPay}
        />
        <Button
          testID={testIDs.topUp}
          text={topUpLabel}
          variant="text"
          textColor={colors.white}
          startIcon={<View style={s.buttonIcon}>{topUpIcon}</View>}
          buttonStyles={s.button}
          textStyles={s.buttonText}
          handlePress={onTopUp}
        />
      </View>
    </View>
  );
}

/**
 * Unscaled design numbers. Only what differs between the four cards belongs here; shared sizes,
 * such as the amount's 22, sit in `sheetOf`.
 */
interface Measures {
  /** The width scale: the large card's sizes were drawn on a 320 wide frame, the compact one's on 360. */
  widthBase: 320 | 360;
  height: number;
  padding: number;
  titleSize: number;
  azn: { width: number; height: number };
  button: { minWidth?: number };
  icon: { width: number; height: number };
}

/**
 * Heights scale from a 640 high design, so in a window 800 high the large iOS card's 85 becomes 85
 * × 800 / 640 = 106.25.
 */
const measures: Record<BalanceCardSize, Record<'ios' | 'android', Measures>> = {
  large: {
    ios: { widthBase: 320, height: 85, padding: 15, titleSize: 14, azn: { width: 55, height: 20 }, button: {}, icon: { width: 45, height: 40 } },
    android: { widthBase: 320, height: 105, padding: 15, titleSize: 16, azn: { width: 64, height: 25 }, button: {}, icon: { width: 48, height: 50 } },
  },
  compact: {
    ios: { widthBase: 360, height: 85, padding: 16, titleSize: 14, azn: { width: 55, height: 20 }, button: { minWidth: 56 }, icon: { width: 45, height: 40 } },
    android: { widthBase: 360, height: 100, padding: 16, titleSize: 14, azn: { width: 62, height: 24 }, button: { minWidth: 56 }, icon: { width: 48, height: 48 } },
  },
};

/**
 * Widths go through the local `w`, bound to the card's own base. In a window 360 wide, the large
 * card's padding of 15 becomes 15 × 360 / 320 = 16.88, while the compact card's 16 stays 16. Radii
 * taken as half a height keep the currency pill and the icon holder fully rounded at any scale.
 * Without a `minWidth` the key is left out of the button style altogether.
 */
function sheetOf({ widthBase, height, padding, titleSize, azn, button, icon }: Measures) {
  const w = (size: number) => byWidth(size, widthBase);
  return StyleSheet.create({
    card: {
      height: h(height),
      paddingHorizontal: w(padding),
      borderRadius: h(15),
      backgroundColor: colors.bottomTabActive,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { color: colors.white, fontFamily: fonts.RobotoBold, fontSize: h(titleSize) },
    amount: { color: colors.white, fontFamily: fonts.RobotoBold, fontSize: h(22), minHeight: h(26) },
    azn: {
      width: w(azn.width),
      height: h(azn.height),
      borderRadius: h(azn.height / 2),
      backgroundColor: colors.aznBGColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    aznText: { color: colors.white, fontFamily: fonts.Roboto, fontSize: h(12) },
    buttons: { flexDirection: 'row' },
    button: { marginLeft: w(12), ...(button.minWidth ? { minWidth: w(button.minWidth) } : null) },
    buttonIcon: {
      width: w(icon.width),
      height: h(icon.height),
      borderRadius: h(icon.height / 2),
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontFamily: fonts.RobotoMedium, fontSize: h(13), marginTop: h(4) },
  });
}

/**
 * Building these here keeps style creation out of rendering. A new size needs an entry both here
 * and in `measures`.
 */
const sheets = {
  large: { ios: sheetOf(measures.large.ios), android: sheetOf(measures.large.android) },
  compact: { ios: sheetOf(measures.compact.ios), android: sheetOf(measures.compact.android) },
};
