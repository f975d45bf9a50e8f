/*
 * Wraps Dialog in a fixed look and picks one of two bodies: a picture with an optional caption, or
 * a plain text. It keeps no open state of its own; the caller owns modalVisible, and closing is
 * only a request made through setModalVisible(false).
 */
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { byHeight as h, byWidth as w } from '../theme/sizing';
import { Dialog } from './Dialog';

interface ModalSimpleProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Decides whether Dialog receives an onClose at all. When it is false or left out, nothing in
   * this component calls setModalVisible.
   */
  cancelIconRed?: boolean;
  text?: string;
  // A packaged picture, or the address of one.
  image?: ImageSourcePropType | string;
  /**
   * Caption above the picture. Without an image it is dropped, and an empty string draws nothing.
   */
  fin?: string;
  boxStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A short message or a picture; only its red close icon closes it. */
export function ModalSimple({
  modalVisible,
  setModalVisible,
  cancelIconRed,
  text,
  image,
  fin,
  boxStyle,
  iconStyle,
  imageStyle,
}: ModalSimpleProps) {
  // Image wants an address as a { uri } object, while a packaged picture passes through as it is.
  // The wrapper is truthy even for an empty address, so that still takes the picture branch; an
  // undefined image falls through to the text.
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <Dialog
      visible={modalVisible}
      testID="modal-simple"
      onClose={cancelIconRed ? () => setModalVisible(false) : undefined}
      closeColor={colors.red}
      closeStyle={[styles.icon, iconStyle]}
      cardStyle={[styles.box, boxStyle]}
    >
      {source ? (
        <>
          {fin ? <Text style={styles.fin}>{fin}</Text> : null}
          <Image source={source} style={[styles.image, imageStyle]} resizeMode="contain" testID="modal-simple-image" />
        </>
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 20,
    paddingHorizontal: h(20),
    paddingVertical: h(12),
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', top: w(-10), right: w(15), zIndex: 1 },
  text: { color: colors.textColor },
  fin: { textAlign: 'center', fontFamily: fonts.Roboto, fontSize: h(11), color: colors.black },
  image: { height: h(140), width: w(250), marginTop: h(2) },
});
