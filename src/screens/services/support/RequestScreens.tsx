/*
 * Renders request records as a scrolling list that can be pulled down to refresh. Data flows in
 * through props and events flow out through the two callbacks, so whoever renders it owns both the
 * records and the refresh state.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { textOf } from '../../../api/replyReaders';
import { colors } from '../../../theme/colors';
import { RequestItem } from './RequestItem';
import type { RequestRecord } from './requestRules';
import { supportStyles as s } from './supportStyles';
import { supportTexts as t } from './supportTexts';

export function EmptyList() {
  return (
    <View style={s.empty}>
      <Text style={s.emptyText}>{t.empty}</Text>
    </View>
  );
}

export interface RequestScreensProps {
  data: RequestRecord[] | undefined;
  refresh: boolean;
  /**
   * Called with no value when the user pulls the list; it has to start the reload, and `refresh`
   * alone decides whether the spinner shows.
   */
  setRefresh: () => void;
  onOpen: (record: RequestRecord) => void;
}

export function RequestScreens({ data, refresh, setRefresh, onOpen }: RequestScreensProps) {
  // The index in each key keeps keys distinct even when two records share an id.
  return (
    <FlatList
      testID="request-list"
      style={s.list}
      contentContainerStyle={s.listContent}
      data={data ?? []}
      keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
      renderItem={({ item }) => <RequestItem record={item} onOpen={onOpen} />}
      ListEmptyComponent={EmptyList}
      refreshControl={<RefreshControl refreshing={refresh} onRefresh={setRefresh} colors={[colors.generalColor]} />}
    />
  );
}
