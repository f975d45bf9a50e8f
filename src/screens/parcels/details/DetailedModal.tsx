import { Dialog } from '../../../ui/Dialog';
import type { Bundle } from '../parcelRecord';
import { detailsStyles as s } from './detailsStyles';
import { PackageDetails } from './PackageDetails';

interface DetailedModalProps {
  data: Bundle | undefined;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  payOnline: (id: Bundle['id']) => void;
  payBalance: (id: Bundle['id']) => void;
}

// The back button leaves the dialog open: only its close icon or a pay button closes it.
export function DetailedModal({ data, modalVisible, setModalVisible, payOnline, payBalance }: DetailedModalProps) {
  // The dialog closes first, so the payment's overlay or page shows over the list.
  const pay = (action: (id: Bundle['id']) => void) => () => {
    setModalVisible(false);
    action(data?.id);
  };
  return (
    <Dialog visible={modalVisible && data !== undefined} testID="details-modal" cardStyle={s.card}>
      {data && (
        <PackageDetails
          data={data}
          onClose={() => setModalVisible(false)}
          onPressOnline={pay(payOnline)}
          onPressBalance={pay(payBalance)}
        />
      )}
    </Dialog>
  );
}
