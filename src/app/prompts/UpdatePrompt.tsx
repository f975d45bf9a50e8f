/*
 * Tells the user to update the app and offers a button that opens the store page. Unless the
 * update is forced, a second button hands control back to the parent through `onLater`. The
 * component keeps no state, so whether it stays on screen is the parent's decision.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import { openStorePage } from './openStorePage';
import { promptButton } from './promptButton';

/**
 * React Native's bundler resolves image paths while bundling, so the path has to stay a literal
 * string.
 */
const updateAppIcon = require('../../assets/image/updateAppIcon.png');

interface UpdatePromptProps {
  /** A forced update offers no "later". */
  forced: boolean;
  /**
   * Called only by the second button, so it is never called while `forced` is true.
   */
  onLater: () => void;
}

/**
 * Opening the store does not call `onLater`, so the parent hears nothing from that press. The
 * second button is left out only when `forced` is exactly true; false or a missing value at run
 * time still shows it.
 */
export function UpdatePrompt({ forced, onLater }: UpdatePromptProps) {
  return (
    <View style={styles.column} testID="update-prompt">
      <Image source={updateAppIcon} style={styles.icon} />
      <View style={styles.titleBox}>
        <Text style={styles.title}>Tətbiqi yeniləyin!</Text>
      </View>
      <View style={styles.textBox}>
        <Text style={styles.text}>Zarnovo mobil tətbiqinin yeni versiyasını yükləməyiniz mütləqdir.</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          text="Tətbiqi yenilə"
          color={colors.handOverColor}
          textColor={colors.white100}
          buttonStyles={[promptButton.box, styles.update]}
          textStyles={promptButton.text}
          handlePress={() => void openStorePage()}
        />
        {forced !== true && (
          <Button
            text="Daha sonra"
            variant="text"
            textColor={colors.textColor}
            buttonStyles={styles.later}
            textStyles={styles.laterText}
            handlePress={onLater}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The icon's 70 by 70 box and the 30 in its margin are fixed, while the 12 scales with the window
 * height. The update button takes its height and corners from the shared `promptButton.box` and
 * adds just the distance above it.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  icon: {
    width: 70,
    height: 70,
    marginTop: -30 - h(12),
    shadowColor: colors.textColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
  titleBox: { width: '70%', marginTop: h(30) },
  title: { fontFamily: fonts.RobotoBold, fontSize: h(16), color: colors.newDeclarationColor, textAlign: 'center' },
  textBox: { width: '88%', marginTop: h(15) },
  text: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.textColor, textAlign: 'center' },
  buttons: { width: '100%', paddingHorizontal: h(20) },
  update: { marginTop: h(20) },
  later: { borderRadius: 15, marginVertical: 5 },
  laterText: { fontFamily: fonts.Roboto, fontSize: 10 },
});
