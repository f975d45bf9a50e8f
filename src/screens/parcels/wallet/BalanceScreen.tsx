/*
 * Loads the wallet once and shows its balance card above the transaction history. readWallet turns
 * the answer into finished rows, so the list only lays out text and picks a colour. Pressing a row
 * hands its prepared details to the detail screen as route parameters, and the card's buttons open
 * the unpaid list and the top-up.
 */
import { FlatList, Pressable, StatusBar, Text, View, type ListRenderItem } from 'react-native';

import { apiService } from '../../../api/apiService';
import { appConfig } from '../../../config/appConfig';
import { useOpenRoute } from '../../../navigation/openRoute';
import { colors } from '../../../theme/colors';
import { BalanceCard } from '../../../ui/BalanceCard';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { ChevronIcon } from '../../../ui/icons/ChevronIcon';
import { useLoad } from '../../../ui/useLoad';
import { PlusIcon } from './walletIcons';
import { readWallet, type HistoryRow, type WalletView } from './walletRules';
import { walletStyles as styles } from './walletStyles';

/**
 * Shown until the answer arrives, and kept when the load fails or readWallet returns undefined.
 */
const EMPTY: WalletView = { balance: '', rows: [] };

// Loaded once per opening of the wallet, without the busy overlay; a failure leaves it empty.
export function BalanceScreen() {
  const openRoute = useOpenRoute();
  const android = appConfig.OS === 'android';
  // The loading flag is left unread here, so nothing on the screen marks a load in progress.
  const { data } = useLoad({ request: apiService.getOrderBalance, read: readWallet, initial: EMPTY });

  // The whole details object travels with the press, since the detail screen makes no request and
  // can show only what it is given.
  const renderRow: ListRenderItem<HistoryRow> = ({ item }) => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => openRoute('BalanceDetails', item.details)}>
      <View style={styles.rowText}>
        <Text style={styles.rowDate}>{item.date}</Text>
        <Text style={styles.rowKind}>{item.kind}</Text>
      </View>
      <Text style={[styles.rowAmount, styles.balancePrice(item.plus)]}>{item.amount}</Text>
      <ChevronIcon direction="right" color={colors.parcelText} />
    </Pressable>
  );

  // The top-up label is "Artır" on Android and "Artırmaq" otherwise; the top-up screen has these
  // two the other way round, and tests hold both to it.
  return (
    <View style={styles.screen} testID="wallet-screen">
      <StatusBar barStyle={android ? 'light-content' : 'dark-content'} />
      <HeaderScreen title="Pul qabı" />
      <BalanceCard
        size="compact"
        balance={data.balance}
        topUpLabel={android ? 'Artır' : 'Artırmaq'}
        topUpIcon={<PlusIcon />}
        onPay={() => openRoute('Unpaid_List')}
        onTopUp={() => openRoute('Balance_Increase')}
        style={styles.balanceCard}
        testIDs={{ card: 'wallet-balance-box', amount: 'wallet-balance' }}
      />
      <Text style={styles.heading}>Balans Tarixçəsi</Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data.rows}
        // The date and time may repeat, so the position names a row.
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
      />
    </View>
  );
}
