/*
 * Draws the confirmation dialog for deleting a store code: the code, a hint and two buttons inside
 * the shared `GlobalModal`. It keeps no state and sends nothing; the presses go to the caller's
 * callbacks, and the caller decides when the dialog disappears.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { Button } from '../../../ui/Button';
import { GlobalModal } from '../../../ui/GlobalModal';
import { storeCodeStyles as styles } from './storeCodeStyles';

/**
 * The part of the props that the content needs. `OtpModal` takes out the frame's props by name and
 * spreads the rest here, so a prop added to this interface reaches the content without further
 * wiring.
 */
interface OtpModalPageProps {
  code: string;
  description: string;
  onPressDelete: () => void;
  onPressCancel: () => void;
}

function OtpModalPage({ code, description, onPressDelete, onPressCancel }: OtpModalPageProps) {
  return (
    <>
      <Text style={styles.dialogCode}>{code}</Text>
      <Text style={styles.dialogHint}>{description}</Text>
      <View style={styles.dialogButtons}>
        <Button
          text="Ləğv et"
          color={colors.handOverColor}
          buttonStyles={styles.dialogButton}
          textStyles={styles.dialogButtonText}
          handlePress={onPressCancel}
        />
        <Button
          testID="otp-delete-confirm"
          text="Sil"
          color={colors.red800}
          buttonStyles={styles.dialogButton}
          textStyles={styles.dialogButtonText}
          handlePress={onPressDelete}
        />
      </View>
    </>
  );
}

interface OtpModalProps extends OtpModalPageProps {
  title: string;
  isLoading: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  modalVisible: boolean;
  /**
   * Optional because a caller can mount and unmount the dialog itself, as the list screen does
   * with `chosen`.
   */
  setModalVisible?: (visible: boolean) => void;
}

// No close icon and no description line: only "Ləğv et" or a confirmed deletion closes it.
export function OtpModal({ title, isLoading, modalStyle, modalVisible, setModalVisible, ...page }: OtpModalProps) {
  return (
    <GlobalModal
      title={title}
      isLoading={isLoading}
      modalStyle={modalStyle}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
    >
      <OtpModalPage {...page} />
    </GlobalModal>
  );
}
