/*
 * Draws one address line as a title above a box that can be pressed anywhere, not just on its
 * icon.
 */
import { Pressable, Text, View } from 'react-native';

import { CopyIcon } from '../../../ui/icons/CopyIcon';
import { addressStyles as styles } from './addressStyles';

interface Props {
  title: string;
  text: string;
  /**
   * Receives the text as displayed, with its placeholders already filled.
   */
  onCopy: (text: string) => void;
}

export function AddressesItem({ title, text, onCopy }: Props) {
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Kopyala"
        style={styles.box}
        onPress={() => onCopy(text)}
      >
        <Text style={styles.text}>{text}</Text>
        <CopyIcon />
      </Pressable>
    </View>
  );
}
