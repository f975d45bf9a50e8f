import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { deviceHeight } from '../theme/sizing';
import { CloseIcon } from './icons/CloseIcon';
import { Loading } from './Loading';
import { OverlayLayer } from './OverlayHost';

interface DialogCloseProps {
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The close icon of a dialog, for a dialog that places it in a row of its own content. */
export function DialogClose({ onPress, color = colors.parcelText, style, testID }: DialogCloseProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="close" hitSlop={10} onPress={onPress} style={style}>
      <CloseIcon color={color} />
    </Pressable>
  );
}

interface DialogProps {
  /** Shown while true; a dialog that lives only while it is mounted leaves it out. */
  visible?: boolean;
  /** The dimmed layer's id; its close icon and pressable backdrop take `<testID>-close` and `<testID>-backdrop`. */
  testID: string;
  /** Android back; without it the button does nothing while the dialog shows. */
  onBack?: () => void;
  /** A tap on the dimmed layer; without it the layer swallows the tap. */
  onBackdropPress?: () => void;
  /** When given, a close icon heads the card and calls it. */
  onClose?: () => void;
  closeColor?: string;
  closeStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** Shows the busy overlay over the dialog. */
  busy?: boolean;
  /** Dims the whole screen's height, the status bar's strip included, rather than the window's. */
  fullScreenHeight?: boolean;
  children?: ReactNode;
}

const doNothing = () => undefined;

// Every dialog of the app: one dimmed layer above the screens, a white card centred on it.
export function Dialog({
  visible = true,
  testID,
  onBack = doNothing,
  onBackdropPress,
  onClose,
  closeColor,
  closeStyle,
  title,
  titleStyle,
  cardStyle,
  busy,
  fullScreenHeight,
  children,
}: DialogProps) {
  return (
    <OverlayLayer visible={visible} onBack={onBack}>
      <View
        style={[fullScreenHeight ? styles.fullScreenHeight : StyleSheet.absoluteFill, styles.layer]}
        onStartShouldSetResponder={() => true}
        testID={testID}
      >
        {onBackdropPress && (
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityLabel="close"
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        )}
        <View style={[styles.card, cardStyle]}>
          {onClose && (
            <DialogClose testID={`${testID}-close`} onPress={onClose} color={closeColor} style={[styles.close, closeStyle]} />
          )}
          {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
          {children}
        </View>
        {busy && <Loading />}
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: colors.modalBackground, alignItems: 'center', justifyContent: 'center' },
  fullScreenHeight: { position: 'absolute', top: 0, left: 0, right: 0, height: deviceHeight },
  card: { width: '85%', backgroundColor: colors.white },
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: fonts.RobotoBold, color: colors.textColor, textAlign: 'center' },
});
