import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { byHeight as h } from '../theme/sizing';

export interface ButtonProps {
  text: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  disabled?: boolean;
  textStyles?: StyleProp<TextStyle>;
  handlePress?: () => void;
  buttonStyles?: StyleProp<ViewStyle>;
  buttonParentStyles?: StyleProp<ViewStyle>;
  color?: string;
  textColor?: string;
  testID?: string;
}

// The web's Pressable waits 50 ms before a press-in and drops it for a quicker tap; its
// delayPressIn is not in the phone's types.
const pressInAtOnce = { delayPressIn: 0 } as object;

// Fires when the finger touches it, not when it is lifted.
export function Button({
  text,
  startIcon,
  endIcon,
  disabled,
  textStyles,
  handlePress,
  buttonStyles,
  buttonParentStyles,
  color = colors.generalColor,
  textColor = colors.white,
  testID,
}: ButtonProps) {
  return (
    <View style={buttonParentStyles}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        {...pressInAtOnce}
        onPressIn={disabled ? undefined : handlePress}
        style={[styles.button, { backgroundColor: color }, buttonStyles]}
      >
        {startIcon}
        <Text
          style={[
            styles.text,
            { color: textColor },
            startIcon ? styles.afterIcon : null,
            endIcon ? styles.beforeIcon : null,
            textStyles,
          ]}
        >
          {text}
        </Text>
        {endIcon}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: h(42),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, fontWeight: '700', lineHeight: 20, textAlign: 'center' },
  afterIcon: { marginLeft: 5 },
  beforeIcon: { marginRight: 5 },
});
