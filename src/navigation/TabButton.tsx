/*
 * Draws one tab of the bottom bar as an animated box around a pressable pill. `isFocused` drives
 * the icon's colour, the visible label and the accessibility state together, while both animated
 * styles and the press handler come from the caller, so the button keeps no state.
 */
import type { ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { byHeight as h } from '../theme/sizing';
import type { MenuIconProps } from '../ui/icons/menu/MenuIconFrame';
import { drawerStyles } from './drawerStyles';

interface TabButtonProps {
  label: string;
  onPress: () => void;
  isFocused: boolean;
  Icon: ComponentType<MenuIconProps>;
  /**
   * Applied after the shared container style, so a value here, such as the box's animated `flex`,
   * wins over it.
   */
  outerContainerStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  innerContainerStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/**
 * An unfocused tab shows its icon alone, so `accessibilityLabel` and the label-based test ids are
 * what still identify it.
 */
export function TabButton({ label, onPress, isFocused, Icon, outerContainerStyle, innerContainerStyle }: TabButtonProps) {
  return (
    <Animated.View style={[drawerStyles.container, outerContainerStyle]} testID={`tab-box-${label}`}>
      {/* No press feedback: the pill's transition is the feedback. */}
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: isFocused }}
        testID={`tab-${label}`}
        onPress={onPress}
        style={styles.touch}
      >
        <Animated.View style={[drawerStyles.containerBox(label), innerContainerStyle]}>
          <Icon color={isFocused ? colors.bottomTabActive : undefined} size={h(22)} />
          {isFocused && (
            <Text numberOfLines={1} style={styles.label}>
              {label}
            </Text>
          )}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%', alignItems: 'center' },
  label: { color: colors.bottomTabActive, marginLeft: 10, marginTop: 4 },
});
