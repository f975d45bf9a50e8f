import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storeLinks } from '../../config/appConfig';
import { realtimeDatabase } from '../../platform/realtimeDatabase';
import { setAuth } from '../../store/actions/authActions';
import { setEvaluation } from '../../store/actions/userActions';
import { store } from '../../store/store';
import { recordFetch, type FakeReply, type FetchRecorder } from '../../test/fakeServer';
import { captureBackPresses } from '../../test/overlayTestKit';
import { renderWithNavigation, type StoreFields } from '../../test/renderWithNavigation';
import { AppPrompts } from './AppPrompts';

const { realtimeFake } = jest.requireMock<typeof import('../../platform/__mocks__/realtimeDatabase')>(
  '../../platform/realtimeDatabase',
);

// Jest runs as iOS.
const VERSION = '/system/ios/version';
const FORCED = '/system/ios/isForce_forUpdate';

let fetches: FetchRecorder;
let evaluationReply: FakeReply;
let back: ReturnType<typeof captureBackPresses>;

beforeEach(() => {
  realtimeFake.reset();
  evaluationReply = { status: 200, text: '{"status":0}' };
  fetches = recordFetch((r) => (r.url.endsWith('/evalution/check') ? evaluationReply : { status: 404, text: '' }));
  back = captureBackPresses();
});
afterEach(() => {
  fetches.restore();
  back.restore();
});

const checks = () => fetches.requests.filter((r) => r.url.endsWith('/evalution/check')).length;

async function renderHost(fields: StoreFields = { isAuth: true, evaluation: false }) {
  const view = renderWithNavigation(<AppPrompts />, { store: fields });
  await act(async () => {});
  return view;
}

describe('AppPrompts', () => {
  it('shows the update prompt for a newer published version, and "Daha sonra" hides it', async () => {
    realtimeFake.set(VERSION, 6);
    await renderHost();
    expect(screen.getByText('Tətbiqi yeniləyin!')).toBeTruthy();
    expect(screen.getByText('Tətbiqi yenilə')).toBeTruthy();
    fireEvent.press(screen.getByText('Daha sonra'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(store.getState().firebaseDataReducer.isAvailableUpdate).toBe(true);
  });

  it('keeps the prompt open after sending the customer to the store', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    realtimeFake.set(VERSION, 6);
    await renderHost();
    await act(async () => fireEvent.press(screen.getByText('Tətbiqi yenilə')));
    expect(canOpen).toHaveBeenCalledWith(storeLinks.ios);
    expect(open).toHaveBeenCalledWith(storeLinks.ios);
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('hides a prompt restored from the last run when the published version is no longer newer', async () => {
    realtimeFake.set(VERSION, '5');
    await renderHost({ isAuth: true, evaluation: false, isAvailableUpdate: true });
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(store.getState().firebaseDataReducer.isAvailableUpdate).toBe(false);
  });

  it('shows only the evaluation form when an evaluation is due and an update is available', async () => {
    realtimeFake.set(VERSION, 6);
    evaluationReply = { status: 200, text: '{"status":"success"}' };
    await renderHost();
    expect(screen.getByTestId('evaluation-form')).toBeTruthy();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(store.getState().userReducer.evaluation).toBe(true);
  });

  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, text: '{"message":"boom"}' }],
    ['an empty reply', { status: 200, text: '' }],
  ])('shows no form after %s, and the update prompt follows', async (_name, reply) => {
    realtimeFake.set(VERSION, 6);
    evaluationReply = reply;
    await renderHost({ isAuth: true, evaluation: true });
    expect(store.getState().userReducer.evaluation).toBe(false);
    expect(screen.queryByTestId('evaluation-form')).toBeNull();
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
  });

  it('shows nothing when a failed version read leaves the flags as they were', async () => {
    realtimeFake.failReads(true);
    await renderHost({ isAuth: true, evaluation: false, isAvailableUpdate: false });
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(store.getState().firebaseDataReducer.isAvailableUpdate).toBe(false);
  });

  it('keeps a forced prompt against back and the backdrop, and offers "Daha sonra" once the flag turns off', async () => {
    realtimeFake.set(VERSION, 6);
    realtimeFake.set(FORCED, true);
    await renderHost();
    expect(screen.queryByText('Daha sonra')).toBeNull();
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId('global-modal'));
    expect(screen.getByTestId('update-prompt')).toBeTruthy();

    await act(async () => realtimeFake.set(FORCED, false));
    expect(store.getState().firebaseDataReducer.isForce_forUpdate).toBe(false);
    expect(screen.getByText('Daha sonra')).toBeTruthy();
  });

  it('checks the version again when the forced flag turns on, bringing back a put-off prompt', async () => {
    await renderHost();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    realtimeFake.set(VERSION, 6);
    await act(async () => realtimeFake.set(FORCED, true));
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
    expect(screen.queryByText('Daha sonra')).toBeNull();
  });

  it('stores only a true flag as forced', async () => {
    realtimeFake.set(FORCED, 'true');
    await renderHost({ isAuth: true, evaluation: false, isForce_forUpdate: true });
    expect(store.getState().firebaseDataReducer.isForce_forUpdate).toBe(false);
  });

  it('shows nothing while signed out, yet checks on every change of sign-in and evaluation', async () => {
    realtimeFake.set(VERSION, 6);
    evaluationReply = { status: 200, text: '{"status":1}' };
    await renderHost({ isAuth: false, evaluation: true });
    expect(screen.queryByTestId('global-modal')).toBeNull();
    const before = checks();
    await act(async () => store.dispatch(setEvaluation(false)));
    await act(async () => store.dispatch(setAuth(false)));
    expect(checks()).toBeGreaterThan(before);
    expect(screen.queryByTestId('global-modal')).toBeNull();

    await act(async () => store.dispatch(setAuth(true)));
    expect(screen.getByTestId('evaluation-form')).toBeTruthy();
    await act(async () => store.dispatch(setAuth(false)));
    expect(screen.queryByTestId('evaluation-form')).toBeNull();
  });

  it('opens one watch of the forced flag for its whole life and ends it when it goes', async () => {
    const view = await renderHost();
    await act(async () => store.dispatch(setAuth(false)));
    await act(async () => store.dispatch(setEvaluation(true)));
    await act(async () => store.dispatch(setAuth(true)));
    expect(realtimeDatabase.subscribe).toHaveBeenCalledTimes(1);
    expect(realtimeFake.subscriberCount(FORCED)).toBe(1);
    view.unmount();
    expect(realtimeFake.subscriberCount()).toBe(0);
  });

  it('waits for the check before showing a form restored as due', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    fetches.restore();
    fetches = recordFetch(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    renderWithNavigation(<AppPrompts />, { store: { isAuth: true, evaluation: true } });
    expect(screen.queryByTestId('evaluation-form')).toBeNull();
    await act(async () => answer({ status: 200, text: '{"status":true}' }));
    await waitFor(() => expect(screen.getByTestId('evaluation-form')).toBeTruthy());
  });
});
