/*
 * Tells the customer how a payment ended and offers the way home. The route's res parameter is
 * reduced to one of three outcomes, and the outcome picks picture, headline and colour from a
 * fixed table. The button and Android back share one handler, so both lead to the same place.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenRoute } from '../../../navigation/openRoute';
import { useLeaveSpentPage } from '../../../navigation/spentPage';
import { colors } from '../../../theme/colors';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';
import { Button } from '../../../ui/Button';
import { Headline } from '../../../ui/Title';
import { images } from '../../../ui/images';
import { paymentOutcome, type PaymentOutcome } from './paymentOutcome';

/**
 * Typed by outcome, so adding an outcome without a page for it fails to compile. An entry without
 * a colour leaves the choice to Headline.
 */
const pages: Record<PaymentOutcome, { picture: keyof typeof images; headline: string; color?: string }> = {
  success: { picture: 'paymentSuccess', headline: 'Əməliyyat uğurla yerinə yetirildi!' },
  failure: { picture: 'paymentFailure', headline: 'Əməliyyat uğursuz keçdi', color: colors.error },
  notFound: { picture: 'notFound', headline: 'Səhifə mövcud deyil', color: colors.error },
};

export function PaymentLinkingScreen() {
  const { params } = useRoute();
  const openRoute = useOpenRoute();
  // The route may be opened without params, and res is kept as unknown because paymentOutcome
  // checks its type; a missing or non-text res ends on the not-found page.
  const outcome = paymentOutcome((params as { res?: unknown } | undefined)?.res);
  const page = pages[outcome];
  useLeaveSpentPage();

  const handleBackToHome = useCallback(() => openRoute('Dashboard'), [openRoute]);

  // Bound to focus and not to mounting: a covered stack screen stays mounted, and a listener left
  // on would swallow the back presses meant for the screen above. The inner useCallback is needed
  // too, as without it the effect would run again on every render.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBackToHome();
        // Marks the press as handled; otherwise it would pass on to the default back action as
        // well.
        return true;
      });
      return () => sub.remove();
    }, [handleBackToHome]),
  );

  return (
    <SafeAreaView style={styles.screen} testID={`payment-result-${outcome}`}>
      <View style={styles.column}>
        <Image source={images[page.picture]} resizeMode="contain" style={styles.picture} testID="payment-result-picture" />
        <Headline text={page.headline} color={page.color} textAlign="center" styles={styles.headline} />
        <Button
          pressIn
          standard
          text="Əsas səhifəyə qayıt"
          color={colors.handOverColor}
          textColor={colors.white}
          handlePress={handleBackToHome}
          buttonParentStyles={styles.buttonBox}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: w(20) },
  picture: { width: '100%', height: '35%' },
  headline: { marginTop: h(20), marginBottom: h(28) },
  buttonBox: { alignSelf: 'stretch' },
});
