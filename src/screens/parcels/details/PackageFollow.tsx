/*
 * Shows the parcel's way as a strip that scrolls sideways, pairing each stage in the table with
 * its date from the record. A label also serves as the React key, the test id and the mark of the
 * last stage, so it must stay unique.
 */
import { ScrollView, Text, View } from 'react-native';

import type { Bundle } from '../parcelRecord';
import { detailsStyles as s } from './detailsStyles';
import { FollowListItem } from './FollowListItem';

// The six stages in the order a parcel passes them, each with the field of its date.
const TRACKING_STAGES: readonly { label: string; field: keyof Bundle }[] = [
  { label: 'Xarici Anbar', field: 'warehouse' },
  { label: 'Gömrük bəyanı', field: 'smartcustoms' },
  { label: 'Uçuş', field: 'onway' },
  { label: 'Gömrük yoxlanışı', field: 'oncustoms' },
  { label: 'Baki Filialı', field: 'arrived' },
  { label: 'Təhvil Verilib', field: 'handed' },
];

/**
 * Stages are judged one by one: an earlier stage without a date stays grey even when a later one
 * has a date.
 */
export function PackageFollow({ data }: { data: Bundle }) {
  return (
    <View>
      <Text style={s.followTitle}>Bağlamanı izlə</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        alwaysBounceVertical={false}
        bounces={false}
        testID="tracking-strip"
      >
        {TRACKING_STAGES.map((stage) => (
          <FollowListItem key={stage.label} text={stage.label} itemDate={data[stage.field]} />
        ))}
      </ScrollView>
    </View>
  );
}
