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
import { PictureIcon } from '../list/icons';
import { DetailsListItem } from './DetailsListItem';
import { detailsStyles as s } from './detailsStyles';

export function DetailsBody({ data }: { data: Bundle }) {
  const flag = textOf(data.country_image);
  return (
    <View>
      <DetailsListItem
        leftTitle="Uçuş"
        leftText={textOf(data.from)}
        countryImage={flag !== '' ? flag : undefined}
        rightTitle="Məhsul növü"
        rightText={textOf(data.category)}
      />
      <DetailsListItem leftTitle="Çəki" leftText={weightText(data)} rightTitle="Poçt indeksi" rightText={textOf(data.zipCode)} />
      <DetailsListItem leftTitle="Mağaza" leftText={textOf(data.shop)} rightTitle="İnvoys qiyməti" rightText={priceText(data)} />
      <DetailsListItem
        leftTitle="Çatdırılma qiyməti"
        leftText={deliveryPriceText(data)}
        promo={showsPromoInDetails(data)}
        promoValue={promoLineText(data)}
        rightTitle="Ödəniş statusu"
        rightText={textOf(data.pay_status)}
        rightTextStyle={{ color: payStatusColor(data) }}
      />
      <DetailsListItem
        leftTitle="Status"
        leftText={textOf(data.status)}
        rightTitle="Gömrük statusu"
        rightText={textOf(data.smart_customs_status)}
        rightTextStyle={{ color: customsStatusColor(data) }}
      />
      {hasScanPhoto(data) && (
        <Pressable accessibilityRole="link" style={s.photoLink} onPress={() => openScanPhoto(data.autoscan_img)}>
          <PictureIcon />
          <Text style={s.photoText}>Şəklə bax</Text>
        </Pressable>
      )}
    </View>
  );
}
