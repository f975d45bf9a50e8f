/*
 * Draws a list of support requests with pull-to-refresh and a text in place of the rows when there
 * are none. It holds no state: the caller supplies the rows and the refreshing flag, and hears
 * about pulls and opened records.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { textOf } from '../../../api/replyReaders';
import { colors } from '../../../theme/colors';
import { RequestItem } from './RequestItem';
import type { RequestRecord } from './requestRules';
import { supportStyles as s } from './supportStyles';
import { supportTexts as t } from './supportTexts';

function EmptyList() {
  return (
    <View style={s.empty}>
      <Text style={s.emptyText}>{t.empty}</Text>
    </View>
  );
}

interface RequestRowsProps {
  /**
   * Undefined is drawn like an empty list, with the same empty text.
   */
  rows: RequestRecord[] | undefined;
  /**
   * The spinner follows this flag, so the caller has to raise it during a load and lower it
   * afterwards, also when the load fails.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (record: RequestRecord) => void;
}

/** The requests of one tab, pulled down to load again. */
export function RequestRows({ rows, refreshing, onRefresh, onOpen }: RequestRowsProps) {
  return (
    <FlatList
      testID="request-list"
      style={s.list}
      contentContainerStyle={s.listContent}
      data={rows ?? []}
      keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
      renderItem={({ item }) => <RequestItem record={item} onOpen={onOpen} />}
      ListEmptyComponent={EmptyList}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.generalColor]} />}
    />
  );
}
