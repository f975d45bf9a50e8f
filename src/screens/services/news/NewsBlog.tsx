/*
 * Shows the article picked in the news list: picture, title and the full text, which scroll
 * together inside a panel under the fixed header. The item arrives in the route parameters and
 * goes through the same reader as the list's items.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { useOpenRoute } from '../../../navigation/openRoute';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { HtmlParser } from './HtmlParser';
import { readNewsItem } from './newsItem';
import { newsStyles as styles } from './newsStyles';

interface Props {
  route: { params?: { item?: Record<string, unknown> } };
}

// One article, as the list handed it over; nothing is loaded.
export function NewsBlog({ route }: Props) {
  const open = useOpenRoute();
  // Without parameters the reader gets an empty record and gives empty texts, so the screen draws
  // no picture instead of failing.
  const item = readNewsItem(route.params?.item ?? {});
  return (
    <View style={styles.screen}>
      <HeaderScreen title="Xəbər Detayları" backAction={() => open('News')} />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelBody}>
          {item.image !== '' && <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" />}
          <Text style={styles.blogTitle}>{item.title}</Text>
          <View style={styles.blogText}>
            <HtmlParser html={item.content_new} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
