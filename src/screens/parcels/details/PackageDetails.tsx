/*
 * Stacks the dialog's content in one vertical scroll: header, fields, tracking strip and, for an
 * unpaid parcel, the ways to pay. Raw header fields are turned into text here, while the sections
 * below get the whole record.
 */
import { ScrollView, View } from 'react-native';

import { dayOf, textOf } from '../../../api/replyReaders';
import { isUnpaid, type Bundle } from '../parcelRecord';
import { PayMethod } from '../payment/PayMethod';
import { DetailsBody } from './DetailsBody';
import { DetailsHeader } from './DetailsHeader';
import { detailsStyles as s } from './detailsStyles';
import { PackageFollow } from './PackageFollow';

interface PackageDetailsProps {
  data: Bundle;
  onClose: () => void;
  /**
   * Takes no id: DetailedModal has already bound the parcel's id and the closing of the dialog
   * into both pay handlers.
   */
  onPressOnline: () => void;
  onPressBalance: () => void;
}

export function PackageDetails({ data, onClose, onPressOnline, onPressBalance }: PackageDetailsProps) {
  return (
    <ScrollView style={s.scroll} contentContainerStyle={s.cardContent} showsVerticalScrollIndicator={false}>
      <DetailsHeader
        smartID={textOf(data.smart_customs_id)}
        trackNumber={textOf(data.track_number)}
        date={dayOf(data.date)}
        onClose={onClose}
      />
      <View style={s.divider} />
      <DetailsBody data={data} />
      <View style={s.divider} />
      <PackageFollow data={data} />
      {isUnpaid(data) && (
        <PayMethod onPressBalance={onPressBalance} onPressOnline={onPressOnline} boxStyle={s.payBox} />
      )}
    </ScrollView>
  );
}
