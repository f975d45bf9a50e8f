/*
 * Draws one unpaid parcel as a tickable card of titled cells, with texts and colours derived from
 * the row by the parcelRecord and reply readers. The card keeps no state of its own: a press goes
 * out through the callbacks, and a change comes back as a new `row` from the list. The pay button
 * appears only while `payStatusUnpaid` holds for the row, so a listed parcel can stand without
 * one.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { dayOf, textOf } from '../../../api/replyReaders';
import { appConfig } from '../../../config/appConfig';
import { byHeight as h } from '../../../theme/sizing';
import {
  customsStatusColorById,
  deliveryPriceText,
  payStatusColor,
  payStatusUnpaid,
  priceText,
  weightBareText,
  type Bundle,
} from '../parcelRecord';
import { CardPayButton, Cell, CustomsIdLine, TickableCard, cardParts as p } from '../listKit/cardParts';
import { PlaneIcon } from './PlaneIcon';
import { cardStyles as s } from './unpaidStyles';
import { parcelsTexts as shared } from '../texts';
import { cardHeight } from './unpaidRules';
import { unpaidTexts as t } from './texts';

interface UnpaidCardProps {
  row: Bundle;
  onToggle: (row: Bundle) => void;
  onCopy: (customsId: string) => void;
  /**
   * Gets the whole row; the list screen takes its id and opens the method dialog for that parcel
   * alone.
   */
  onPay: (row: Bundle) => void;
}

/**
 * Without a colour, or with an empty one, the null entry leaves the shared value style as it is.
 */
const Value = ({ text, color }: { text: string; color?: string }) => (
  <Text style={[p.value, color ? { color } : null]}>{text}</Text>
);

function UnpaidCardView({ row, onToggle, onCopy, onPay }: UnpaidCardProps) {
  const customsId = textOf(row.smart_customs_id);
  const key = textOf(row.id);
  // The height is set, not measured, so it must allow for a long category: an unpaid row with 21
  // characters gives 306 on iOS and 335 on Android before `h`. Platforms other than Android take
  // the iOS figures.
  const height = h(cardHeight(row, appConfig.OS === 'android' ? 'android' : 'ios'));

  return (
    <TickableCard row={row} onToggle={onToggle} testIDPrefix="unpaid" style={[s.card, { height }]} tickedStyle={s.cardSelected}>
      <CustomsIdLine customsId={customsId} day={dayOf(row.date)} onCopy={onCopy} />
      <View style={s.pair}>
        <Cell title={shared.flight}>
          <View style={p.flightRow}>
            <PlaneIcon />
            <Value text={textOf(row.flight)} />
          </View>
        </Cell>
        <Cell title={shared.shop}>
          <Value text={textOf(row.shop)} />
        </Cell>
      </View>
      <View style={s.pair}>
        <Cell title={shared.category}>
          <Value text={textOf(row.category)} />
        </Cell>
        <Cell title={t.invoicePrice}>
          <Value text={priceText(row)} />
        </Cell>
      </View>
      <View style={s.pair}>
        <Cell title={shared.weight}>
          <Value text={weightBareText(row)} />
        </Cell>
        <Cell title={shared.deliveryPrice}>
          <Value text={deliveryPriceText(row)} />
        </Cell>
      </View>
      <View style={s.pair}>
        <Cell title={t.zipCode}>
          <Value text={textOf(row.zipCode)} />
        </Cell>
        <Cell title={shared.status}>
          <Value text={textOf(row.status)} />
        </Cell>
      </View>
      <View style={s.pair}>
        <Cell title={shared.customsStatus}>
          <Value text={textOf(row.smart_customs_status)} color={customsStatusColorById(row)} />
        </Cell>
        <Cell title={shared.payStatus}>
          <Value text={textOf(row.pay_status)} color={payStatusColor(row)} />
          {payStatusUnpaid(row) ? (
            <CardPayButton label={shared.pay} onPress={() => onPay(row)} testID={`unpaid-pay-${key}`} />
          ) : null}
        </Cell>
      </View>
    </TickableCard>
  );
}

/**
 * Memo compares props by reference, so a changed parcel must arrive as a new object, and the
 * callbacks must stay stable to spare redraws.
 */
export const UnpaidCard = memo(UnpaidCardView);
