/*
 * Loads the news when the screen opens and lists it as cards of fixed size, each with a picture, a
 * title, a shortened text and the date. A tap hands the whole item to the article screen through
 * the route parameters, so that screen needs no request of its own. An item without a picture gets
 * an empty box in the same style, which keeps the text of all cards at the same height.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { apiService } from '../../../api/apiService';
import { useOpenRoute } from '../../../navigation/openRoute';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { Loading } from '../../../ui/Loading';
import { useLoad } from '../../../ui/useLoad';
import { HtmlParser } from './HtmlParser';
import { newsExcerpt, readNews, type NewsItem } from './newsItem';
import { newsStyles as styles } from './newsStyles';

export function News() {
  const open = useOpenRoute();
  // Starts as an empty list and stays empty after a failure; the overlay below follows the loading
  // flag, which drops in both cases.
  const news = useLoad<NewsItem[]>({ request: apiService.getNews, read: readNews, initial: [] });

  return (
    <View style={styles.screen}>
      <HeaderScreen title="Xəbərlər" />
      <FlatList<NewsItem>
        data={news.data}
        keyExtractor={(item, index) => `${index}-${String(item.id)}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.card}
            onPress={() => open('NewsBlog', { item: { ...item } })}
          >
            {item.image !== '' ? (
              <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" />
            ) : (
              <View style={styles.image} />
            )}
            <View style={styles.cardText}>
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
              <View style={styles.excerpt}>
                <HtmlParser html={newsExcerpt(item.content)} />
              </View>
              <Text style={styles.date}>{item.created_at}</Text>
            </View>
          </Pressable>
        )}
      />
      {news.loading && <Loading />}
    </View>
  );
}
