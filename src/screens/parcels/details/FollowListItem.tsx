/*
 * Draws one stage of the tracking strip: label, icon with connector, and date. Whether the stage
 * is reached depends only on its own date having text.
 */
import { Image, Text, View } from 'react-native';

import { textOf } from '../../../api/replyReaders';
import { colors } from '../../../theme/colors';
import { detailsStyles as s } from './detailsStyles';
import { StageIcon } from './StageIcon';

const dashed = require('../../../assets/image/dashed-new.png');

/**
 * Compared with the label text, so it must match the last label in PackageFollow exactly;
 * otherwise the strip's last stage gets a connector.
 */
const LAST_STAGE = 'Təhvil Verilib';

interface FollowListItemProps {
  text: string;
  itemDate: unknown;
}

export function FollowListItem({ text, itemDate }: FollowListItemProps) {
  const date = textOf(itemDate);
  // '2024-05-01 10:20:00' gives the reached colour; '' or an absent date gives grey.
  const reached = date !== '';
  return (
    <View style={s.stage} testID={`stage-${text}`}>
      <View style={s.stageLabelBox}>
        <Text style={s.stageLabel}>{text}</Text>
      </View>
      <View style={s.stageIconRow}>
        <View testID={reached ? 'stage-reached' : 'stage-ahead'}>
          <StageIcon color={reached ? colors.newDeclarationColor : colors.parcelText} />
        </View>
        {/* The connector is drawn towards the next stage; the last one has none. */}
        {text !== LAST_STAGE && <Image testID="stage-connector" source={dashed} style={s.connector} resizeMode="stretch" />}
      </View>
      <Text style={s.stageDate}>{date}</Text>
    </View>
  );
}
