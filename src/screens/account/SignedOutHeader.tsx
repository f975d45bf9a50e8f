import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { byHeight as h } from '../../theme/sizing';
import { headerStyles } from '../../ui/headerStyles';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { CodeStepDrawing } from './drawings/CodeStepDrawing';
import { PhoneStepDrawing } from './drawings/PhoneStepDrawing';

const headerPicture = require('../../assets/image/Header.png');

interface SignedOutHeaderProps {
  backAction: () => void;
  /** The code layout, with the drawing of the phone-number step or of the code step. */
  step?: 'phone' | 'code';
  /** Height of the picture, already scaled (e.g. `byHeight(200)`). */
  height?: number;
}

/** The picture header of the signed-out screens. */
export function SignedOutHeader({ backAction, step, height }: SignedOutHeaderProps) {
  const back = (
    <Pressable testID="header-back" accessibilityRole="button" hitSlop={8} onPress={backAction}>
      <BackArrowIcon width={30} height={30} />
    </Pressable>
  );

  if (step) {
    return (
      <View style={styles.codeBox} testID="header-code">
        <ImageBackground source={headerPicture} style={{ width: '100%', height: height ?? h(95) }}>
          <View style={headerStyles.headerOtp}>
            <View style={headerStyles.headerBackOtp}>{back}</View>
          </View>
          <View style={headerStyles.otpIcon} testID={step === 'phone' ? 'header-step-phone' : 'header-step-code'}>
            {step === 'phone' ? <PhoneStepDrawing /> : <CodeStepDrawing />}
          </View>
        </ImageBackground>
      </View>
    );
  }

  // Laid over the top of the screen: it takes no room in the screen's layout.
  return (
    <View style={[headerStyles.header2, styles.overlay]} pointerEvents="box-none" testID="header-picture">
      <Image source={headerPicture} style={{ width: '100%', height: height ?? h(85) }} />
      <View style={headerStyles.headerBack(appConfig.OS)}>{back}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { top: 0, left: 0, right: 0, zIndex: 1 },
  codeBox: { marginBottom: h(50) },
});
