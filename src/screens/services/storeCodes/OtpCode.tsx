/*
 * Lists the user's store codes and starts creating, correcting and deleting them. `useLoad`
 * supplies the cards; an edit first fetches the single record and hands it to the form, while a
 * deletion passes through `chosen`, which opens the dialog, and then through `confirmDelete`.
 * After a successful deletion the list is loaded again and the dialog closes. `busy` covers the
 * requests made here and `loading` those of the list, and together they decide whether a loading
 * state is shown.
 */
import { useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { apiService } from '../../../api/apiService';
import { recordOf, textOf } from '../../../api/replyReaders';
import { useOpenRoute } from '../../../navigation/openRoute';
import { debugLog } from '../../../platform/debugLog';
import { notices } from '../../../platform/notices';
import { colors } from '../../../theme/colors';
import { Button } from '../../../ui/Button';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { useStillOpen } from '../../../ui/useStillOpen';
import { OtpModal } from './OtpModal';
import { DELIVERY_HINT, readStoreCodeForEdit, readStoreCodes, type StoreCodeCard } from './storeCodeRules';
import { storeCodeStyles as styles } from './storeCodeStyles';

function EmptyOtpList() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>OTP kod tapılmadı</Text>
      <Text style={styles.emptyHint}>{DELIVERY_HINT}</Text>
    </View>
  );
}

function CreateOtpButton({ onPress }: { onPress: () => void }) {
  return (
    <Button text="OTP kodu yarat" buttonStyles={styles.wideButton} textStyles={styles.wideButtonText} handlePress={onPress} />
  );
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is logged as `unknown`
 * instead of having its `message` read.
 */
const failureText = (e: unknown) => (e instanceof Error ? e.message : 'unknown');

export function OtpCode() {
  const openRoute = useOpenRoute();
  const stillOpen = useStillOpen();
  // Loaded again at every gain and loss of focus: that is how a saved code comes in.
  const { data: cards, loading, reload } = useLoad({
    // Id 0 asks for the whole list; `edit` calls the same method with a record's id to get just
    // that record.
    request: () => apiService.getOtpCodes(0),
    read: readStoreCodes,
    initial: [] as StoreCodeCard[],
    when: 'focusChange',
  });
  const [busy, setBusy] = useState(false);
  // Null means no dialog. The id and code are copied from the card, so the dialog keeps showing
  // the code that was picked even if the list is reloaded meanwhile.
  const [chosen, setChosen] = useState<{ id: number | string; otp_code: string } | null>(null);

  // The form gets the record as the server has it now, not as the card shows it.
  const edit = async (id: number | string) => {
    setBusy(true);
    try {
      const reply = await apiService.getOtpCodes(id);
      // If the screen has gone while the record was being fetched, opening the form now would pull
      // the user away from where they went.
      if (!stillOpen()) return;
      const data = readStoreCodeForEdit(reply.body, id);
      // An answer without a record gives undefined, and the user then stays on the list without a
      // notice.
      if (data) openRoute('CreateEditOtp', { id, data });
    } catch (e) {
      debugLog('storeCodes', `record not loaded: ${failureText(e)}`);
    } finally {
      // Runs after success, failure and the early return alike, so `busy` cannot stay set while
      // the screen is open.
      if (stillOpen()) setBusy(false);
    }
  };

  const confirmDelete = async () => {
    if (!chosen) return;
    setBusy(true);
    try {
      const reply = await apiService.setDeleteOtp(chosen.id);
      if (!stillOpen()) return;
      const body = recordOf(reply.body);
      // A refusal arrives as an ordinary reply with another `status`; it skips the whole block, so
      // the dialog stays open and the list is not reloaded.
      if (body?.status === 'success') {
        const message = textOf(body.message);
        if (message) notices.show(message, 'success');
        // Not awaited: the dialog closes right away and the list catches up by itself. The deleted
        // card may therefore remain visible until the new answer arrives.
        void reload();
        setChosen(null);
      }
    } catch (e) {
      debugLog('storeCodes', `delete failed: ${failureText(e)}`);
    } finally {
      if (stillOpen()) setBusy(false);
    }
  };

  // `editable` was worked out when the answer was read, so a card with status 1 or "1" gets the
  // two action buttons and the others a single disabled label.
  const renderCard: ListRenderItem<StoreCodeCard> = ({ item }) => (
    <View style={styles.card} testID="otp-card">
      <View style={styles.cardTop}>
        <Text style={styles.code}>{item.otp_code}</Text>
        <View style={styles.actionBox}>
          {item.editable ? (
            <>
              <Button
                text="Düzəliş et"
                color={colors.editBoxColor}
                buttonStyles={styles.smallButton}
                textStyles={styles.smallButtonText}
                handlePress={() => void edit(item.id)}
              />
              <Button
                text="Sil"
                color={colors.deleteBoxColor}
                buttonStyles={styles.smallButton}
                textStyles={styles.smallButtonText}
                handlePress={() => setChosen({ id: item.id, otp_code: item.otp_code })}
              />
            </>
          ) : (
            <Button
              text="Təhvil alındı"
              disabled
              color={colors.gray222}
              buttonStyles={styles.smallButton}
              textStyles={styles.smallButtonText}
            />
          )}
        </View>
      </View>
      <Text style={styles.shop}>{`Mağaza: ${item.shop_name}`}</Text>
      <View style={styles.cardBottom}>
        <Text style={styles.tracking}>{item.tracking}</Text>
        <Text style={styles.createdAt}>{item.created_at}</Text>
      </View>
    </View>
  );

  // One flag for both kinds of waiting. With the dialog open it goes to the dialog as `isLoading`;
  // otherwise it shows the screen's own overlay, so the two are not drawn together.
  const working = loading || busy;
  return (
    <View style={styles.screen} testID="otp-code-screen">
      <HeaderScreen title="Amerika OTP kod" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={cards}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCard}
        ListEmptyComponent={EmptyOtpList}
      />
      <CreateOtpButton onPress={() => openRoute('CreateEditOtp', { create: true })} />
      {chosen ? (
        <OtpModal
          title="OTP kod silinsin?"
          isLoading={working}
          modalVisible
          code={chosen.otp_code}
          description={DELIVERY_HINT}
          onPressDelete={() => void confirmDelete()}
          onPressCancel={() => setChosen(null)}
        />
      ) : (
        working && <Loading />
      )}
    </View>
  );
}
