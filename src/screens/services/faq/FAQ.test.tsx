/*
 * Draws the question list with a mocked request and checks rows, icon turn and failure. Every test
 * goes through one helper that renders the screen and waits for the reply, so the assertions after
 * it see a settled list. The default reply holds two questions, and the failure test swaps it for
 * a rejection before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { FAQ } from './FAQ';

jest.mock('../../../api/apiService', () => ({ apiService: { faqApi: jest.fn() } }));

const faqApi = apiService.faqApi as jest.Mock;

const faqs = [
  { id: 1, question: 'Bağlamam nə vaxt çatacaq?', answer: '5-7 iş günü.' },
  { id: 2, question: 'Başqası götürə bilərmi?', answer: 'Bəli, <b>vəsiqə</b> ilə.' },
];

async function open() {
  renderWithNavigation(<FAQ />);
  // The empty async act lets the mocked promise settle and its state update land; without it the
  // list would still be empty.
  await act(async () => {});
}

// The list draws its rows on timers; fake ones let each test finish them inside act.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  faqApi.mockResolvedValue({ httpStatus: 200, body: faqs });
});

afterEach(() => {
  // What is still pending runs while the clock is fake and inside act; after the switch to real
  // timers those callbacks could no longer be driven from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FAQ', () => {
  it('opens and closes each row on its own, showing the answer as written', async () => {
    await open();
    expect(screen.getByText('Tez-tez verilən suallar')).toBeTruthy();
    expect(screen.queryByText('5-7 iş günü.')).toBeNull();

    fireEvent.press(screen.getByText('Bağlamam nə vaxt çatacaq?'));
    fireEvent.press(screen.getByText('Başqası götürə bilərmi?'));
    expect(screen.getByText('5-7 iş günü.')).toBeTruthy();
    // Answers are drawn as plain text, so the tags stay visible as characters.
    expect(screen.getByText('Bəli, <b>vəsiqə</b> ilə.')).toBeTruthy();

    fireEvent.press(screen.getByText('Bağlamam nə vaxt çatacaq?'));
    expect(screen.queryByText('5-7 iş günü.')).toBeNull();
    expect(screen.getByText('Bəli, <b>vəsiqə</b> ilə.')).toBeTruthy();
  });

  it('turns the icon over 5 s on the native driver, back from where it stands on a second tap', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await open();
    fireEvent.press(screen.getByText('Bağlamam nə vaxt çatacaq?'));
    fireEvent.press(screen.getByText('Bağlamam nə vaxt çatacaq?'));
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 5000, useNativeDriver: true },
      { toValue: 0, duration: 5000, useNativeDriver: true },
    ]);
    // Both runs drive the one value of the row, so the second starts where the first stood.
    expect(timing.mock.calls[0][0]).toBe(timing.mock.calls[1][0]);
    timing.mockRestore();
  });

  it('stays blank when the questions fail', async () => {
    faqApi.mockRejectedValue(new ApiFailure('no-answer', 'GET /faqs'));
    await open();
    // Each row would add a button of its own, so a count of one means that no question was drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});
