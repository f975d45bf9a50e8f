/*
 * Draws one row of the details as two equal columns, each a title over a value. The right value is
 * plain text with an optional style; the left one can also carry a flag or a struck-out promo
 * price.
 */
import { Image, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { detailsStyles as s } from './detailsStyles';

interface DetailsListItemProps {
  leftTitle: string;
  leftText: string;
  rightTitle: string;
  rightText: string;
  countryImage?: string;
  promo?: boolean;
  promoValue?: string;
  rightTextStyle?: StyleProp<TextStyle>;
}

/**
 * The flag is tested first: given both a countryImage and a promo, the row shows the flag and no
 * promo line.
 */
function LeftValue({ leftText, countryImage, promo, promoValue }: Omit<DetailsListItemProps, 'leftTitle' | 'rightTitle' | 'rightText'>) {
  if (countryImage) {
    return (
      <View style={s.flagRow}>
        <Image source={{ uri: countryImage }} style={s.flag} testID="details-flag" />
        <Text style={s.value}>{leftText}</Text>
      </View>
    );
  }
  if (promo) {
    return (
      <View>
        <Text style={[s.value, s.bold, s.promo]}>{promoValue}</Text>
        <Text style={[s.value, s.bold]}>{leftText}</Text>
      </View>
    );
  }
  return <Text style={s.value}>{leftText}</Text>;
}

/**
 * Props not named here are gathered in left and handed to LeftValue, so a new left-side option
 * needs no change in this component.
 */
export function DetailsListItem({ leftTitle, rightTitle, rightText, rightTextStyle, ...left }: DetailsListItemProps) {
  return (
    <View style={s.row}>
      <View style={s.column}>
        <Text style={s.title}>{leftTitle}</Text>
        <LeftValue {...left} />
      </View>
      <View style={s.column}>
        <Text style={s.title}>{rightTitle}</Text>
        <Text style={[s.value, rightTextStyle]}>{rightText}</Text>
      </View>
    </View>
  );
}
