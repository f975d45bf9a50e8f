/*
 * Frames a web page with a titled header, taking both address and title from the route's params.
 * The loading placeholder is handed to the web view, so no loading state is kept here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMarkShownPage } from '../../../navigation/spentPage';
import type { PaymentParams } from '../../../navigation/types';
import { WebPageView } from '../../../platform/webPageView';
import { colors } from '../../../theme/colors';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';

// Shows any page by address: payment pages and the terms of use.
export function PaymentScreen() {
  const { params } = useRoute<RouteProp<{ Payment: PaymentParams }, 'Payment'>>();
  // The operator is || and not ??, so an empty header also gets the default title. The optional
  // access covers a route opened without params.
  const title = params?.header || 'Ödəniş';
  useMarkShownPage();
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderScreen title={title} />
      <WebPageView url={params?.url ?? ''} placeholder={<Loading />} style={styles.page} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
