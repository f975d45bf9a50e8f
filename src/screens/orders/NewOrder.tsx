/*
 * Shows its own name in the middle of the screen, without props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function NewOrder() {
  return (
    <View style={styles.screen}>
      <Text>NewOrder</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
