/*
 * Lays out a screen where the customer types a code sent by text message. CodeScreenLayout puts
 * the header, heading, card and resend link inside one keyboard-aware scroll view, and draws the
 * loading cover beside that view. CodeHeading and CodeCard are exported as well, so another screen
 * can reuse them with its own styles. No state is kept here: the typed code, the countdown and the
 * busy flag come from the caller, and presses go back through onSubmit and onResend.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import { Loading } from '../../ui/Loading';
import { SignedOutHeader } from './SignedOutHeader';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { ResendLink } from './ResendLink';
import type { ResendCountdown } from './useResendCountdown';

interface HeadingProps {
  /**
   * Used just for the wording of the prompt: 4 gives "4 rəqəmli". The number of characters typed
   * is not checked against it, so the caller has to keep the two in step.
   */
  codeLength: number;
  titleStyle: StyleProp<TextStyle>;
  subtitleStyle: StyleProp<TextStyle>;
}

/** "Doğrulama" and the prompt for the texted code. */
export function CodeHeading({ codeLength, titleStyle, subtitleStyle }: HeadingProps) {
  return (
    <>
      <Text style={titleStyle}>Doğrulama</Text>
      <Text style={subtitleStyle}>
        {`Mobil nömrənizə göndərilən ${codeLength} rəqəmli OTP kodu daxil edin`}
      </Text>
    </>
  );
}

/**
 * The card has no look of its own. The frame, the button and the button text take their styles
 * from the caller, and the button stays enabled whatever the entry holds, so onSubmit must cope
 * with an incomplete code.
 */
interface CardProps {
  /** The code entry drawn above "Davam et". */
  children: ReactNode;
  onSubmit: () => void;
  submitTestID?: string;
  style: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  buttonTextStyle: StyleProp<TextStyle>;
}

/** The white card holding the code entry and its "Davam et". */
export function CodeCard({ children, onSubmit, submitTestID, style, buttonStyle, buttonTextStyle }: CardProps) {
  return (
    <View style={style}>
      {children}
      <Button
        testID={submitTestID}
        text="Davam et"
        buttonStyles={buttonStyle}
        textStyles={buttonTextStyle}
        handlePress={onSubmit}
      />
    </View>
  );
}

interface LayoutProps {
  children: ReactNode;
  codeLength: number;
  onSubmit: () => void;
  onResend: () => void;
  /**
   * Handed to ResendLink as it is; the layout neither starts nor reads the countdown, so
   * restarting it after a resend is up to the owner of this value.
   */
  countdown: ResendCountdown;
  /**
   * While true, Loading is drawn after the scroll view and outside it, so it does not move with
   * the scrolled content.
   */
  busy: boolean;
  testID: string;
  submitTestID?: string;
  extraHeightPercent?: number;
  /**
   * Placed after the base title style in the array, so a property set here wins and the others
   * keep their base value. cardStyle works the same way on the card.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** Added to the card's frame: its inner spacing and the entry's placement. */
  cardStyle: StyleProp<ViewStyle>;
  /**
   * Pass the unscaled height: the layout runs it through h() itself, and an already scaled number
   * would be scaled twice.
   */
  buttonHeight: number;
}

/** A code screen whose header scrolls with the card: the sign-in and the registration codes. */
export function CodeScreenLayout({
  children,
  codeLength,
  onSubmit,
  onResend,
  countdown,
  busy,
  testID,
  submitTestID,
  extraHeightPercent,
  titleStyle,
  cardStyle,
  buttonHeight,
}: LayoutProps) {
  // The hook needs a surrounding navigation context, so the layout can't be rendered outside a
  // navigator, in tests either.
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAwareScroll extraHeightPercent={extraHeightPercent}>
        <SignedOutHeader step="code" backAction={() => navigation.goBack()} />
        <View style={styles.body}>
          <CodeHeading
            codeLength={codeLength}
            titleStyle={[styles.title, titleStyle]}
            subtitleStyle={styles.subtitle}
          />
          <CodeCard
            submitTestID={submitTestID}
            onSubmit={onSubmit}
            style={[styles.card, cardStyle]}
            buttonStyle={[styles.button, { height: h(buttonHeight) }]}
            buttonTextStyle={styles.buttonText}
          >
            {children}
          </CodeCard>
          <ResendLink countdown={countdown} onPress={onResend} />
        </View>
      </KeyboardAwareScroll>
      {busy ? <Loading /> : null}
    </View>
  );
}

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
    width: byWidth(270, 320),
    height: h(180),
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  button: { marginTop: h(32), borderRadius: 8 },
  buttonText: { fontFamily: fonts.Poppins, fontSize: h(14) },
});
