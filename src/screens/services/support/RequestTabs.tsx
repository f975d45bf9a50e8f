/*
 * Draws a row of tabs from a list of labels and keeps track of which one is highlighted. A tap
 * updates that state and passes the position to the parent, which decides what to show for it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h } from '../../../theme/sizing';

interface RequestTabsProps {
  /**
   * Labels serve as React keys, so they must differ from one another.
   */
  labels: string[];
  onChoose: (index: number) => void;
}

/** Equal tab buttons; the tapped one is highlighted and its position reported. */
export function RequestTabs({ labels, onChoose }: RequestTabsProps) {
  // The first tab starts highlighted without a call to `onChoose`, so the parent must itself start
  // at position 0. The highlight lives here and the parent cannot move it.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.row}>
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.button}
            onPress={() => {
              // A tap on the tab already selected is reported too.
              setSelected(index);
              onChoose(index);
            }}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
            <View style={[styles.underline, on && styles.underlineOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.drawerColor },
  button: { flex: 1, alignItems: 'center', paddingTop: h(12) },
  label: { color: colors.white, fontFamily: fonts.RobotoMedium, fontSize: h(13), marginBottom: h(10) },
  labelOn: { color: colors.declarationColor },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: colors.declarationColor },
});
