/*
 * Runs notices from the moment they are raised to the moment they leave the screen, for the phone
 * and the web implementation side by side. Both feed the one shared noticeQueue, NoticeHost draws
 * from it, and fake timers move the clock so that order and duration can be checked exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { appConfig } from '../config/appConfig';
import { noticeQueue } from '../platform/noticeQueue';
import { NoticeHost } from './NoticeHost';

/**
 * requireActual goes past any mock registered for these modules, so the real implementations run
 * here.
 */
const phone: typeof import('../platform/notices') = jest.requireActual('../platform/notices');
const web: typeof import('../platform/notices.web') = jest.requireActual('../platform/notices.web');

/**
 * The tests overwrite appConfig.OS, which is shared, so the first value is kept and put back after
 * each test.
 */
const initialOS = appConfig.OS;

beforeEach(() => {
  jest.useFakeTimers();
  act(() => noticeQueue.clear());
});
afterEach(() => {
  appConfig.OS = initialOS;
  jest.useRealTimers();
});

/**
 * The timers that fire here finish a notice and so update NoticeHost; act lets React apply that
 * before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('notices raised together', () => {
  it('shows three iOS banners one after another, in order, each for its time', () => {
    appConfig.OS = 'ios';
    render(<NoticeHost />);
    act(() => {
      phone.notices.show('Məlumatlar boş ola bilməz', 'error');
      phone.notices.brief('Kopyalandı');
      phone.notices.banner('Göndərildi', 'success');
    });

    expect(screen.getByText('Məlumatlar boş ola bilməz')).toBeTruthy();
    expect(screen.getByTestId('notice-banner-error').parent?.parent?.props.style).toMatchObject({ top: 70 });
    expect(screen.queryByText('Kopyalandı')).toBeNull();

    // Each notice is timed from when it is drawn, not from when it was raised. The first leaves at
    // 2000 ms, the brief one is still there at 2999 and gives way at 3000, and the last is gone at
    // 5000.
    advance(2000);
    expect(screen.queryByText('Məlumatlar boş ola bilməz')).toBeNull();
    expect(screen.getByText('Kopyalandı')).toBeTruthy();

    advance(999);
    expect(screen.getByText('Kopyalandı')).toBeTruthy();
    advance(1);
    expect(screen.getByText('Göndərildi')).toBeTruthy();

    advance(2000);
    expect(screen.queryByTestId(/notice-banner/)).toBeNull();
  });

  it('on Android phones hands standard and brief notices to the system toast, in order', () => {
    appConfig.OS = 'android';
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    phone.notices.show('bir');
    phone.notices.show('iki', 'error');
    phone.notices.brief('Kopyalandı');
    expect(toast.mock.calls).toEqual([
      ['bir', ToastAndroid.SHORT],
      ['iki', ToastAndroid.SHORT],
      ['Kopyalandı', ToastAndroid.SHORT],
    ]);
    // The system toast has taken these notices, so none may wait in the queue as well. A banner,
    // by contrast, is queued even on Android.
    expect(noticeQueue.current('banner')).toBeUndefined();

    phone.notices.banner('Kod yanlışdır', 'error');
    expect(noticeQueue.current('banner')).toMatchObject({ text: 'Kod yanlışdır', durationMs: 2000, topOffset: 70 });
    toast.mockRestore();
  });

  it('draws the Android variant toast in the web build, queued at the bottom', () => {
    appConfig.OS = 'android';
    render(<NoticeHost />);
    act(() => {
      web.notices.show('bir');
      web.notices.show('iki');
    });
    expect(screen.getByTestId('notice-toast')).toBeTruthy();
    expect(screen.getByText('bir')).toBeTruthy();
    advance(2000);
    expect(screen.getByText('iki')).toBeTruthy();
    advance(2000);
    expect(screen.queryByTestId('notice-toast')).toBeNull();
  });
});
