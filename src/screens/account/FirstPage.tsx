/*
 * Greets the customer on a first start and offers one button, which opens the slides under the
 * route name "OnboardingScreen". The page reads and writes no first-launch flag, so it can be
 * opened again without side effects.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../navigation/openRoute';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h } from '../../theme/sizing';

/** The welcome page of a first start. */
export function FirstPage() {
  const open = useOpenRoute();
  return (
    <View style={styles.screen} testID="first-page">
      <View style={styles.greetingBox}>
        <Text style={styles.greeting}>Xoş gəldiniz</Text>
      </View>
      <Pressable style={styles.button} accessibilityRole="button" onPress={() => open('OnboardingScreen')}>
        <Text style={styles.buttonText}>Başlayın</Text>
      </Pressable>
    </View>
  );
}

/**
 * The greeting box takes 90% of the screen height and centres its text there, which leaves the
 * button in the strip at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.firstPage },
  greetingBox: { height: '90%', alignItems: 'center', justifyContent: 'center' },
  greeting: { fontFamily: fonts.DMSans_Bold, fontSize: h(32), color: colors.white },
  button: {
    height: h(36),
    marginHorizontal: h(21),
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.DMSans_Bold, fontSize: h(16), color: colors.firstPage },
});

/**
 * Exported by name and as default, so both forms of import resolve to the same component.
 */
export default FirstPage;
