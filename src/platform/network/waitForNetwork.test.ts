/*
 * Drives `waitForNetworkOn` with a fake network under fake timers, so that minutes of waiting cost
 * nothing and each re-check falls at a known moment. `track` turns the promise into a flag that
 * can be read while it is still pending, and the async timer calls move the clock and let promise
 * callbacks run in between.
 */
import { fakeNetwork, network } from './fake';
import { waitForNetworkOn } from './waitForNetwork';

const OFFLINE = { isConnected: false, isInternetReachable: false };

function track(p: Promise<void>) {
  const t = { done: false };
  void p.then(() => {
    t.done = true;
  });
  return t;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakeNetwork.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

it('resolves at once when already online, leaving no listener or timer behind', async () => {
  const t = track(waitForNetworkOn(network));
  // Moving by zero fires no re-check; it only lets the first query's answer through.
  await jest.advanceTimersByTimeAsync(0);
  expect(t.done).toBe(true);
  expect(fakeNetwork.listenerCount).toBe(0);
  // The interval starts before the first answer arrives, so `finish` has to clear it even here.
  expect(jest.getTimerCount()).toBe(0);
});

it('waits while offline without spinning, and goes on when a re-check finds the network', async () => {
  fakeNetwork.setState(OFFLINE);
  const t = track(waitForNetworkOn(network));
  await jest.advanceTimersByTimeAsync(5000);
  expect(t.done).toBe(false);
  // One check at start and one per second, not a tight loop.
  expect(fakeNetwork.getStateCalls()).toBe(6);

  // Without a change event only the tick at 6000 ms can notice the network.
  fakeNetwork.setState({ isConnected: true, isInternetReachable: true }, { notify: false });
  await jest.advanceTimersByTimeAsync(1000);
  expect(t.done).toBe(true);
  expect(jest.getTimerCount()).toBe(0);
});

it('goes on at the change event, before the next re-check', async () => {
  fakeNetwork.setState(OFFLINE);
  const t = track(waitForNetworkOn(network));
  // The next re-check is due at 1000 ms, so at 300 ms only the event can end the wait.
  await jest.advanceTimersByTimeAsync(300);
  fakeNetwork.setState({ isConnected: true, isInternetReachable: true });
  await jest.advanceTimersByTimeAsync(0);
  expect(t.done).toBe(true);
  expect(fakeNetwork.listenerCount).toBe(0);
});

it.each([
  ['connected but not reachable', { isConnected: true, isInternetReachable: false }],
  ['reachable but not connected', { isConnected: false, isInternetReachable: true }],
])('keeps waiting while %s', async (_label, status) => {
  // Both flags must be true; either one alone leaves `isOnline` false.
  fakeNetwork.setState(status);
  const t = track(waitForNetworkOn(network));
  await jest.advanceTimersByTimeAsync(3000);
  expect(t.done).toBe(false);
  fakeNetwork.setState({ isConnected: true, isInternetReachable: true });
  await jest.advanceTimersByTimeAsync(0);
  expect(t.done).toBe(true);
});

it('treats a failing query as "not yet", warns once and keeps going', async () => {
  fakeNetwork.setState(OFFLINE, { notify: false });
  fakeNetwork.failWith(new Error('native module gone'));
  const t = track(waitForNetworkOn(network));
  // Queries fail at 0, 1000, 2000 and 3000 ms: four failures, one warning.
  await jest.advanceTimersByTimeAsync(3000);
  expect(t.done).toBe(false);
  expect(warn).toHaveBeenCalledTimes(1);

  fakeNetwork.failWith(null);
  fakeNetwork.setState({ isConnected: true, isInternetReachable: true }, { notify: false });
  await jest.advanceTimersByTimeAsync(1000);
  expect(t.done).toBe(true);
});

it('is not stalled by a query that never answers', async () => {
  let calls = 0;
  const stuckFirst = {
    // Only the first query hangs; later ones reach the fake. With `subscribe` doing nothing, the
    // answer must come from a tick, here the one at 3000 ms.
    getState: () => (++calls === 1 ? new Promise<never>(() => undefined) : network.getState()),
    subscribe: () => () => undefined,
  };
  fakeNetwork.setState(OFFLINE);
  const t = track(waitForNetworkOn(stuckFirst));
  await jest.advanceTimersByTimeAsync(2000);
  expect(t.done).toBe(false);
  fakeNetwork.setState({ isConnected: true, isInternetReachable: true });
  await jest.advanceTimersByTimeAsync(1000);
  expect(t.done).toBe(true);
});
