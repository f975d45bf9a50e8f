/*
 * Checks when the web hook lets the drawer panel be drawn: not with the first screen, but after an
 * idle wait or on opening, and for good afterwards. The small `Panel` component gives the hook a
 * place to run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawerPanelDrawn } from './drawerPanelDrawn.web';

function Panel({ opened }: { opened: boolean }) {
  return useDrawerPanelDrawn(opened) ? <Text>panel</Text> : null;
}

describe("the web build's drawer panel", () => {
  // With a frozen clock the idle wait cannot end by itself, so in the second test the opening
  // alone draws the panel.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is not drawn with the first screen, and is drawn once the page is idle, staying drawn', async () => {
    render(<Panel opened={false} />);
    expect(screen.queryByText('panel')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('panel')).toBeOnTheScreen();
  });

  it('is drawn at once when the drawer opens before that, and stays when it closes', () => {
    const view = render(<Panel opened={false} />);
    view.rerender(<Panel opened />);
    expect(screen.getByText('panel')).toBeOnTheScreen();
    view.rerender(<Panel opened={false} />);
    expect(screen.getByText('panel')).toBeOnTheScreen();
  });
});
