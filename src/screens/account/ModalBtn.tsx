import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth } from '../../theme/sizing';
import { Dialog } from '../../ui/Dialog';
import { WarningIcon } from './drawings/WarningIcon';

interface ModalBtnProps {
  modalVisible: boolean;
  fin?: string;
  btn1txt: string;
  btn1: () => void;
  btn2txt: string;
  btn2: () => void;
}

const FIN_WARNING =
  'FİN kodunuz yanlış olduqda bağlamanız çatdırılmayacaq! Xahiş edirik, təsdiqləyin.';

/** The FIN confirmation dialog; only its buttons close it. */
export function ModalBtn({ modalVisible, fin, btn1txt, btn1, btn2txt, btn2 }: ModalBtnProps) {
  const spaced = fin ? fin.split('').join(' ') : '';
  return (
    <Dialog
      visible={modalVisible}
      testID="modal-btn"
      cardStyle={[styles.box, { height: h(appConfig.OS === 'android' ? 236.8 : 204.8) }]}
    >
      <View style={styles.band}>
        <WarningIcon />
        <Text style={styles.warning}>{FIN_WARNING}</Text>
      </View>
      <View style={styles.finBlock}>
        <Text style={styles.finLabel}>FİN kod</Text>
        <Text style={styles.fin} testID="modal-btn-fin">
          {spaced}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable testID="modal-btn-1" accessibilityRole="button" style={styles.button1} onPress={btn1}>
          <Text style={styles.button1Text}>{btn1txt}</Text>
        </Pressable>
        <Pressable testID="modal-btn-2" accessibilityRole="button" style={styles.button2} onPress={btn2}>
          <Text style={styles.button2Text}>{btn2txt}</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

const button = { width: '48%', height: h(40), borderRadius: 10, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  box: {
    width: byWidth(306),
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  band: {
    height: h(80),
    backgroundColor: colors.registerModal,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: h(16),
  },
  warning: {
    fontFamily: fonts.RobotoMedium,
    fontSize: h(10),
    color: colors.textColor,
    textAlign: 'center',
    marginTop: h(4),
  },
  finBlock: { alignItems: 'center' },
  finLabel: { fontFamily: fonts.RobotoMedium, fontSize: h(15), color: colors.textColor },
  fin: { fontFamily: fonts.RobotoMedium, fontSize: h(25), color: colors.textColor, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: h(12), paddingBottom: h(14) },
  button1: { ...button, borderWidth: 1, borderColor: colors.borderColor },
  button1Text: { fontFamily: fonts.Roboto, fontSize: h(13), color: colors.modalColor },
  button2: { ...button, backgroundColor: colors.generalColor },
  button2Text: { fontFamily: fonts.Roboto, fontSize: h(13), color: colors.white },
});
