/*
 * Vector drawings for the notification views: a round icon for each kind, the unread dot and a
 * large envelope. `KindIcon` chooses among the three kind drawings, which stay private here. Each
 * drawing has a fixed viewBox, so `size` scales the whole picture without touching its
 * coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import type { NotificationKind } from './notificationRecord';

interface Props {
  size?: number;
}

// A parcel box: notices about parcels.
function ParcelKind({ size = 36 }: Props) {
  // The outline spans 10 to 26 across and 9 to 27 down, centred in the 36 unit disc. The second
  // path adds the lid's edges and the front corner, which meet at 18,18.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={18} fill={colors.tableColor} />
      <Path d="M18 9l8 4.5v9L18 27l-8-4.5v-9L18 9z" stroke={colors.generalColor} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10 13.5l8 4.5 8-4.5M18 18v9" stroke={colors.generalColor} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

// A coin: notices about payments and the balance.
function MoneyKind({ size = 36 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={18} fill={colors.addBGColor} />
      <Circle cx={18} cy={18} r={8.5} stroke={colors.declarationColor} strokeWidth={1.6} />
      <Path d="M18 13v10M15.5 15.5h4a1.8 1.8 0 010 3.6h-3a1.8 1.8 0 000 3.6h4" stroke={colors.declarationColor} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

// A bell: every other notice.
function GeneralKind({ size = 36 }: Props) {
  // One path holds two strokes: the bell's body, then the short arc of its clapper below.
  // `fill="none"` keeps both as outlines.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={18} fill={colors.gray800} />
      <Path
        d="M12 22.5h12l-1.5-2v-4.5a4.5 4.5 0 00-9 0v4.5l-1.5 2zM16.3 25a1.8 1.8 0 003.4 0"
        stroke={colors.gray600}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function KindIcon({ kind, size }: Props & { kind: NotificationKind }) {
  // An undefined `size` still lets each drawing use its default of 36. The fallthrough makes the
  // bell the answer for 'other'.
  if (kind === 1) return <ParcelKind size={size} />;
  if (kind === 2) return <MoneyKind size={size} />;
  return <GeneralKind size={size} />;
}

/**
 * The radius is half the viewBox, so the dot fills its square to the edge.
 */
export function UnreadMark({ size = 10 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" testID="notification-unread">
      <Circle cx={5} cy={5} r={5} fill={colors.bottomTabActive} />
    </Svg>
  );
}

/**
 * The second path is the envelope's flap, running from one side of the rectangle down to 70,74 and
 * up to the other.
 */
export function EmptyDrawing({ size = 140 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={64} fill={colors.tableColor} />
      <Rect x={38} y={46} width={64} height={46} rx={6} stroke={colors.generalColor} strokeWidth={3} />
      <Path d="M38 52l32 22 32-22" stroke={colors.generalColor} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M58 104h24" stroke={colors.green600} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
