/*
 * Runs the browser implementation against a spied `navigator.onLine` and window events dispatched
 * by hand. The spy is put back after each test, so the flag set in one doesn't leak into the next.
 */
import { network } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/network');

function setOnline(online: boolean) {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

afterEach(() => jest.restoreAllMocks());

describe('network state in the browser', () => {
  it.each([
    [true, { isConnected: true, isInternetReachable: true }],
    [false, { isConnected: false, isInternetReachable: false }],
  ])('follows the browser’s online flag (%s)', async (online, status) => {
    setOnline(online);
    expect(await network.getState()).toEqual(status);
  });

  it('reports going online and offline until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = network.subscribe(listener);
    // The flag changes before its event is sent, as in a browser, so a listener reading either one
    // sees the same state.
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([
      [{ isConnected: true, isInternetReachable: true }],
      [{ isConnected: false, isInternetReachable: false }],
    ]);
    unsubscribe();
    // Sent after unsubscribing, so the count below must stay at two.
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
