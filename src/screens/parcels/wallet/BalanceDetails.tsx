/*
 * Shows one wallet transaction from the route parameters alone, without any request of its own.
 * The amount decides where the header's back action leads, and the income flag decides only the
 * colour. Missing parameters leave blanks rather than breaking the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar, Text, View } from 'react-native';

import { appConfig } from '../../../config/appConfig';
import { useOpenRoute } from '../../../navigation/openRoute';
import type { PrivateParamList } from '../../../navigation/types';
import { byWidth as w } from '../../../theme/sizing';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { DashedLine } from './walletIcons';
import { detailsBackRoute } from './walletRules';
import { walletStyles as styles } from './walletStyles';

export function BalanceDetails() {
  const { params } = useRoute<RouteProp<PrivateParamList, 'BalanceDetails'>>();
  const openRoute = useOpenRoute();
  const android = appConfig.OS === 'android';
  // Kept raw, because detailsBackRoute tells a real amount from an empty or absent one: "-5.00"
  // leads back to the wallet, "" leads home.
  const price = params?.price;
  // Only a strict true counts as income, so an absent flag takes the expense colour.
  const plus = params?.plus === true;

  return (
    <View style={styles.screen} testID="wallet-details">
      <StatusBar barStyle={android ? 'light-content' : 'dark-content'} />
      <HeaderScreen title="Əməliyyat məlumatı" backAction={() => openRoute(detailsBackRoute(price))} />
      <View style={styles.detail}>
        <Text style={styles.detailDate}>{params?.date}</Text>
        <Text style={styles.detailTransaction}>{`Transaction id : ${params?.transaction_ID ?? ''}`}</Text>
        <View style={styles.dashed}>
          <DashedLine width={w(290)} />
        </View>
        <View style={styles.detailLine}>
          {/* The same label for incomes and expenses. */}
          <Text style={styles.detailLabel}>Balans artırılması</Text>
          <Text style={[styles.detailPrice, styles.priceDetail(plus)]}>{`${price ?? ''} AZN`}</Text>
        </View>
      </View>
    </View>
  );
}
