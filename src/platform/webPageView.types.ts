import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  url: string;
  // Shown in the view's place until the first page has loaded or failed to.
  placeholder?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
