/*
 * Shows the customer's support requests on two tabs and hosts the dialog that creates new ones.
 * One answer holds both lists, so a tab only selects which half goes to the rows. A pull and a
 * successful create both end in the same reload, and the new answer then flows to the rows.
 * Pressing a row opens its conversation by id.
 */
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apiService } from '../../../api/apiService';
import { useOpenRoute } from '../../../navigation/openRoute';
import { colors } from '../../../theme/colors';
import { Button } from '../../../ui/Button';
import { GlobalModal } from '../../../ui/GlobalModal';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { NewRequestForm } from './NewRequestForm';
import { readRequestLists, type RequestLists, type RequestRecord } from './requestRules';
import { RequestTabs } from './RequestTabs';
import { RequestRows } from './RequestRows';
import { supportStyles as s } from './supportStyles';
import { supportTexts as t } from './supportTexts';

export function RequestList() {
  const openRoute = useOpenRoute();
  // Tab 0 shows the active requests; the other one shows the completed.
  const [tab, setTab] = useState(0);
  // The dialog and its form are mounted only while this is true, so each opening starts with an
  // empty form and fresh options.
  const [modalVisible, setModalVisible] = useState(false);
  // The last "success" answer stays until another replaces it; a failed load keeps it.
  const requests = useLoad<RequestLists | undefined>({
    request: () => apiService.getRequest(),
    read: readRequestLists,
    initial: undefined,
  });
  // One load per pull or create; its indicator and the overlay show while it runs.
  const getRequestData = () => void requests.reload();

  // Undefined until the first successful answer, which is also what the rows receive after a
  // failed first load.
  const rows = tab === 0 ? requests.data?.active : requests.data?.completed;
  const open = (record: RequestRecord) => {
    // A record without an id cannot be opened, so its press does nothing; a record with id 11
    // passes { id: 11 }.
    if (record.id !== undefined) openRoute('RequestPage', { id: record.id });
  };

  return (
    <SafeAreaView style={s.screen} edges={['bottom', 'left', 'right']}>
      <HeaderScreen customer title={t.title} />
      <RequestTabs labels={[...t.tabs]} onChoose={setTab} />
      <RequestRows rows={rows} refreshing={requests.loading} onRefresh={getRequestData} onOpen={open} />
      <Button
        text={t.create}
        color={colors.drawerColor}
        buttonStyles={s.createButton}
        textStyles={s.createText}
        handlePress={() => setModalVisible(true)}
      />
      {requests.loading && <Loading />}
      {modalVisible && (
        <GlobalModal
          modalVisible
          setModalVisible={setModalVisible}
          onClose
          title={t.dialogTitle}
          description={t.dialogDescription}
        >
          <NewRequestForm onCreated={getRequestData} close={() => setModalVisible(false)} />
        </GlobalModal>
      )}
    </SafeAreaView>
  );
}
