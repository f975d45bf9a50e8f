/*
 * Wraps Dialog with fixed styles and an optional description line above the content. The owner
 * holds the visible flag: the modal keeps no state and can only ask for hiding through
 * setModalVisible. No back or backdrop handler goes to Dialog, so only the close icon or the
 * owner's own content can lead to hiding.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { byHeight as h, byWidth as w360 } from '../theme/sizing';
import { Dialog } from './Dialog';

interface GlobalModalProps {
  modalVisible: boolean;
  /**
   * Optional: without it a press on the close icon does nothing.
   */
  setModalVisible?: (visible: boolean) => void;
  // When given (any value), a close icon shows at the top right.
  onClose?: unknown;
  title?: string;
  description?: string;
  isLoading?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The dialog frame of the prompts and confirmations: a title, a description line and the content. */
export function GlobalModal({
  modalVisible,
  setModalVisible,
  onClose,
  title,
  description,
  isLoading,
  modalStyle,
  children,
}: GlobalModalProps) {
  // Only undefined, null and false hide the icon; 0 or an empty text still shows it. The value is
  // never called, so a function given here does not run: the icon calls setModalVisible(false).
  const hasClose = onClose !== undefined && onClose !== null && onClose !== false;
  return (
    <Dialog
      visible={modalVisible}
      testID="global-modal"
      onClose={hasClose ? () => setModalVisible?.(false) : undefined}
      closeStyle={styles.close}
      title={title}
      titleStyle={styles.title}
      cardStyle={[styles.frame, modalStyle]}
      busy={isLoading}
    >
      {description ? (
        <View style={styles.descriptionBox}>
          <Text style={styles.description}>{description}</Text>
        </View>
      ) : null}
      {children}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingVertical: h(12),
    borderRadius: h(16),
    elevation: 5,
    alignItems: 'center',
  },
  close: { marginRight: h(10), marginTop: h(8) },
  title: {
    color: colors.boxTextColor,
    fontFamily: fonts.Roboto,
    fontWeight: '500',
    fontSize: w360(24),
  },
  descriptionBox: { marginTop: w360(20), paddingHorizontal: w360(5), paddingBottom: w360(10) },
  description: {
    fontFamily: fonts.Rubik,
    fontWeight: '400',
    fontSize: w360(12, 320),
    color: colors.modalTextColor,
    textAlign: 'center',
  },
});
