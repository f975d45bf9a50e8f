/*
 * Draws a card with a balance, the fixed currency mark AZN and two buttons, one to pay and one to
 * top up. It keeps no state and does no navigation: the text comes in ready to show and each press
 * goes straight to the caller's callback. Android adds its own style on top of the shared one in
 * several places.
 */
import { Pressable, Text, View } from 'react-native';

import { appConfig } from '../../../config/appConfig';
import { PayCardIcon, PlusIcon } from './walletIcons';
import { walletStyles as styles } from './walletStyles';

interface Props {
  /**
   * Rendered as it comes, with AZN drawn below it, so the text should not carry a currency.
   */
  balance: string;
  topUpLabel: string;
  onPay: () => void;
  onTopUp: () => void;
}

// The balance card of the wallet and of the top-up screen.
export function BalanceBox({ balance, topUpLabel, onPay, onTopUp }: Props) {
  const android = appConfig.OS === 'android';
  return (
    <View style={[styles.box, android && styles.boxAnd]} testID="wallet-balance-box">
      <View>
        <Text style={styles.balanceLabel}>Balans</Text>
        <Text style={styles.balanceAmount} testID="wallet-balance">
          {balance}
        </Text>
        <View style={[styles.aznBox, android && styles.aznBoxAnd]}>
          <Text style={styles.aznText}>AZN</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onPay}>
          <View style={[styles.buttonIcon, android && styles.buttonIconAnd]}>
            <PayCardIcon />
          </View>
          <Text style={styles.buttonText}>Ödə</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onTopUp}>
          <View style={[styles.buttonIcon, android && styles.buttonIconAnd]}>
            <PlusIcon />
          </View>
          <Text style={styles.buttonText}>{topUpLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}
