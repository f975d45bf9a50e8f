import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../navigation/openRoute';
import type { RouteName } from '../navigation/types';
import { colors } from '../theme/colors';

// What a stand-in does when the customer leaves it: nothing (no arrow), one step
// back, or a request for a route by name.
export type PlaceholderBack = 'none' | 'back' | { route: RouteName };

export interface PlaceholderOptions<P> {
  title: string;
  back: PlaceholderBack | ((params: P | undefined) => PlaceholderBack);
  backLabel?: string;
  // A line shown under the title, built from the params (never from a secret).
  detail?: (params: P | undefined) => string | undefined;
  // The Android back button makes the same request while the screen is focused.
  consumeHardwareBack?: boolean;
}

// A stand-in screen for tests: it reads its params and makes its leaving request, so a
// route's contract can be exercised without the real screen.
export function placeholder<P = unknown>(options: PlaceholderOptions<P>): ComponentType {
  function Placeholder() {
    const route = useRoute();
    const navigation = useNavigation();
    const open = useOpenRoute();
    const params = route.params as P | undefined;
    const back = typeof options.back === 'function' ? options.back(params) : options.back;
    const detail = options.detail?.(params);

    const leave = useCallback(() => {
      if (back === 'back') navigation.goBack();
      else if (back !== 'none') open(back.route);
    }, [back, navigation, open]);

    useFocusEffect(
      useCallback(() => {
        if (!options.consumeHardwareBack) return undefined;
        const sub = BackHandler.addEventListener('hardwareBackPress', () => {
          leave();
          return true;
        });
        return () => sub.remove();
      }, [leave]),
    );

    return (
      <View style={styles.screen} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{options.title}</Text>
        {detail !== undefined ? <Text testID="placeholder-detail">{detail}</Text> : null}
        {back !== 'none' ? (
          <Pressable accessibilityRole="button" testID="placeholder-back" onPress={leave} style={styles.button}>
            <Text>{options.backLabel ?? 'Geri'}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${options.title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 18, marginBottom: 12 },
  button: { marginTop: 16, padding: 12 },
});
