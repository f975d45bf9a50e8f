/*
 * Checks what the slider draws for good, partly readable, empty, failed and pending answers. Each
 * test queues one answer on the mocked getSlider before rendering, because the component asks for
 * its slides as soon as it mounts. The assertions then look for pages, pictures and dots by their
 * numbered testIDs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiService } from '../../api/apiService';
import { ApiFailure } from '../../api/restClient';
import { MainCarousel } from './MainCarousel';

// The mock has no default answer, so a test that renders without queuing one would get undefined.
jest.mock('../../api/apiService', () => ({ apiService: { getSlider: jest.fn() } }));

const getSlider = apiService.getSlider as jest.Mock;

describe('MainCarousel', () => {
  it('shows one page and one dot per slide, the first dot selected', async () => {
    getSlider.mockResolvedValueOnce({ httpStatus: 200, body: [{ image: 'https://cdn.test/a.png' }, { image: 42 }] });
    render(<MainCarousel />);
    // An empty async act lets the answer arrive and the state update finish before anything is
    // read.
    await act(async () => {});
    expect(screen.getByTestId('slide-image-0').props.source).toEqual({ uri: 'https://cdn.test/a.png' });
    // A slide without a picture address keeps its page, with no picture in it.
    expect(screen.getByTestId('slide-1')).toBeTruthy();
    expect(screen.queryByTestId('slide-image-1')).toBeNull();
    expect(screen.getByTestId('slide-dot-0')).toBeSelected();
    expect(screen.getByTestId('slide-dot-1')).not.toBeSelected();
  });

  it('skips the elements it cannot read and keeps the others', async () => {
    // Indexes are given after the unreadable elements are dropped: a.png moves from 1 to 0 and
    // b.png from 3 to 1, so there is no slide 2.
    getSlider.mockResolvedValueOnce({ httpStatus: 200, body: [null, { image: 'https://cdn.test/a.png' }, 3, { image: 'https://cdn.test/b.png' }] });
    render(<MainCarousel />);
    await act(async () => {});
    expect(screen.getByTestId('slide-image-0').props.source).toEqual({ uri: 'https://cdn.test/a.png' });
    expect(screen.getByTestId('slide-image-1').props.source).toEqual({ uri: 'https://cdn.test/b.png' });
    expect(screen.queryByTestId('slide-2')).toBeNull();
    expect(screen.queryByTestId('slide-dot-2')).toBeNull();
  });

  // The rows hold functions so that an answer is queued inside its own test. Queuing while the
  // table is built would line them all up for whichever tests ran first.
  it.each([
    ['an empty list', () => getSlider.mockResolvedValueOnce({ httpStatus: 200, body: [] })],
    ['a body that is no list', () => getSlider.mockResolvedValueOnce({ httpStatus: 200, body: { image: 'x' } })],
    ['a list of nothing readable', () => getSlider.mockResolvedValueOnce({ httpStatus: 200, body: [null, 7, 'x', [{}]] })],
    ['a failed call', () => getSlider.mockRejectedValueOnce(new ApiFailure('no-answer', 'GET /slider: no answer'))],
  ])('shows no pages, no dots and no list for %s', async (_label, answer) => {
    answer();
    render(<MainCarousel />);
    await act(async () => {});
    expect(screen.queryByTestId('slide-0')).toBeNull();
    expect(screen.queryByTestId(/^slide-dot-/)).toBeNull();
    // The list has no testID, so it is searched for by component type.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('draws no list while the slides are still coming', () => {
    // This promise never settles, which holds the component in its waiting state.
    getSlider.mockReturnValueOnce(new Promise(() => undefined));
    render(<MainCarousel />);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });
});
