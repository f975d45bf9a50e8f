/*
 * Runs the news list and the article together on one navigation stack, with the request mocked, so
 * that opening an article and coming back are tested as real route changes. The helper starts at a
 * home route and then moves to the list, as the depth checks need a screen underneath. The two
 * texts of the first item differ on purpose, which shows which one each screen draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { News } from './News';
import { NewsBlog } from './NewsBlog';

jest.mock('../../../api/apiService', () => ({ apiService: { getNews: jest.fn() } }));

const getNews = apiService.getNews as jest.Mock;

/**
 * Long enough to pass the cut of the excerpt, so the card has to shorten it.
 */
const long = `<p>${'Filiallarımız bayramda qısaldılmış iş günü ilə çalışacaq, '.repeat(3)}</p>`;
const news = [
  {
    id: 2,
    title: 'Bayram qrafiki',
    content: long,
    content_new: '<p>Tam mətn: <a href="https://zarnovo.example.com/a">filiallar</a> və <a href="zarnovo://app/payment/success">keçid</a></p>',
    image: 'https://x/2.png',
    created_at: '2026-12-28 10:15:00',
  },
  { id: 1, title: 'Qısa', content: 'Qısa xəbər', content_new: '<p>Başqa mətn</p>', image: 'https://x/1.png', created_at: '2026-12-01 12:30:00' },
];

/**
 * Only fills the bottom of the stack; the list on top of it then stands at depth 2.
 */
function Home() {
  return <Text>home</Text>;
}

async function openList() {
  const result = renderWithNavigation([
    { name: 'Home', component: Home },
    { name: 'News', component: News },
    { name: 'NewsBlog', component: NewsBlog },
  ]);
  // The async act also waits for the mocked reply, so the cards are there when the helper returns.
  await act(async () => result.navigationRef.navigate('News'));
  return result;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The HTML view warns about fast re-renders by the clock; a frozen one would make every render look fast.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  getNews.mockResolvedValue({ httpStatus: 200, body: news });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('News', () => {
  it('lists the cards with the cut excerpt and the whole date, and opens the article with its full text', async () => {
    const { navigationRef } = await openList();
    expect(screen.getByText('Xəbərlər')).toBeTruthy();
    // The cut keeps 92 characters of raw HTML. The first three are "<p>", which draws nothing, so
    // characters 3 to 91 are what the card shows, followed by the dots.
    expect(screen.getByText(`${long.slice(3, 92)}...`)).toBeTruthy();
    expect(screen.getByText('Qısa xəbər...')).toBeTruthy();
    expect(screen.getByText('2026-12-28 10:15:00')).toBeTruthy();

    fireEvent.press(screen.getByText('Bayram qrafiki'));
    expect(shownRoute(navigationRef).name).toBe('NewsBlog');
    expect(screen.getByText('Xəbər Detayları')).toBeTruthy();
    expect(screen.getByText('Tam mətn:', { exact: false })).toBeTruthy();
    expect(screen.queryByText(`${long.slice(3, 92)}...`, { exact: false })).toBeNull();

    fireEvent.press(screen.getByTestId('header-back'));
    // Depth 2 is home plus the list: going back returned to the list already there and did not
    // stack a second one, which would give 3.
    expect(shownRoute(navigationRef)).toEqual({ name: 'News', depths: [2] });
    expect(getNews).toHaveBeenCalledTimes(1);
  });

  it('opens a web link of the article in the browser, and no other link', async () => {
    await openList();
    fireEvent.press(screen.getByText('Bayram qrafiki'));
    fireEvent.press(screen.getByText('filiallar'));
    fireEvent.press(screen.getByText('keçid'));
    await act(async () => {});
    // Both links were pressed, yet a single call arrived: the address with the app's own scheme
    // never reached Linking.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://zarnovo.example.com/a']]);
  });

  it('takes the overlay away after a failed load and shows an empty list', async () => {
    getNews.mockRejectedValue(new ApiFailure('no-answer', 'GET /news'));
    await openList();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});
