/*
 * Shows a scrolling list of radio rows and handles the choice among them. A tap goes from the row
 * to onTap, which marks the item in the caller's array, redraws the list and passes that array on.
 */
import { useReducer } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { byHeight } from '../theme/sizing';
import { RadioButtons } from './RadioButtons';
import { markSelected, type RadioItem } from './radioTypes';

interface RadioGroupsProps {
  radioButtons: RadioItem[];
  postIndex?: boolean;
  /**
   * Receives the very array that was passed in, already changed, so a React state setter given it
   * would see no difference.
   */
  onPress: (list: RadioItem[]) => void;
}

export function RadioGroups({ radioButtons, postIndex, onPress }: RadioGroupsProps) {
  // The items are the screen's own and are marked in place, so redraws are asked for here.
  const [drawn, redraw] = useReducer((n: number) => n + 1, 0);

  const onTap = (id: RadioItem['id']) => {
    const tapped = radioButtons.find((i) => i.id === id);
    // Tapping the chosen item again does nothing: it cannot be deselected, and onPress runs only
    // when the choice changes.
    if (!tapped || tapped.selected) return;
    markSelected(radioButtons, id);
    redraw();
    onPress(radioButtons);
  };

  return (
    <FlatList
      testID="radio-groups"
      data={radioButtons}
      extraData={drawn}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <RadioButtons item={item} postIndex={postIndex} onPress={onTap} />}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginLeft: byHeight(10), marginBottom: byHeight(10) },
});
