/*
 * Lays out a parcel's fields as rows of two titled values, with a link to the scan photo below
 * them when there is one. Raw fields pass through textOf, while weights, prices and status colours
 * come from the parcelRecord helpers, so their formats and rules are changed there.
 */
import { Pressable, Text, View } from 'react-native';

import { textOf } from '../../../api/replyReaders';
import {
  customsStatusColor,
  deliveryPriceText,
  hasScanPhoto,
  payStatusColor,
  priceText,
  promoLineText,
  showsPromoInDetails,
  weightText,
  type Bundle,
} from '../parcelRecord';
import { openScanPhoto } from '../openScanPhoto';
import { parcelsTexts as shared } from '../texts';
import { PictureIcon } from '../list/icons';
import { DetailsListItem } from './DetailsListItem';
import { detailsStyles as s } from './detailsStyles';

/**
 * The promo text is worked out for every parcel, but the row draws it only when
 * showsPromoInDetails agrees: a promo of '0.00' is shown, the number 0 is not.
 */
export function DetailsBody({ data }: { data: Bundle }) {
  // A missing picture reads as '' and is passed on as undefined, so the row shows the country name
  // without an image.
  const flag = textOf(data.country_image);
  return (
    <View>
      <DetailsListItem
        leftTitle={shared.flight}
        leftText={textOf(data.from)}
        countryImage={flag !== '' ? flag : undefined}
        rightTitle={shared.category}
        rightText={textOf(data.category)}
      />
      <DetailsListItem leftTitle={shared.weight} leftText={weightText(data)} rightTitle={shared.zipCode} rightText={textOf(data.zipCode)} />
      <DetailsListItem leftTitle={shared.shop} leftText={textOf(data.shop)} rightTitle={shared.invoicePrice} rightText={priceText(data)} />
      <DetailsListItem
        leftTitle={shared.deliveryPrice}
        leftText={deliveryPriceText(data)}
        promo={showsPromoInDetails(data)}
        promoValue={promoLineText(data)}
        rightTitle={shared.payStatus}
        rightText={textOf(data.pay_status)}
        rightTextStyle={{ color: payStatusColor(data) }}
      />
      <DetailsListItem
        leftTitle={shared.status}
        leftText={textOf(data.status)}
        rightTitle={shared.customsStatus}
        rightText={textOf(data.smart_customs_status)}
        rightTextStyle={{ color: customsStatusColor(data) }}
      />
      {hasScanPhoto(data) && (
        <Pressable accessibilityRole="link" style={s.photoLink} onPress={() => openScanPhoto(data.autoscan_img)}>
          <PictureIcon />
          <Text style={s.photoText}>{shared.photo}</Text>
        </Pressable>
      )}
    </View>
  );
}
