import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ViewSizeByHeight } from './responsive';

export interface KeyboardAwareScrollProps {
  children: ReactNode;
  /** Extra distance kept between the focused field and the keyboard, as a share (%) of the window height. */
  extraHeightPercent?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scroll view that keeps the focused field above the keyboard, shows no scroll bars and lets
 * taps reach the controls while the keyboard is open.
 */
export function KeyboardAwareScroll({
  children,
  extraHeightPercent = 0,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={ViewSizeByHeight(extraHeightPercent)}
    >
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
