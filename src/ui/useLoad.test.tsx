/*
 * Tests the `useLoad` hook through a small probe component that prints its state as text and
 * offers its two actions as buttons. Each request stays open until the test answers or rejects it,
 * so the order of answers is under the test's control. The cases cover the opening load,
 * overlapping loads, failures, unmounting, and the triggers that load again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { listOf } from '../api/replyReaders';
import { deferred } from '../test/deferred';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { type LoadTrigger, useLoad } from './useLoad';

type Reply = { body: unknown };

// Requests answered by the test, in any order.
function pendingRequests() {
  const calls: ReturnType<typeof deferred<Reply>>[] = [];
  // Calls are kept in the order they were made: `calls[0]` is the opening load, and each later
  // load takes the next index.
  const request = jest.fn(() => {
    const call = deferred<Reply>();
    calls.push(call);
    return call.promise;
  });
  return { request, calls };
}

function Probe(props: { request: () => Promise<Reply>; when?: LoadTrigger; dep?: number; onFailure?: () => void }) {
  const state = useLoad({
    request: props.request,
    // Takes the body through the list reader, which drops the null row in the first test and makes
    // the HTML text in a later one count as a failed load.
    read: (body) => listOf<{ name?: unknown }>(body),
    initial: [] as { name?: unknown }[],
    when: props.when,
    deps: [props.dep],
    onFailure: props.onFailure,
  });
  return (
    <>
      <Text testID="names">{state.data.map((d) => String(d.name)).join(',')}</Text>
      <Text testID="flags">{`${state.loading ? 'loading' : 'idle'} ${state.refreshing ? 'refreshing' : '-'} ${state.failed ? 'failed' : 'ok'}`}</Text>
      <Pressable onPress={() => void state.reload()}>
        <Text>reload</Text>
      </Pressable>
      <Pressable onPress={() => void state.refresh()}>
        <Text>refresh</Text>
      </Pressable>
    </>
  );
}

const names = () => screen.getByTestId('names').props.children;
const flags = () => screen.getByTestId('flags').props.children;
const answer = async (call: { resolve: (r: Reply) => void }, body: unknown) => {
  // Resolving inside an async `act` lets the state updates that follow the answer finish before
  // the next check.
  await act(async () => call.resolve({ body }));
};

describe('useLoad', () => {
  it('loads once at opening, busy until the answer, and skips unreadable rows', async () => {
    const { request, calls } = pendingRequests();
    renderWithNavigation(<Probe request={request} />);
    expect(request).toHaveBeenCalledTimes(1);
    // The three words stand for loading, refreshing and failed, with "-" for not refreshing.
    expect(flags()).toBe('loading - ok');
    await answer(calls[0], [{ name: 'a' }, null, { name: 'b' }]);
    expect(names()).toBe('a,b');
    expect(flags()).toBe('idle - ok');
  });

  it('lets the latest of two overlapping loads win, even when the older answer comes last', async () => {
    const { request, calls } = pendingRequests();
    renderWithNavigation(<Probe request={request} />);
    fireEvent.press(screen.getByText('reload'));
    await answer(calls[1], [{ name: 'new' }]);
    // Already idle though the opening request is still open: the busy flag follows the latest load
    // alone.
    expect(flags()).toBe('idle - ok');
    await answer(calls[0], [{ name: 'old' }]);
    // The late answer must be dropped, or "old" would replace the newer list.
    expect(names()).toBe('new');
  });

  it('keeps the shown data after a failed or unreadable load, and reports it', async () => {
    const { request, calls } = pendingRequests();
    const onFailure = jest.fn();
    renderWithNavigation(<Probe request={request} onFailure={onFailure} />);
    await answer(calls[0], [{ name: 'kept' }]);

    fireEvent.press(screen.getByText('reload'));
    await act(async () => calls[1].reject(new Error('down')));
    expect(names()).toBe('kept');
    expect(flags()).toBe('idle - failed');

    fireEvent.press(screen.getByText('refresh'));
    // A refresh raises its own flag and not `loading`, and the earlier failure stays marked until
    // an answer comes.
    expect(flags()).toBe('idle refreshing failed');
    await answer(calls[2], '<html>captive portal</html>');
    expect(names()).toBe('kept');
    expect(flags()).toBe('idle - failed');
    // One call for the rejected request and one for the body that could not be read.
    expect(onFailure).toHaveBeenCalledTimes(2);
  });

  it('changes nothing once the screen is gone', async () => {
    const { request, calls } = pendingRequests();
    const onFailure = jest.fn();
    const view = renderWithNavigation(<Probe request={request} onFailure={onFailure} />);
    // Unmounted while the opening request is still open, so the rejection below arrives with no
    // screen left to report to.
    view.unmount();
    await act(async () => calls[0].reject(new Error('late')));
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('loads again when a dependency changes', async () => {
    const { request } = pendingRequests();
    // Passes the same `request` on each draw and changes `dep` alone, so an extra load can only
    // come from the dependency.
    function Chooser() {
      const [dep, setDep] = useState(1);
      return (
        <>
          <Probe request={request} dep={dep} />
          <Pressable onPress={() => setDep((d) => d + 1)}>
            <Text>next</Text>
          </Pressable>
        </>
      );
    }
    renderWithNavigation(<Chooser />);
    fireEvent.press(screen.getByText('reload'));
    // The opening load and the reload: the redraws in between have not added a request.
    expect(request).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('next'));
    // `dep` goes from 1 to 2, which adds exactly one load.
    expect(request).toHaveBeenCalledTimes(3);
  });

  it("with 'focusChange' loads at every gain and loss of focus", async () => {
    const { request } = pendingRequests();
    function Other() {
      return <Text>other</Text>;
    }
    function Focused() {
      return <Probe request={request} when="focusChange" />;
    }
    const { navigationRef } = renderWithNavigation([
      { name: 'List', component: Focused },
      { name: 'Other', component: Other },
    ]);
    // Opening with focus counts as one load, not as an opening and a gain of focus.
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => navigationRef.navigate('Other'));
    // Leaving the screen is the second load, and coming back to it below is the third.
    expect(request).toHaveBeenCalledTimes(2);
    await act(async () => navigationRef.goBack());
    expect(request).toHaveBeenCalledTimes(3);
  });
});
