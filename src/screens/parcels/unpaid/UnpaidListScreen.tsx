import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import { apiService } from '../../../api/apiService';
import { useOpenRoute } from '../../../navigation/openRoute';
import { colors } from '../../../theme/colors';
import { CheckBox } from '../../../ui/CheckBox';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { EmptyBoxDrawing } from '../list/icons';
import { selectAll, tickedOf, toggleRow } from '../list/selection';
import { copyCustomsNumber } from '../copyCustomsNumber';
import { rowKeyOf, type Bundle } from '../parcelRecord';
import { idsOf, usePayment } from '../payment/usePayment';
import { unpaidTexts as t } from './texts';
import { UnpaidCard } from './UnpaidCard';
import { readUnpaidReply, type UnpaidData } from './unpaidRules';
import { screenStyles as s } from './unpaidStyles';

// Reads no parameter: whoever opened it, its arrow leads home.
export function UnpaidListScreen() {
  const openRoute = useOpenRoute();
  const [allFlag, setAllFlag] = useState(false);
  const load = useLoad<UnpaidData | null>({
    request: apiService.getPackages,
    read: readUnpaidReply,
    initial: null,
    onSuccess: () => setAllFlag(false),
  });
  const payment = usePayment({ reload: load.reload });
  const rows = load.data?.rows ?? [];
  const ticked = tickedOf(rows);
  const { setData } = load;

  const toggle = useCallback(
    (row: Bundle) => setData((d) => (d ? { ...d, rows: toggleRow(d.rows, row.id) } : d)),
    [setData],
  );
  const pressAll = () => {
    const next = selectAll(rows, allFlag);
    setData((d) => (d ? { ...d, rows: next.rows } : d));
    setAllFlag(next.allFlag);
  };
  const { chooseMethod } = payment;
  // A card's button pays that parcel alone, whatever else is ticked.
  const payOne = useCallback((row: Bundle) => chooseMethod(idsOf([row])), [chooseMethod]);

  const renderItem = useCallback<ListRenderItem<Bundle>>(
    ({ item }) => <UnpaidCard row={item} onToggle={toggle} onCopy={copyCustomsNumber} onPay={payOne} />,
    [toggle, payOne],
  );

  return (
    <View style={s.screen}>
      <HeaderScreen title={t.title} backAction={() => openRoute('Dashboard')} />

      {/* Only an answer of no parcels at all is "none found"; a failed load keeps the list to pull again. */}
      {load.data?.emptyReply ? (
        <View style={s.empty}>
          <EmptyBoxDrawing />
          <Text style={s.emptyText}>{t.empty}</Text>
        </View>
      ) : (
        <>
          <CheckBox
            label={t.selectAll}
            checked={allFlag}
            onToggle={pressAll}
            style={s.selectAll}
            labelStyle={s.selectAllText}
            testID="unpaid-select-all"
          />
          <FlatList
            style={s.list}
            contentContainerStyle={s.listContent}
            data={rows}
            keyExtractor={rowKeyOf}
            renderItem={renderItem}
            refreshControl={
              <RefreshControl
                refreshing={load.refreshing}
                onRefresh={() => void load.refresh()}
                colors={[colors.generalColor]}
                tintColor={colors.generalColor}
              />
            }
          />
        </>
      )}

      {ticked.length > 0 ? (
        <View style={s.payFloat}>
          <Pressable
            accessibilityRole="button"
            onPress={() => chooseMethod(idsOf(ticked))}
            style={s.payButton}
            testID="unpaid-pay-ticked"
          >
            <Text style={s.payButtonText}>{t.payTicked}</Text>
          </Pressable>
        </View>
      ) : null}

      {/* The list's own loads, pulls too, show the busy overlay. */}
      {load.loading || load.refreshing ? <Loading /> : null}
      {payment.dialogs}
    </View>
  );
}
