import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';

import { apiService } from '../../../api/apiService';
import { recordOf, textOf, type JsonRecord } from '../../../api/replyReaders';
import { useOpenRoute } from '../../../navigation/openRoute';
import { notices } from '../../../platform/notices';
import { colors } from '../../../theme/colors';
import { Loading } from '../../../ui/Loading';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStillOpen } from '../../../ui/useStillOpen';
import { PaymentModal } from './PaymentModal';
import { SuccessModal } from './SuccessModal';
import { paymentTexts } from './texts';

type BundleId = number | string;

/** The ids of these rows, in their order, for a payment request; a row without one is left out. */
export const idsOf = (rows: readonly { id?: BundleId }[]): BundleId[] =>
  rows.map((row) => row.id).filter((id): id is BundleId => id !== undefined);
type Method = 'online' | 'balance';

interface PaymentOptions {
  /**
   * Loads the paying screen's list again once the success dialog is closed, and after a
   * payment whose outcome is unknown (a failed or timed-out call, an unreadable answer).
   */
  reload: () => void;
}

interface Payment {
  /** A payment call is in flight. */
  busy: boolean;
  /** Shows the method dialog; its choice pays exactly these parcels. */
  chooseMethod: (ids: readonly BundleId[]) => void;
  payOnline: (ids: readonly BundleId[]) => void;
  payBalance: (ids: readonly BundleId[]) => void;
  /** The method dialog, the success dialog and the busy overlay, for the screen to draw. */
  dialogs: ReactElement;
}

/**
 * Runs delivery-fee payments for a screen. The parcels paid are the ones named by the control
 * the customer pressed, never whatever else happens to be ticked.
 */
export function usePayment({ reload }: PaymentOptions): Payment {
  const openRoute = useOpenRoute();
  const stillOpen = useStillOpen();
  const [busy, setBusy] = useState(false);
  const [methodVisible, setMethodVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const target = useRef<readonly BundleId[]>([]);
  const guard = useSendGuard();
  const successShown = useRef(false);
  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });

  const pay = useCallback(
    async (method: Method, ids: readonly BundleId[]) => {
      if (ids.length === 0) return;
      setBusy(true);
      let reply: JsonRecord | undefined;
      try {
        const call = method === 'online' ? apiService.getPaymentParcel : apiService.getPayBalance;
        reply = recordOf((await call({ bundle_id: [...ids] })).body);
      } catch {
        reply = undefined;
      } finally {
        if (stillOpen()) setBusy(false);
      }
      if (!stillOpen()) return;
      if (!reply) {
        // No notice, but the server may have taken the payment all the same: the list shows
        // what is still unpaid before the customer pays again.
        reloadRef.current();
        return;
      }
      const status = reply.status;
      if (status === 'error') {
        const message = textOf(reply.message);
        if (message) notices.show(message, 'error');
        return;
      }
      if (status !== 'success') return;
      if (method === 'balance') {
        successShown.current = true;
        setSuccessVisible(true);
        return;
      }
      const url = textOf(reply.url);
      if (url) openRoute('Payment', { url });
    },
    [openRoute, stillOpen],
  );

  const payOnline = useCallback((ids: readonly BundleId[]) => void guard.run(() => pay('online', ids)), [guard, pay]);
  const payBalance = useCallback((ids: readonly BundleId[]) => void guard.run(() => pay('balance', ids)), [guard, pay]);

  const chooseMethod = useCallback((ids: readonly BundleId[]) => {
    if (guard.running()) return;
    target.current = [...ids];
    setMethodVisible(true);
  }, [guard]);

  const closeSuccess = useCallback(() => {
    // Backdrop, button and Android back can all land in one gesture: reload once.
    if (!successShown.current) return;
    successShown.current = false;
    setSuccessVisible(false);
    reloadRef.current();
  }, []);

  const dialogs = (
    <>
      <PaymentModal
        modalVisible={methodVisible}
        setModalVisible={setMethodVisible}
        payBalance={() => payBalance(target.current)}
        payOnline={() => payOnline(target.current)}
      />
      {successVisible && (
        <SuccessModal text={paymentTexts.balanceDone} buttonColor={colors.success} handleClose={closeSuccess} />
      )}
      {busy && <Loading />}
    </>
  );

  return { busy, chooseMethod, payOnline, payBalance, dialogs };
}
