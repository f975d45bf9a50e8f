import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';

const tabs = [
  { label: 'Ev', route: 'MainStack' },
  { label: 'Xarici anbarda', route: 'AddressScreen' },
  { label: 'Bağlamalar', route: 'ParcelStack' },
] as const;

// Stand-in bar until the real tab bar is built: switches tabs, writes nothing.
export function BottomTabs({ navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="bottom-tabs">
      {tabs.map((t) => (
        <Pressable key={t.route} accessibilityRole="button" onPress={() => navigation.navigate(t.route)} style={styles.tab}>
          <Text>{t.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', padding: 12 },
});
