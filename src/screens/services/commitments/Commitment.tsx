/*
 * Lists a client's powers of attorney and lets them be created, edited or deleted. useLoad owns
 * the cards and their loading flags, and requests them again on a change of focus or when a form
 * hands back a new data param. Editing first fetches the full record and then opens the form with
 * it; deleting sends the card's id and lets a reload remove the card. Both actions share one busy
 * flag, which puts the same overlay on the screen as loading does.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, Text, View } from 'react-native';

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
import { bundlesText, DELETED, editRecordOf, readCommitments, type CommitmentCard } from './commitmentRecord';
import { commitmentStyles as styles } from './commitmentStyles';

export function Commitment({ route }: { route: { params?: { data?: unknown } } }) {
  const openRoute = useOpenRoute();
  const stillOpen = useStillOpen();
  const [busy, setBusy] = useState(false);

  // A form that returns with data "success" changes deps and so causes a reload. Should the param
  // keep the same value, the change of focus still does.
  const commitmentApi = useLoad<CommitmentCard[]>({
    request: () => apiService.getCommitment(),
    read: readCommitments,
    initial: [],
    when: 'focusChange',
    deps: [route.params?.data],
    // A failed load is only logged, and the cards already on the screen stay.
    onFailure: () => debugLog('Commitment', 'list load failed'),
  });
  const { data: cards, loaded, loading, refreshing, reload, refresh } = commitmentApi;
  // Waiting for loaded keeps the "not found" text away while the first request is still running.
  const empty = loaded && cards.length === 0;

  // Opens the form only with a record in hand; when the reply holds none or the request fails, the
  // list stays and no notice appears.
  const edit = async (card: CommitmentCard) => {
    setBusy(true);
    try {
      const reply = await apiService.getCommitmentEdit(card.id);
      const record = editRecordOf(reply.body);
      // The screen may have been left while the request ran, and without this check a late reply
      // would open the form over whatever is shown by then.
      if (record && stillOpen()) openRoute('EditCommitment', { id: card.id, data: record });
    } catch {
      debugLog('Commitment', 'record fetch failed');
    } finally {
      // Runs on success, on an empty reply and on failure alike, so the overlay cannot stay up.
      setBusy(false);
    }
  };

  // The request goes out on the press itself. Success is decided by the exact message text, so a
  // reply that differs by even a full stop is shown as an error and the card stays.
  const remove = async (card: CommitmentCard) => {
    setBusy(true);
    try {
      const reply = await apiService.getCommitmentDelete(card.id);
      // A body that is no record gives undefined here, which fails the comparison and ends as an
      // empty text without a notice.
      const message = recordOf(reply.body)?.message;
      if (message === DELETED) {
        // Not awaited, so the success notice does not wait for the new list; the overlay then
        // follows the load's own flags.
        void reload();
        setBusy(false);
        notices.show(DELETED, 'success');
      } else {
        setBusy(false);
        const text = textOf(message);
        if (text) notices.show(text, 'error');
      }
    } catch {
      setBusy(false);
      debugLog('Commitment', 'delete failed');
    }
  };

  // The create button stands outside the choice between empty text and list, so it is there in
  // both cases. List keys add the index to the id, which keeps two cards with the same id apart.
  return (
    <View style={styles.screen}>
      <HeaderScreen title="Etibarnamə" />
      {empty ? (
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>sifariş tapılmadı</Text>
        </View>
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(card, index) => `${String(card.id)}-${index}`}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.generalColor]} />
          }
          testID="commitment-list"
          renderItem={({ item }) => (
            <View style={styles.card} testID="commitment-card">
              <View style={styles.cardTop}>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.codesBox}>
                  <Text style={styles.codes}>{bundlesText(item.bundles)}</Text>
                </ScrollView>
                <View style={styles.cardButtons}>
                  <Button
                    text="Düzəliş et"
                    color={colors.editBoxColor}
                    buttonStyles={styles.editButton}
                    textStyles={styles.cardButtonText}
                    handlePress={() => void edit(item)}
                  />
                  <Button
                    text="Sil"
                    color={colors.deleteBoxColor}
                    buttonStyles={styles.deleteButton}
                    textStyles={styles.cardButtonText}
                    handlePress={() => void remove(item)}
                  />
                </View>
              </View>
              <Text style={styles.cardLine}>{`Ad soyad : ${item.fullname}`}</Text>
              <View style={styles.cardBottom}>
                <Text style={styles.cardLine}>{`Telefon : ${item.phone}`}</Text>
                <Text style={styles.cardDate}>{item.date}</Text>
              </View>
            </View>
          )}
        />
      )}
      <Button
        text="Etibarnamə yarat"
        buttonStyles={styles.mainButton}
        textStyles={styles.mainButtonText}
        handlePress={() => openRoute('CreateCommitment')}
      />
      {(busy || loading || refreshing) && <Loading />}
    </View>
  );
}
