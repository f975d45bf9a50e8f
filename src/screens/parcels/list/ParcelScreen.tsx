/*
 * Shows the parcels of one chosen status and lets the user pay for one parcel or for all the
 * ticked ones. List state and payment state come from two hooks that need each other: the list
 * takes the payment's busy flag, and the payment is handed a way to reload the list. Every payment
 * starts from ids made by idsOf. The cards and the pay bar go through chooseMethod, while the
 * details dialog calls payOnline or payBalance directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import { useOpenRoute } from '../../../navigation/openRoute';
import type { ParcelStackParamList } from '../../../navigation/types';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { ChevronIcon } from '../../../ui/icons/ChevronIcon';
import { ModalPicker } from '../../../ui/ModalPicker';
import { isEmptyChoice } from '../../../ui/radioTypes';
import { openScanPhoto } from '../openScanPhoto';
import { DetailedModal } from '../details/DetailedModal';
import { copyCustomsNumber } from '../copyCustomsNumber';
import { TickedParcelList } from '../listKit/TickedParcelList';
import type { Bundle } from '../parcelRecord';
import { idsOf, usePayment } from '../payment/usePayment';
import { ParcelCard } from './ParcelCard';
import { screenStyles as s } from './parcelListStyles';
import { parcelTexts as t } from './texts';
import { useParcelList } from './useParcelList';

type Props = NativeStackScreenProps<ParcelStackParamList, 'ParcelScreen'>;

const chevronFrame = { width: 14, height: 14 };

export function ParcelScreen({ route }: Props) {
  const openRoute = useOpenRoute();
  // Breaks the circle between the two hooks: usePayment has to run first because useParcelList
  // takes its busy flag, so the list's reload does not exist yet when the payment is set up. The
  // arrow below reads the ref only when it is called.
  const reloadList = useRef<(() => void) | undefined>(undefined);
  const payment = usePayment({ reload: () => reloadList.current?.() });
  const list = useParcelList(payment.busy);
  // Has no dependency list, so it runs after every render and the payment gets the reload of the
  // latest one. While no status is chosen list.reload is undefined, and the optional call then
  // does nothing.
  useEffect(() => {
    reloadList.current = list.reload;
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  // The parcel the details dialog shows, as it stood when its card's "Ətraflı" was pressed.
  const [details, setDetails] = useState<Bundle | undefined>();
  // Kept apart from the parcel, so closing the dialog leaves its data in place.
  const [detailsVisible, setDetailsVisible] = useState(false);
  const showDetails = useCallback((row: Bundle) => {
    setDetails(row);
    setDetailsVisible(true);
  }, []);

  const openInvoice = useCallback((row: Bundle) => openRoute('AddInvoice', { dataInvoice: row }), [openRoute]);
  // The control pressed decides the parcels: a card's "Ödə" pays that one, whatever is ticked.
  const { chooseMethod } = payment;
  // Depends on chooseMethod alone, not on the whole payment object, so a change elsewhere in the
  // payment does not by itself give the cards a new handler.
  const payOne = useCallback((row: Bundle) => chooseMethod(idsOf([row])), [chooseMethod]);
  const payTicked = useCallback((rows: Bundle[]) => chooseMethod(idsOf(rows)), [chooseMethod]);
  const { toggle } = list.ticks;

  // Keeps its identity until a listed handler changes. The copy and photo handlers are module
  // imports, which cannot change between renders, so they are not listed.
  const renderItem = useCallback<ListRenderItem<Bundle>>(
    ({ item }) => (
      <ParcelCard
        row={item}
        onToggle={toggle}
        onCopy={copyCustomsNumber}
        onOpenPhoto={openScanPhoto}
        onInvoice={openInvoice}
        onPay={payOne}
        onDetails={showDetails}
      />
    ),
    [toggle, openInvoice, payOne, showDetails],
  );

  // With no status chosen the choice has no name to read, and the filter shows no text.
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
        <ChevronIcon size={8} strokeWidth={1.6} frame={chevronFrame} />
      </Pressable>

      <TickedParcelList
        rows={list.rows}
        renderItem={renderItem}
        ticks={list.ticks}
        empty={list.empty}
        refreshing={list.refreshing}
        onRefresh={list.pull}
        payLabel={t.payTicked(list.ticks.total)}
        onPayTicked={payTicked}
        payBar="docked"
        testIDPrefix="parcel"
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
      />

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
