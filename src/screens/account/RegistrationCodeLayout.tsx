/*
 * Frames a code entry with the header, the title texts, a card holding the entry and its submit
 * button, the resend link and a loading overlay. It keeps no state: the caller passes in the
 * countdown, the busy flag and both handlers, and the two screens differ through the sizes and
 * children they give. Presses travel back up through onSubmit and onResend.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Loading } from '../../ui/Loading';
import { getPxPercentByHeight, getPxPercentByWidth } from '../../ui/responsive';
import { Header } from './Header';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { ResendLink } from './ResendLink';
import type { ResendCountdown } from './useResendCountdown';

interface Props {
  /** The code entry drawn in the card above "Davam et". */
  children: ReactNode;
  /**
   * Called on each press of the button; checking that the code is complete is left to the caller.
   */
  onSubmit: () => void;
  /**
   * Reached through ResendLink, which is disabled until countdown.canResend is true.
   */
  onResend: () => void;
  countdown: ResendCountdown;
  /**
   * While true, Loading is mounted as the last child of the screen, after the scroll area.
   */
  busy: boolean;
  extraHeightPercent: number;
  /**
   * Used as it is, without scaling, unlike buttonHeight.
   */
  cardPadding: number;
  /**
   * A size in the 640-high design: it goes through h, so 50 becomes getPxPercentByHeight(640, 50).
   */
  buttonHeight: number;
  testID: string;
}

/** What both registration code screens show around their code entry. */
export function RegistrationCodeLayout({
  children,
  onSubmit,
  onResend,
  countdown,
  busy,
  extraHeightPercent,
  cardPadding,
  buttonHeight,
  testID,
}: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAwareScroll extraHeightPercent={extraHeightPercent}>
        <Header otpConfim backAction={() => navigation.goBack()} />
        <View style={styles.body}>
          <Text style={styles.title}>Doğrulama</Text>
          <Text style={styles.subtitle}>Mobil nömrənizə göndərilən 4 rəqəmli OTP kodu daxil edin</Text>
          <View style={[styles.card, { paddingHorizontal: cardPadding }]}>
            {children}
            <Pressable
              testID="register-code-submit"
              accessibilityRole="button"
              style={[styles.button, { height: h(buttonHeight) }]}
              onPress={onSubmit}
            >
              <Text style={styles.buttonText}>Davam et</Text>
            </Pressable>
          </View>
          <ResendLink countdown={countdown} onPress={onResend} />
        </View>
      </KeyboardAwareScroll>
      {busy ? <Loading /> : null}
    </View>
  );
}

/**
 * Must stand above styles, which calls h while the module loads; the component calls it only when
 * it renders.
 */
const h = (size: number) => getPxPercentByHeight(640, size);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { alignItems: 'center' },
  title: { fontFamily: fonts.DMSans_Bold, fontSize: h(22), color: colors.textColor },
  subtitle: {
    marginTop: h(13),
    width: 300,
    textAlign: 'center',
    fontFamily: fonts.DMSans,
    fontSize: h(14),
    color: colors.descolor,
  },
  card: {
    marginTop: h(50),
    width: getPxPercentByWidth(320, 270),
    height: h(180),
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    justifyContent: 'center',
  },
  button: {
    marginTop: h(32),
    borderRadius: 8,
    backgroundColor: colors.generalColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.Poppins, fontSize: h(14), color: colors.white },
});
