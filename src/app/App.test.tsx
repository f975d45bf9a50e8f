import { render, screen } from '@testing-library/react-native';

import { launchScreen } from '../platform/launchScreen';
import { keyValueStorage } from '../platform/keyValueStorage';
import { pushMessages } from '../platform/pushMessages';
import { debugLog } from '../platform/debugLog';
import { App } from './App';
import { onBackgroundMessage, registerBackgroundMessages } from './push/backgroundMessages';

jest.mock('../navigation/screenRegistry', () => jest.requireActual('../test/probeRegistry').probeScreens('screenRegistry'));
jest.mock('../navigation/signedOutScreens', () => jest.requireActual('../test/probeRegistry').probeScreens('signedOutScreens'));
jest.mock('./prompts/AppPrompts', () => ({ AppPrompts: () => null }));
// The tab bar and the drawer panel write the tab fields themselves; here the tests set them.
jest.mock('../navigation/BottomTabs', () => ({ BottomTabs: () => null }));
jest.mock('../navigation/DrawerContent', () => ({ DrawerContent: () => null }));

const tokenEntry = jest.requireMock<typeof import('../platform/__mocks__/secureTokenStorage')>(
  '../platform/secureTokenStorage',
).secureTokenStorage;

describe('App', () => {
  afterEach(() => tokenEntry.reset());

  it('hides the launch screen once on mount and draws nothing until the state is restored', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    jest.spyOn(keyValueStorage, 'getItem').mockReturnValueOnce(
      new Promise((resolve) => {
        finishRead = resolve;
      }),
    );
    tokenEntry.reset('tok-1');
    render(<App />);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(/^probe-/)).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();

    finishRead(JSON.stringify({ loginReducer: { isAuth: true, firstEntry: false } }));
    expect(await screen.findByTestId('probe-Dashboard')).toBeTruthy();
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });
});

describe('background messages', () => {
  beforeEach(() => jest.mocked(debugLog).mockClear());

  it('registers a handler that only writes the debug line with the message', async () => {
    registerBackgroundMessages();
    expect(pushMessages.setBackgroundMessageHandler).toHaveBeenCalledWith(onBackgroundMessage);

    const message = { notification: { title: 'Bağlama', body: 'gəldi' }, data: { link: 'zarnovo://app/notifications' } };
    await onBackgroundMessage(message);
    expect(debugLog).toHaveBeenCalledTimes(1);
    const [, text] = jest.mocked(debugLog).mock.calls[0];
    expect(text).toContain('Message handled in the background!');
    expect(text).toContain('gəldi');
  });
});
