import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { apiService } from '../../../api/apiService';
import { useOpenRoute } from '../../../navigation/openRoute';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { TickedParcelList } from '../listKit/TickedParcelList';
import { useTickedRows, type UpdateRows } from '../listKit/useTickedRows';
import { copyCustomsNumber } from '../copyCustomsNumber';
import type { Bundle } from '../parcelRecord';
import { idsOf, usePayment } from '../payment/usePayment';
import { parcelsTexts } from '../texts';
import { unpaidTexts as t } from './texts';
import { UnpaidCard } from './UnpaidCard';
import { readUnpaidReply, type UnpaidData } from './unpaidRules';
import { screenStyles as s } from './unpaidStyles';

// Reads no parameter: whoever opened it, its arrow leads home.
export function UnpaidListScreen() {
  const openRoute = useOpenRoute();
  const load = useLoad<UnpaidData | null>({
    request: apiService.getPackages,
    read: readUnpaidReply,
    initial: null,
    onSuccess: () => ticks.clearBox(),
  });
  const payment = usePayment({ reload: load.reload });
  const rows = load.data?.rows ?? [];
  const { setData } = load;
  const updateRows = useCallback<UpdateRows>((update) => setData((d) => (d ? { ...d, rows: update(d.rows) } : d)), [setData]);
  const ticks = useTickedRows(rows, updateRows);
  const { chooseMethod } = payment;
  // A card's button pays that parcel alone, whatever else is ticked.
  const payOne = useCallback((row: Bundle) => chooseMethod(idsOf([row])), [chooseMethod]);
  const payTicked = useCallback((ticked: Bundle[]) => chooseMethod(idsOf(ticked)), [chooseMethod]);

  const { toggle } = ticks;
  const renderItem = useCallback<ListRenderItem<Bundle>>(
    ({ item }) => <UnpaidCard row={item} onToggle={toggle} onCopy={copyCustomsNumber} onPay={payOne} />,
    [toggle, payOne],
  );

  return (
    <View style={s.screen}>
      <HeaderScreen title={t.title} backAction={() => openRoute('Dashboard')} />

      {/* Only an answer of no parcels at all is "none found"; a failed load keeps the list to pull again. */}
      <TickedParcelList
        rows={rows}
        renderItem={renderItem}
        ticks={ticks}
        empty={load.data?.emptyReply === true}
        refreshing={load.refreshing}
        onRefresh={() => void load.refresh()}
        payLabel={parcelsTexts.payTicked}
        onPayTicked={payTicked}
        payBar="floating"
        testIDPrefix="unpaid"
      />

      {/* The list's own loads, pulls too, show the busy overlay. */}
      {load.loading || load.refreshing ? <Loading /> : null}
      {payment.dialogs}
    </View>
  );
}
