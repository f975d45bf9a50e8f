import { memo } from 'react';
import { Text, View } from 'react-native';

import { dayOf, textOf } from '../../../api/replyReaders';
import { appConfig } from '../../../config/appConfig';
import { byHeight as h } from '../../../theme/sizing';
import { CheckBox } from '../../../ui/CheckBox';
import {
  customsStatusColorById,
  deliveryPriceText,
  isUnpaid,
  payStatusColor,
  payStatusUnpaid,
  priceText,
  weightBareText,
  type Bundle,
} from '../parcelRecord';
import { CardPayButton, Cell, CustomsIdLine, cardParts as p } from '../cardParts';
import { PlaneIcon } from './PlaneIcon';
import { cardStyles as s } from './unpaidStyles';
import { cardHeight } from './unpaidRules';
import { unpaidTexts as t } from './texts';

export interface UnpaidCardProps {
  row: Bundle;
  onToggle: (row: Bundle) => void;
  onCopy: (customsId: string) => void;
  onPay: (row: Bundle) => void;
}

const Value = ({ text, color }: { text: string; color?: string }) => (
  <Text style={[p.value, color ? { color } : null]}>{text}</Text>
);

function UnpaidCardView({ row, onToggle, onCopy, onPay }: UnpaidCardProps) {
  const customsId = textOf(row.smart_customs_id);
  const key = textOf(row.id);
  const height = h(cardHeight(row, appConfig.OS === 'android' ? 'android' : 'ios'));

  return (
    <View style={s.outer} testID={`unpaid-card-${key}`}>
      {isUnpaid(row) ? (
        <CheckBox checked={row.selected === true} onToggle={() => onToggle(row)} testID={`unpaid-tick-${key}`} style={s.tick} />
      ) : null}
      <View style={[s.card, { height }, row.selected ? s.cardSelected : null]}>
        <CustomsIdLine customsId={customsId} day={dayOf(row.date)} onCopy={onCopy} />
        <View style={s.pair}>
          <Cell title={t.flight}>
            <View style={p.flightRow}>
              <PlaneIcon />
              <Value text={textOf(row.flight)} />
            </View>
          </Cell>
          <Cell title={t.shop}>
            <Value text={textOf(row.shop)} />
          </Cell>
        </View>
        <View style={s.pair}>
          <Cell title={t.category}>
            <Value text={textOf(row.category)} />
          </Cell>
          <Cell title={t.invoicePrice}>
            <Value text={priceText(row)} />
          </Cell>
        </View>
        <View style={s.pair}>
          <Cell title={t.weight}>
            <Value text={weightBareText(row)} />
          </Cell>
          <Cell title={t.deliveryPrice}>
            <Value text={deliveryPriceText(row)} />
          </Cell>
        </View>
        <View style={s.pair}>
          <Cell title={t.zipCode}>
            <Value text={textOf(row.zipCode)} />
          </Cell>
          <Cell title={t.status}>
            <Value text={textOf(row.status)} />
          </Cell>
        </View>
        <View style={s.pair}>
          <Cell title={t.customsStatus}>
            <Value text={textOf(row.smart_customs_status)} color={customsStatusColorById(row)} />
          </Cell>
          <Cell title={t.payStatus}>
            <Value text={textOf(row.pay_status)} color={payStatusColor(row)} />
            {payStatusUnpaid(row) ? (
              <CardPayButton label={t.pay} onPress={() => onPay(row)} testID={`unpaid-pay-${key}`} />
            ) : null}
          </Cell>
        </View>
      </View>
    </View>
  );
}

export const UnpaidCard = memo(UnpaidCardView);
