/*
 * Shows the top of the details: the customs number with its copy button and the close icon, then
 * the track number and the day. It takes finished texts, so the caller has already cut the date to
 * its day.
 */
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { DialogClose } from '../../../ui/Dialog';
import { CopyIcon } from '../../../ui/icons/CopyIcon';
import { copyCustomsNumber } from '../copyCustomsNumber';
import { detailsStyles as s } from './detailsStyles';

interface DetailsHeaderProps {
  smartID: string;
  trackNumber: string;
  date: string;
  onClose: () => void;
}

/**
 * With an empty smartID the copy button is still drawn, but copyCustomsNumber returns at once. The
 * hitSlop adds 8 points of touch area on each side.
 */
export function DetailsHeader({ smartID, trackNumber, date, onClose }: DetailsHeaderProps) {
  return (
    <View>
      <View style={s.headerLine}>
        <View style={s.headerId}>
          <Text style={s.customsId}>{smartID}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="copy" hitSlop={8} onPress={() => copyCustomsNumber(smartID)}>
            <CopyIcon color={colors.gray700} size={16} />
          </Pressable>
        </View>
        <DialogClose onPress={onClose} color={colors.borderShadow} />
      </View>
      <View style={s.headerLine}>
        <Text style={s.track}>{trackNumber}</Text>
        <Text style={s.date}>Tarix: {date}</Text>
      </View>
    </View>
  );
}
