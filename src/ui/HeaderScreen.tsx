/*
 * Draws the picture header of a screen with its title and, unless the route params say it was
 * opened as a tab, a back arrow. The navigate value decides on the arrow alone; a press runs
 * backAction when given and otherwise goes back in the navigation. Layout styles follow the same
 * showBack flag as the arrow, so the two change together.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, Text, View } from 'react-native';

import { appConfig } from '../config/appConfig';
import { headerStyles } from './headerStyles';
import { BackArrowIcon } from './icons/BackArrowIcon';

const headerPicture = require('../assets/image/HeaderScreen.png');
const customerPicture = require('../assets/image/CustomerHeader.png');

interface HeaderScreenProps {
  title?: string;
  customer?: boolean;
  // Route params of a screen that is also a bottom tab: the tab bar opens it with { tab },
  // and then there is no screen to go back to.
  navigate?: unknown;
  backAction?: () => void;
}

/**
 * Treats empty containers as absent: {} has no keys and gives false, so the arrow shows, while {
 * tab: 'x' } has one key and gives true, which hides it.
 */
function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  // Other values count as present, the number 0 and the boolean true included.
  return true;
}

export function HeaderScreen({ title, customer, navigate, backAction }: HeaderScreenProps) {
  const navigation = useNavigation();
  const showBack = !isPresent(navigate);
  // backAction replaces goBack entirely; one that should also leave the screen must navigate
  // itself.
  const onBack = backAction ?? (() => navigation.goBack());

  return (
    <ImageBackground
      source={customer ? customerPicture : headerPicture}
      style={[headerStyles.mainImage, appConfig.OS === 'android' && headerStyles.mainImageAnd]}
      testID="header-screen"
    >
      <View style={[headerStyles.headerMain, !showBack && headerStyles.headerMain2]}>
        {showBack && (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={12}
            onPress={onBack}
            style={headerStyles.backIcon}
          >
            <BackArrowIcon />
          </Pressable>
        )}
        <View style={[headerStyles.headerTextBox, showBack && headerStyles.headerTextBox2]}>
          <Text style={headerStyles.headerText}>{title}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}
