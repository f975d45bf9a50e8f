import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { byHeight as h, byWidth360 as w } from '../theme/sizing';
import { CloseIcon } from './icons/CloseIcon';
import { OverlayLayer } from './OverlayHost';

export interface ModalSimpleProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  cancelIconRed?: boolean;
  text?: string;
  // A packaged picture, or the address of one.
  image?: ImageSourcePropType | string;
  fin?: string;
  boxStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

// Only the close icon closes it: the backdrop and Android back are swallowed.
const ignoreBack = () => undefined;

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
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <OverlayLayer visible={modalVisible} onBack={ignoreBack}>
      <View style={styles.backdrop} onStartShouldSetResponder={() => true} testID="modal-simple">
        <View style={[styles.box, boxStyle]}>
          {cancelIconRed && (
            <Pressable
              testID="modal-simple-close"
              accessibilityRole="button"
              accessibilityLabel="close"
              hitSlop={10}
              onPress={() => setModalVisible(false)}
              style={[styles.icon, iconStyle]}
            >
              <CloseIcon color={colors.red} />
            </Pressable>
          )}
          {source ? (
            <>
              {fin ? <Text style={styles.fin}>{fin}</Text> : null}
              <Image source={source} style={[styles.image, imageStyle]} resizeMode="contain" testID="modal-simple-image" />
            </>
          ) : (
            <Text style={styles.text}>{text}</Text>
          )}
        </View>
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    backgroundColor: colors.white,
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
