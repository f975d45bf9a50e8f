/*
 * Lays a transparent cover with a spinner over the app while work runs. The cover claims touches
 * that start on it, so they do not reach what lies beneath.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { OverlayLayer } from './OverlayHost';

/**
 * Runs on Android back and changes nothing, so the press cannot end the busy state.
 */
const ignoreBack = () => undefined;

// Shown for as long as the owning screen renders it.
export function Loading() {
  return (
    <OverlayLayer tier="busy" onBack={ignoreBack}>
      <View
        testID="loading-overlay"
        style={styles.cover}
        onStartShouldSetResponder={() => true}
        accessibilityLabel="loading"
      >
        <ActivityIndicator size="large" color={colors.generalColor} />
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
