import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';

// Stand-in panel until the drawer's own content is built.
export function DrawerContent(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.panel} testID="drawer-content">
      <Text>Menu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 24, backgroundColor: colors.white },
});
