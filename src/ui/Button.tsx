import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { byHeight as h } from '../theme/sizing';

/** filled: a box in `color` with the text on it; outlined: a thin border in `color`; text: the text alone. */
export type ButtonVariant = 'filled' | 'outlined' | 'text';

interface ButtonProps {
  text: string;
  handlePress?: () => void;
  variant?: ButtonVariant;
  /** The fill of a filled button, the border of an outlined one; `generalColor` when absent. */
  color?: string;
  /** White on a filled button, `color` on the others, when absent. */
  textColor?: string;
  /** Fires as soon as the finger touches it rather than when it is lifted. */
  pressIn?: boolean;
  /**
   * The bar 42 high with a bold text of 15 and a gap of 5 towards each icon. Without it the
   * button only centres its content and takes its size and font from buttonStyles and textStyles.
   */
  standard?: boolean;
  disabled?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /** Wraps the button in a view of this style. */
  buttonParentStyles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
}

// The web's Pressable waits 50 ms before a press-in and drops it for a quicker tap; its
// delayPressIn is not in the phone's types.
const pressInAtOnce = { delayPressIn: 0 } as object;

function boxOf(variant: ButtonVariant, color: string): ViewStyle | null {
  if (variant === 'filled') return { backgroundColor: color };
  if (variant === 'outlined') return { borderWidth: 1, borderColor: color };
  return null;
}

export function Button({
  text,
  handlePress,
  variant = 'filled',
  color = colors.generalColor,
  textColor = variant === 'filled' ? colors.white : color,
  pressIn,
  standard,
  disabled,
  startIcon,
  endIcon,
  buttonStyles,
  textStyles,
  buttonParentStyles,
  testID,
  accessibilityLabel,
  hitSlop,
}: ButtonProps) {
  const fire = disabled ? undefined : handlePress;
  const button = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      hitSlop={hitSlop}
      {...(pressIn ? { ...pressInAtOnce, onPressIn: fire } : { onPress: fire })}
      style={[styles.centred, standard && styles.standard, boxOf(variant, color), buttonStyles]}
    >
      {startIcon}
      <Text
        style={[
          standard && styles.standardText,
          { color: textColor },
          standard && startIcon ? styles.afterIcon : null,
          standard && endIcon ? styles.beforeIcon : null,
          textStyles,
        ]}
      >
        {text}
      </Text>
      {endIcon}
    </Pressable>
  );
  return buttonParentStyles === undefined ? button : <View style={buttonParentStyles}>{button}</View>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  standard: { height: h(42), borderRadius: 10, flexDirection: 'row' },
  standardText: { fontSize: 15, fontWeight: '700', lineHeight: 20, textAlign: 'center' },
  afterIcon: { marginLeft: 5 },
  beforeIcon: { marginRight: 5 },
});
