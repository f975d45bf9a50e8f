/*
 * Draws one parcel of the list as a card that can be ticked. The values shown are read from the
 * row through the helpers of parcelRecord, which also decide the colours and whether the photo
 * link, the invoice part and the pay button appear. The card keeps no state and calls no service:
 * each press goes out through one of the action props. It is exported memoised, so the parent must
 * pass the same row object and the same functions between draws for a card to be skipped.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { dayOf, textOf } from '../../../api/replyReaders';
import { colors } from '../../../theme/colors';
import { EyeIcon } from '../../../ui/icons/EyeIcon';
import {
  customsStatusColor,
  deliveryPriceText,
  hasScanPhoto,
  invoiceAttached,
  invoicePriceListText,
  needsInvoice,
  payStatusColor,
  payStatusUnpaid,
  promoLineText,
  showsPromoInList,
  weightText,
  type Bundle,
} from '../parcelRecord';
import { CardPayButton, Cell, CustomsIdLine, TickableCard, cardParts as p } from '../listKit/cardParts';
import { InvoiceIcon, PictureIcon } from './icons';
import { cardStyles as s } from './parcelListStyles';
import { parcelsTexts as shared } from '../texts';
import { Button } from '../../../ui/Button';
import { parcelTexts as t } from './texts';

/**
 * Most actions take the row as an argument instead of being bound to one parcel. The list can then
 * share a single function among all its cards; a new closure per card would defeat the memo below.
 */
interface ParcelCardActions {
  onToggle: (row: Bundle) => void;
  /**
   * Gets the customs number as text, as the card shows it, not the row.
   */
  onCopy: (customsId: string) => void;
  /**
   * Receives autoscan_img just as the row holds it, with no check of the address in the card, so
   * the handler decides what may be opened and has to accept undefined.
   */
  onOpenPhoto: (url: string | undefined) => void;
  onInvoice: (row: Bundle) => void;
  /**
   * Concerns this one row, whatever else is ticked in the list.
   */
  onPay: (row: Bundle) => void;
  onDetails: (row: Bundle) => void;
}

interface ParcelCardProps extends ParcelCardActions {
  row: Bundle;
}

/**
 * The invoice part has three outcomes: nothing when the row needs no invoice, a plain label when
 * one is attached, and an upload button otherwise. The label and the button share the s.invoice
 * style, but the label has no press handler, so an attached invoice cannot be uploaded again from
 * here. The pay button hangs on payStatusUnpaid alone and does not look at the invoice.
 */
function ParcelCardView({ row, onToggle, onCopy, onOpenPhoto, onInvoice, onPay, onDetails }: ParcelCardProps) {
  const customsId = textOf(row.smart_customs_id);
  // A missing, empty or non-text address becomes undefined, and the Image is then left out while
  // the country name beside it still shows.
  const flag = typeof row.country_image === 'string' && row.country_image !== '' ? row.country_image : undefined;
  // Ends the test ids of the copy and pay buttons: the parcel with id 11 gets parcel-copy-11 and
  // parcel-pay-11. The tests find the buttons by these names, so changing the pattern breaks them.
  const key = textOf(row.id);

  return (
    <TickableCard row={row} onToggle={onToggle} testIDPrefix="parcel" style={s.card} tickedStyle={s.cardSelected}>
      <CustomsIdLine customsId={customsId} day={dayOf(row.date)} onCopy={onCopy} testID={`parcel-copy-${key}`} />
      <View style={p.lineBetween}>
        <Text style={s.track}>{textOf(row.track_number)}</Text>
        {hasScanPhoto(row) ? (
          <Pressable accessibilityRole="link" onPress={() => onOpenPhoto(row.autoscan_img)} style={s.photo}>
            <PictureIcon />
            <Text style={s.photoText}>{shared.photo}</Text>
          </Pressable>
        ) : null}
      </View>

      <View style={s.pair}>
        <Cell title={shared.flight}>
          <View style={p.flightRow}>
            {flag ? <Image source={{ uri: flag }} style={s.flag} /> : null}
            <Text style={p.value}>{textOf(row.from)}</Text>
          </View>
        </Cell>
        <Cell title={shared.shop}>
          <Text style={p.value}>{textOf(row.shop)}</Text>
        </Cell>
      </View>
      <View style={s.pair}>
        <Cell title={shared.category}>
          <Text style={p.value}>{textOf(row.category)}</Text>
        </Cell>
        <Cell title={t.invoicePrice}>
          <Text style={p.value}>{invoicePriceListText(row)}</Text>
        </Cell>
      </View>
      <View style={s.pair}>
        <Cell title={shared.weight}>
          <Text style={p.value}>{weightText(row)}</Text>
        </Cell>
        <Cell title={shared.deliveryPrice}>
          {showsPromoInList(row) ? <Text style={s.promo}>{promoLineText(row)}</Text> : null}
          <Text style={p.value}>{deliveryPriceText(row)}</Text>
        </Cell>
      </View>
      <View style={s.pair}>
        <Cell title={shared.zipCode}>
          <Text style={p.value}>{textOf(row.zipCode)}</Text>
        </Cell>
        <Cell title={shared.status}>
          <Text style={p.value}>{textOf(row.status)}</Text>
        </Cell>
      </View>
      <View style={s.pair}>
        <Cell title={shared.customsStatus}>
          <Text style={[p.value, { color: customsStatusColor(row) }]}>{textOf(row.smart_customs_status)}</Text>
          {needsInvoice(row) ? (
            invoiceAttached(row) ? (
              <View style={[s.invoice, s.invoiceDone]}>
                <InvoiceIcon />
                <Text style={s.invoiceText}>{t.invoiceDone}</Text>
              </View>
            ) : (
              <Button
                text={shared.invoiceUpload}
                color={colors.red800}
                startIcon={<InvoiceIcon />}
                buttonStyles={s.invoice}
                textStyles={s.invoiceText}
                handlePress={() => onInvoice(row)}
              />
            )
          ) : null}
        </Cell>
        <Cell title={shared.payStatus}>
          <Text style={[p.value, { color: payStatusColor(row) }]}>{textOf(row.pay_status)}</Text>
          {payStatusUnpaid(row) ? (
            <CardPayButton label={shared.pay} onPress={() => onPay(row)} testID={`parcel-pay-${key}`} />
          ) : null}
        </Cell>
      </View>

      <Button
        text={t.details}
        variant="text"
        textColor={colors.drawerColor}
        startIcon={<EyeIcon color={colors.drawerColor} width={18} height={18} />}
        buttonStyles={s.details}
        textStyles={s.detailsText}
        handlePress={() => onDetails(row)}
      />
    </TickableCard>
  );
}

// A card draws again only when its row or an action changes: ticking one row redraws that card alone.
export const ParcelCard = memo(ParcelCardView);
