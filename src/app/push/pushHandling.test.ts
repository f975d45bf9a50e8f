import { apiService } from '../../api/apiService';
import { ApiFailure } from '../../api/restClient';
import { FCM_TOKEN_KEY, onMessageReceived, requestUserPermission, uploadFcmToken } from './pushHandling';

const { debugLines } = jest.requireMock<typeof import('../../platform/__mocks__/debugLog')>('../../platform/debugLog');
const { keyValueStorage } = jest.requireMock<typeof import('../../platform/__mocks__/keyValueStorage')>(
  '../../platform/keyValueStorage',
);
const { localNotices, shownNotices } = jest.requireMock<typeof import('../../platform/__mocks__/localNotices')>(
  '../../platform/localNotices',
);
const { pushMessages } = jest.requireMock<typeof import('../../platform/__mocks__/pushMessages')>(
  '../../platform/pushMessages',
);

jest.mock('../../api/apiService', () => ({ apiService: { sendToken: jest.fn() } }));

const sendToken = apiService.sendToken as jest.Mock;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const message = { notification: { title: 'Bağlama gəldi', body: 'Filialda sizi gözləyir' }, data: { link: 'zarnovo://app/notifications' } };

beforeEach(() => {
  jest.clearAllMocks();
  keyValueStorage.clear();
  localNotices.reset();
  pushMessages.reset();
  debugLines.length = 0;
  sendToken.mockResolvedValue({ httpStatus: 200, body: { status: 'success' } });
});

describe('onMessageReceived', () => {
  it('asks the five permissions, creates the channel, shows the notice, then uploads the token', async () => {
    await onMessageReceived(message);
    await settle();

    expect(localNotices.requestPermission).toHaveBeenCalledWith({
      alert: true,
      criticalAlert: true,
      badge: true,
      sound: true,
      announcement: true,
    });
    expect(localNotices.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel', importance: 'high' });
    expect(shownNotices).toEqual([
      {
        title: 'Bağlama gəldi',
        body: 'Filialda sizi gözləyir',
        android: { channelId: 'default', importance: 'high', color: '#FFC529', pressActionId: 'default' },
        ios: {
          badge: true,
          sound: 'default',
          alert: true,
          criticalVolume: 1,
          foregroundPresentation: { alert: true, badge: true, sound: true },
        },
      },
    ]);
    expect(sendToken).toHaveBeenCalledWith({ fcm_token: 'test-device-token' });
    expect(keyValueStorage.snapshot()[FCM_TOKEN_KEY]).toBe('test-device-token');
  });

  it('takes each step only once the one before it has ended: permission, channel, notice, token upload', async () => {
    const steps: string[] = [];
    const held: (() => void)[] = [];
    // Each step waits until the test lets it end, so a step started early would show.
    const step = (name: string, value?: unknown) => () => {
      steps.push(name);
      return new Promise((resolve) => held.push(() => resolve(value)));
    };
    localNotices.requestPermission.mockImplementationOnce(step('permission'));
    localNotices.createChannel.mockImplementationOnce(step('channel', 'default'));
    localNotices.display.mockImplementationOnce(step('notice'));
    jest.mocked(pushMessages.getToken).mockImplementationOnce(step('token', 'test-device-token') as () => Promise<string>);
    sendToken.mockImplementationOnce(step('upload', { httpStatus: 200, body: {} }));

    const received = onMessageReceived(message);
    for (let i = 0; i < 5; i += 1) {
      await settle();
      expect(steps).toHaveLength(i + 1);
      held.shift()!();
    }
    await received;
    await settle();
    expect(steps).toEqual(['permission', 'channel', 'notice', 'token', 'upload']);
  });

  it('shows nothing and uploads nothing for a message without a notification part', async () => {
    await onMessageReceived({ data: { link: 'zarnovo://app/notifications' } });
    await settle();
    expect(localNotices.display).not.toHaveBeenCalled();
    expect(sendToken).not.toHaveBeenCalled();
  });

  it('shows a missing title or text as empty', async () => {
    await onMessageReceived({ notification: {} });
    expect(shownNotices[0]).toMatchObject({ title: '', body: '' });
  });

  it('still hands the notice to the phone when the permission request fails', async () => {
    localNotices.requestPermission.mockRejectedValueOnce(new Error('denied'));
    await onMessageReceived(message);
    expect(shownNotices).toHaveLength(1);
  });

  it('gives two notices and two uploads for two messages close together', async () => {
    await Promise.all([onMessageReceived(message), onMessageReceived({ notification: { title: 'İkinci' } })]);
    await settle();
    expect(shownNotices.map((n) => n.title)).toEqual(['Bağlama gəldi', 'İkinci']);
    expect(sendToken).toHaveBeenCalledTimes(2);
  });
});

describe('uploadFcmToken', () => {
  it('keeps the earlier stored token when the server refuses, and logs the reply without the token', async () => {
    await keyValueStorage.setItem(FCM_TOKEN_KEY, 'earlier-token');
    pushMessages.setToken('device-token-123');
    sendToken.mockRejectedValueOnce(
      new ApiFailure('refused', 'POST /user/mobile_token: server answered 422', {
        httpStatus: 422,
        body: { message: 'bad token device-token-123' },
      }),
    );

    uploadFcmToken();
    await settle();

    expect(keyValueStorage.snapshot()[FCM_TOKEN_KEY]).toBe('earlier-token');
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toMatch(/^\[catch main 145\] .*bad token/);
    expect(debugLines.join('\n')).not.toContain('device-token-123');
  });

  it('stops silently when no token can be had', async () => {
    pushMessages.setToken(null);
    uploadFcmToken();
    await settle();
    expect(sendToken).not.toHaveBeenCalled();
    expect(debugLines).toEqual([]);
  });

  it('sends the token again even when it equals the stored one', async () => {
    uploadFcmToken();
    await settle();
    uploadFcmToken();
    await settle();
    expect(sendToken).toHaveBeenCalledTimes(2);
  });
});

describe('requestUserPermission', () => {
  it('asks the notice permission and then the push permission, and resolves even when both fail', async () => {
    localNotices.requestPermission.mockRejectedValueOnce(new Error('no'));
    (pushMessages.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('no'));
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(localNotices.requestPermission).toHaveBeenCalledTimes(1);
    expect(pushMessages.requestPermission).toHaveBeenCalledTimes(1);
  });
});
