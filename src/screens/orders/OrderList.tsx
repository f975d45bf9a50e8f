/*
 * Shows its own name centred on the theme's background, and asks for light status bar content on
 * Android and dark content elsewhere.
 */
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';

export function OrderList() {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'} />
      <Text>OrderList</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
