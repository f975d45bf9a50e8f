/*
 * Draws the upload arrow, the PDF page and the flag as vector pictures. Each works in the fixed
 * coordinates of its viewBox, so the size props scale the whole picture and the numbers inside
 * never depend on them.
 */
import Svg, { Circle, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../theme/colors';

export function UploadIcon({ size = 18, color = colors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 16V4M7 9l5-5 5 5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 15v3a2 2 0 002 2h12a2 2 0 002-2v-3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The label sits on the red band because it is drawn after it; x 15 with a middle anchor centres
 * it in the 30 wide box.
 */
export function PdfDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 40">
      <Path d="M2 1h18l8 8v30H2z" fill={colors.white400} stroke={colors.red800} strokeWidth={1.5} />
      <Path d="M20 1v8h8" fill="none" stroke={colors.red800} strokeWidth={1.5} />
      <Rect x={4} y={22} width={22} height={10} rx={2} fill={colors.red800} />
      <SvgText x={15} y={30} fontSize={8} fontWeight="bold" fill={colors.white} textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}

/**
 * The crescent depends on drawing order: a red circle spanning x 8.3 to 16.3 covers most of the
 * white one spanning 6 to 16, leaving a sliver open to the right. The polygon lists every second
 * corner, which makes its lines cross into a star.
 */
export function TurkeyFlag({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20">
      <Rect width={30} height={20} rx={2} fill="#E30A17" />
      <Circle cx={11} cy={10} r={5} fill={colors.white} />
      <Circle cx={12.3} cy={10} r={4} fill="#E30A17" />
      <Polygon points="17,10 20.6,8.8 18.4,11.9 18.4,8.1 20.6,11.2" fill={colors.white} />
    </Svg>
  );
}
