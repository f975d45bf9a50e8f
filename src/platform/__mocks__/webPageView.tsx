import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { WebPageViewProps } from '../webPageView.types';

// Stands in for the page: tests press "page-loaded" or "page-failed" to end the placeholder.
export function WebPageView({ url, placeholder, style }: WebPageViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style} testID="web-page-view">
      <Text testID="web-page-url">{url}</Text>
      <Pressable testID="page-loaded" onPress={() => setLoading(false)} />
      <Pressable testID="page-failed" onPress={() => setLoading(false)} />
      {loading ? placeholder : null}
    </View>
  );
}
