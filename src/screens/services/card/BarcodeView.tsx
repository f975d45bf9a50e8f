import Svg, { Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { barRuns, code128BModules } from './code128B';

interface BarcodeViewProps {
  /** Drawn only when it is a non-empty text that code set B holds. */
  value: unknown;
  /** The width of one module. */
  moduleWidth: number;
  height: number;
  /** The blank strip before the bars, inside the frame. */
  leftPadding: number;
}

// Black bars on white, without a human-readable line.
export function BarcodeView({ value, moduleWidth, height, leftPadding }: BarcodeViewProps) {
  const modules = typeof value === 'string' ? code128BModules(value) : '';
  // Whole numbers: the phones lay an svg out at its size cut to a whole number, which would
  // shave the stop's last bar.
  const width = Math.ceil(leftPadding + modules.length * moduleWidth);
  const boxHeight = Math.ceil(height);
  return (
    <Svg width={width} height={boxHeight} testID="barcode-view" accessibilityLabel={modules ? `barcode ${value}` : 'barcode'}>
      <Rect x={0} y={0} width={width} height={boxHeight} fill={colors.white} />
      {barRuns(modules).map(([start, length]) => (
        <Rect
          key={start}
          testID="barcode-bar"
          x={leftPadding + start * moduleWidth}
          y={0}
          width={length * moduleWidth}
          height={height}
          fill={colors.black}
        />
      ))}
    </Svg>
  );
}
