/*
 * Lets a customer type an amount and start an online top-up, ending on the provider's page when
 * the server returns a url. The balance loads once on opening; submitting logs an event, sends the
 * amount and then acts on the status and url of the answer. The typed value lives in local state,
 * and one overlay serves both the load and the submit. After the request, the screen is checked
 * for being still open before its state is touched.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { recordOf, textOf } from '../../../api/replyReaders';
import { appConfig } from '../../../config/appConfig';
import { useOpenRoute } from '../../../navigation/openRoute';
import { analytics } from '../../../platform/analytics';
import { debugLog } from '../../../platform/debugLog';
import { notices } from '../../../platform/notices';
import { colors } from '../../../theme/colors';
import { BalanceCard } from '../../../ui/BalanceCard';
import { Button } from '../../../ui/Button';
import { CustomInput } from '../../../ui/CustomInput';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { balanceText } from '../../../ui/balanceText';
import { firstCommaToDot } from '../../../ui/typedNumber';
import { useLoad } from '../../../ui/useLoad';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStillOpen } from '../../../ui/useStillOpen';
import { PlusIcon } from './walletIcons';
import { topUpAmount } from './walletRules';
import { walletStyles as styles } from './walletStyles';

/**
 * An answer that is no record gives undefined, which leaves the balance at its initial empty text.
 */
const readBalance = (body: unknown) => {
  const reply = recordOf(body);
  return reply ? balanceText(reply.delivery_balance) : undefined;
};

export function TopUpScreen() {
  const openRoute = useOpenRoute();
  const stillOpen = useStillOpen();
  const android = appConfig.OS === 'android';
  // The balance is read once per opening, also when the customer comes back from the page.
  const { data: balance, loading } = useLoad({ request: apiService.getBalance, read: readBalance, initial: '' });
  // The number 0 until the field is first changed, then the field's text.
  const [amount, setAmount] = useState<number | string>(0);
  // Covers only the submit; the balance load has its own flag, and the overlay shows while either
  // is set.
  const [busy, setBusy] = useState(false);
  // Submits run through this guard. The busy overlay is not up yet while the event is being
  // logged, so it cannot stand in for the guard.
  const guard = useSendGuard();

  const topUp = async () => {
    // Logged before anything else, but a failure to log never holds the top-up back.
    await analytics.logEvent('Topup_wallet').catch(() => undefined);
    // Set only once logging has settled, so a slow event delays both the overlay and the request.
    setBusy(true);
    try {
      // The state is converted at the last moment: untouched 0 stays 0, "12.5" becomes 12.5, and a
      // cleared field becomes null, which is sent as well.
      const reply = await apiService.getAddBalance({ balance_price: topUpAmount(amount) });
      // The customer may have left during the request; a late answer must then neither raise a
      // notice nor open the payment page.
      if (!stillOpen()) return;
      // Cleared before the answer is handled, so the overlay is not left over a notice or the next
      // page. The finally block repeats this for the paths that throw.
      setBusy(false);
      const body = recordOf(reply.body);
      // A refusal opens no page, even when it carries one.
      if (body?.status === 'error' || body?.status === 'warning') {
        // A missing message reads as empty text, and the refusal then passes without a notice.
        const message = textOf(body.message);
        if (message) notices.show(message, 'error');
        return;
      }
      // Any status other than the two refusals gets here, so the url alone decides: with one the
      // page opens, without one nothing happens.
      const url = textOf(body?.url);
      if (url) openRoute('Payment', { url });
    } catch (e) {
      // Failures go to the debug log only; the customer just sees the overlay disappear and the
      // amount still in the field.
      debugLog('topUp', `top-up failed: ${e instanceof Error ? e.message : 'unknown'}`);
    } finally {
      if (stillOpen()) setBusy(false);
    }
  };

  // The field shows empty text while the amount is still the number 0, and typing replaces it with
  // text whose first comma has become a point, so "12,5" is kept as "12.5". The card's top-up
  // button names the route already shown, which changes nothing.
  return (
    <View style={styles.screen} testID="top-up-screen">
      <StatusBar barStyle={android ? 'light-content' : 'dark-content'} />
      <HeaderScreen title="Pul qabı" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <BalanceCard
          size="compact"
          balance={balance}
          topUpLabel={android ? 'Artırmaq' : 'Artır'}
          topUpIcon={<PlusIcon />}
          onPay={() => openRoute('Unpaid_List')}
          onTopUp={() => openRoute('Balance_Increase')}
          style={styles.balanceCard}
          testIDs={{ card: 'wallet-balance-box', amount: 'wallet-balance' }}
        />
        <View style={styles.form}>
          <Text style={styles.formHeading}>Artırmaq</Text>
          <Text style={styles.amountLabel}>Məbləğ</Text>
          <CustomInput
            testID="top-up-amount"
            value={typeof amount === 'number' ? '' : amount}
            onChange={(text) => setAmount(firstCommaToDot(text))}
            placeholder="0.00"
            placeholderTextColor={colors.parcelText}
            keyboardType="numeric"
            inputStyle={styles.amountInput}
          />
          <Button
            text="Əlavə et"
            buttonStyles={styles.submit}
            textStyles={styles.submitText}
            handlePress={() => void guard.run(topUp)}
          />
        </View>
      </ScrollView>
      {(loading || busy) && <Loading />}
    </View>
  );
}
