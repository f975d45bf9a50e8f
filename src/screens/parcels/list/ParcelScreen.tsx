import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import { useOpenRoute } from '../../../navigation/openRoute';
import type { ParcelStackParamList } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { CheckBox } from '../../../ui/CheckBox';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { ModalPicker } from '../../../ui/ModalPicker';
import { isEmptyChoice } from '../../../ui/radioTypes';
import { openScanPhoto } from '../openScanPhoto';
import { DetailedModal } from '../details/DetailedModal';
import { copyCustomsNumber } from '../copyCustomsNumber';
import { rowKeyOf, type Bundle } from '../parcelRecord';
import { idsOf, usePayment } from '../payment/usePayment';
import { DownArrowIcon, EmptyBoxDrawing } from './icons';
import { ParcelCard } from './ParcelCard';
import { screenStyles as s } from './parcelListStyles';
import { parcelTexts as t } from './texts';
import { useParcelList } from './useParcelList';

type Props = NativeStackScreenProps<ParcelStackParamList, 'ParcelScreen'>;

export function ParcelScreen({ route }: Props) {
  const openRoute = useOpenRoute();
  const reloadList = useRef<(() => void) | undefined>(undefined);
  const payment = usePayment({ reload: () => reloadList.current?.() });
  const list = useParcelList(payment.busy);
  useEffect(() => {
    reloadList.current = list.reload;
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  // The parcel the details dialog shows, as it stood when its card's "Ətraflı" was pressed.
  const [details, setDetails] = useState<Bundle | undefined>();
  const [detailsVisible, setDetailsVisible] = useState(false);
  const showDetails = useCallback((row: Bundle) => {
    setDetails(row);
    setDetailsVisible(true);
  }, []);

  const openInvoice = useCallback((row: Bundle) => openRoute('AddInvoice', { dataInvoice: row }), [openRoute]);
  // The control pressed decides the parcels: a card's "Ödə" pays that one, whatever is ticked.
  const { chooseMethod } = payment;
  const payOne = useCallback((row: Bundle) => chooseMethod(idsOf([row])), [chooseMethod]);
  const payTicked = useCallback((rows: Bundle[]) => chooseMethod(idsOf(rows)), [chooseMethod]);

  const renderItem = useCallback<ListRenderItem<Bundle>>(
    ({ item }) => (
      <ParcelCard
        row={item}
        onToggle={list.toggle}
        onCopy={copyCustomsNumber}
        onOpenPhoto={openScanPhoto}
        onInvoice={openInvoice}
        onPay={payOne}
        onDetails={showDetails}
      />
    ),
    [list.toggle, openInvoice, payOne, showDetails],
  );

  const chosenName = isEmptyChoice(list.chosen) ? '' : list.chosen.name;

  return (
    <View style={s.screen}>
      <HeaderScreen title={t.title} navigate={route.params} backAction={() => openRoute('Dashboard')} />

      <Pressable
        testID="parcel-filter"
        accessibilityRole="button"
        accessibilityLabel={t.pickerTitle}
        onPress={() => setPickerOpen(true)}
        style={s.filter}
      >
        <Text style={s.filterText} numberOfLines={1}>
          {chosenName}
        </Text>
        <DownArrowIcon />
      </Pressable>

      {list.empty ? (
        <View style={s.empty}>
          <EmptyBoxDrawing />
          <Text style={s.emptyText}>{t.empty}</Text>
        </View>
      ) : (
        <>
          <CheckBox
            label={t.selectAll}
            checked={list.allFlag}
            onToggle={list.pressAll}
            style={s.selectAll}
            labelStyle={s.selectAllText}
            testID="parcel-select-all"
          />
          <FlatList
            style={s.list}
            contentContainerStyle={s.listContent}
            data={list.rows}
            keyExtractor={rowKeyOf}
            renderItem={renderItem}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            windowSize={5}
            refreshControl={
              <RefreshControl refreshing={list.refreshing} onRefresh={list.pull} colors={[colors.generalColor]} tintColor={colors.generalColor} />
            }
          />
        </>
      )}

      {list.ticked.length > 0 ? (
        <View style={s.payBar}>
          <Pressable accessibilityRole="button" onPress={() => payTicked(list.ticked)} style={s.payButton} testID="parcel-pay-ticked">
            <Text style={s.payButtonText}>{t.payTicked(list.total)}</Text>
          </Pressable>
        </View>
      ) : null}

      <DetailedModal
        data={details}
        modalVisible={detailsVisible}
        setModalVisible={setDetailsVisible}
        payOnline={(id) => payment.payOnline(idsOf([{ id }]))}
        payBalance={(id) => payment.payBalance(idsOf([{ id }]))}
      />
      {payment.dialogs}

      <ModalPicker
        title={t.pickerTitle}
        close
        radioButtons={list.statuses}
        setSelected={list.setChosen}
        isModalVisible={pickerOpen}
        setIsModalVisible={setPickerOpen}
        onTouchOutside={() => setPickerOpen(false)}
      />
    </View>
  );
}
