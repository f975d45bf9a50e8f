import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { ConfirmationCode } from './ConfirmationCode';
import { readConfirmationCodes } from './confirmationCodes';

jest.mock('../../../api/apiService', () => ({ apiService: { confirmationCode: jest.fn() } }));
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');
const { copiedTexts, clipboardControl } = jest.requireMock<typeof import('../../../platform/__mocks__/clipboard')>(
  '../../../platform/clipboard',
);
const api = apiService as unknown as { confirmationCode: jest.Mock };

const reply = (body: unknown) => ({ httpStatus: 200, body });
const flush = () => act(async () => {});
const codes = {
  status: 'success',
  data: [
    { onay_kod: 48213, date: '2026-12-29 14:02' },
    { onay_kod: '90517', date: '2026-12-26 11:30' },
    { onay_kod: '90517', date: '2026-12-20 16:45' },
  ],
};
const rows = () => screen.queryAllByTestId('confirmation-code-row');

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  shownNotices.length = 0;
  copiedTexts.length = 0;
  clipboardControl.refuse = false;
  api.confirmationCode.mockResolvedValue(reply(codes));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('readConfirmationCodes', () => {
  it.each([
    [{ status: 'error', data: [] }],
    [{ data: codes.data }],
    [{ status: 'success', data: 'none' }],
    [[]],
  ])('keeps the shown rows for %p', (body) => {
    expect(readConfirmationCodes(body)).toBeUndefined();
  });
});

describe('ConfirmationCode', () => {
  it('lists every code with its whole date under the heading, and copies a number code as its digits', async () => {
    renderWithNavigation(<ConfirmationCode />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await flush();
    expect(screen.getByText('Tarix')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    expect(screen.getAllByText('90517')).toHaveLength(2);
    expect(screen.getByText('2026-12-29 14:02')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Kopyala 48213' }));
    await flush();
    fireEvent.press(screen.getAllByRole('button', { name: 'Kopyala 90517' })[1]);
    await flush();
    expect(copiedTexts).toEqual(['48213', '90517']);
    expect(shownNotices).toEqual([
      { kind: 'brief', text: 'Kopyalandı' },
      { kind: 'brief', text: 'Kopyalandı' },
    ]);
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    clipboardControl.refuse = true;
    renderWithNavigation(<ConfirmationCode />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Kopyala 48213' }));
    await flush();
    expect(shownNotices).toEqual([]);
  });

  it('keeps the earlier rows after a refused pull or a failed one, clearing both indicators', async () => {
    renderWithNavigation(<ConfirmationCode />);
    await flush();
    const pull = () => act(() => screen.getByTestId('confirmation-code-list').props.refreshControl.props.onRefresh());

    api.confirmationCode.mockResolvedValueOnce(reply({ status: 'error' }));
    pull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await flush();
    expect(rows()).toHaveLength(3);

    api.confirmationCode.mockRejectedValueOnce(new ApiFailure('no-answer', 'offline'));
    pull();
    await flush();
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('confirmation-code-list').props.refreshControl.props.refreshing).toBe(false);

    api.confirmationCode.mockResolvedValueOnce(reply({ status: 'success', data: [] }));
    pull();
    await flush();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Tarix')).toBeTruthy();
    expect(shownNotices).toEqual([]);
  });
});
