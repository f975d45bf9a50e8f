import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { byHeight as h, byWidth360 as w360, getPxPercentByWidth } from '../theme/sizing';
import { CloseIcon } from './icons/CloseIcon';
import { Loading } from './Loading';
import { OverlayLayer } from './OverlayHost';

export interface GlobalModalProps {
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  // When given (any value), a close icon shows at the top right.
  onClose?: unknown;
  title?: string;
  description?: string;
  isLoading?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ignoreBack = () => undefined;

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
  const hasClose = onClose !== undefined && onClose !== null && onClose !== false;
  return (
    <OverlayLayer visible={modalVisible} onBack={ignoreBack}>
      <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID="global-modal">
        <View style={[styles.frame, modalStyle]}>
          {hasClose && (
            <Pressable
              testID="global-modal-close"
              accessibilityRole="button"
              accessibilityLabel="close"
              hitSlop={10}
              onPress={() => setModalVisible?.(false)}
              style={styles.close}
            >
              <CloseIcon color={colors.parcelText} />
            </Pressable>
          )}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description ? (
            <View style={styles.descriptionBox}>
              <Text style={styles.description}>{description}</Text>
            </View>
          ) : null}
          {children}
        </View>
        {isLoading && <Loading />}
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: '85%',
    backgroundColor: colors.white,
    paddingVertical: h(12),
    borderRadius: h(16),
    elevation: 5,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', marginRight: h(10), marginTop: h(8) },
  title: {
    color: colors.boxTextColor,
    fontFamily: fonts.Roboto,
    fontWeight: '500',
    fontSize: w360(24),
    textAlign: 'center',
  },
  descriptionBox: { marginTop: w360(20), paddingHorizontal: w360(5), paddingBottom: w360(10) },
  description: {
    fontFamily: fonts.Rubik,
    fontWeight: '400',
    fontSize: getPxPercentByWidth(320, 12),
    color: colors.modalTextColor,
    textAlign: 'center',
  },
});
