/*
 * Checks ChevronIcon's geometry by reading the numbers back from the rendered SVG.
 */
import { render } from '@testing-library/react-native';

import { ChevronIcon, type ChevronDirection } from './ChevronIcon';

/**
 * Lists the numbers of a path in order: "M1 1L7 7L13 1" gives [1, 1, 7, 7, 13, 1].
 */
const numbers = (d: string) => (d.match(/-?[\d.]+/g) ?? []).map(Number);

describe('ChevronIcon', () => {
  // Size 12 with a stroke of 2: a 14 by 8 frame across, 8 by 14 upright; the tip is the middle point.
  it.each([
    ['down', [14, 8], [7, 7]],
    ['up', [14, 8], [7, 1]],
    ['right', [8, 14], [7, 7]],
    ['left', [8, 14], [1, 7]],
  ] as [ChevronDirection, number[], number[]][])('%s fits its frame and points that way', (direction, frame, tip) => {
    const { UNSAFE_root } = render(<ChevronIcon direction={direction} size={12} strokeWidth={2} />);
    const svg = UNSAFE_root.findByProps({ viewBox: `0 0 ${frame[0]} ${frame[1]}` });
    expect([svg.props.width, svg.props.height]).toEqual(frame);
    const path = numbers(UNSAFE_root.findByProps({ strokeWidth: 2, strokeLinecap: 'round' }).props.d);
    // Items 2 and 3 are the x and y of the path's second point, where the two arms meet.
    expect(path.slice(2, 4)).toEqual(tip);
  });

  it('sits centred in a frame when given one', () => {
    const { UNSAFE_root } = render(<ChevronIcon size={12} strokeWidth={2} frame={{ width: 16, height: 10 }} />);
    // The chevron's own frame is 14 by 8. In one of 16 by 10 the origin moves to (14 - 16) / 2 =
    // -1 and (8 - 10) / 2 = -1, leaving 1 free on each side.
    expect(UNSAFE_root.findByProps({ viewBox: '-1 -1 16 10' }).props).toMatchObject({ width: 16, height: 10 });
  });
});
