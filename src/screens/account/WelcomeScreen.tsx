/*
 * Shows a greeting on a coloured page with one button that leads on to the onboarding route. The
 * component keeps no state of its own. Its single action goes through the opener that the
 * navigation hook returns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../navigation/openRoute';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h } from '../../theme/sizing';
import { Button } from '../../ui/Button';

/** The welcome page of a first start. */
export function WelcomeScreen() {
  // Hooks must run during render, so the opener is fetched here and the press handler merely calls
  // it.
  const open = useOpenRoute();
  return (
    <View style={styles.screen} testID="first-page">
      <View style={styles.greetingBox}>
        <Text style={styles.greeting}>Xoş gəldiniz</Text>
      </View>
      <Button
        text="Başlayın"
        color={colors.white}
        textColor={colors.firstPage}
        buttonStyles={styles.button}
        textStyles={styles.buttonText}
        handlePress={() => open('OnboardingScreen')}
      />
    </View>
  );
}

/**
 * The greeting box takes 90 % of the screen's height, so the button has to fit in the last tenth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.firstPage },
  greetingBox: { height: '90%', alignItems: 'center', justifyContent: 'center' },
  greeting: { fontFamily: fonts.DMSans_Bold, fontSize: h(32), color: colors.white },
  button: { height: h(36), marginHorizontal: h(21), borderRadius: 25 },
  buttonText: { fontFamily: fonts.DMSans_Bold, fontSize: h(16) },
});
