/*
 * Checks the real whenIdle against stubbed browser functions and fake timers, then the fake that
 * stands in for it in other tests. The first group puts the idle functions on the global object or
 * leaves them out, since whenIdle looks for them at each call. The second drives the fake's
 * module-wide set of waiting callbacks, which has to be emptied between tests.
 */
import { whenIdle } from './index';
import { fakeIdle, whenIdle as fakeWhenIdle } from './fake';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/idle');

type IdleCallback = typeof requestIdleCallback;

describe('idle waits in the browser', () => {
  afterEach(() => {
    // The fallback test relies on this: with a stub left behind, whenIdle would take the idle path
    // and set no timer.
    delete (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    jest.useRealTimers();
  });

  it.each([
    ['without a deadline', undefined, undefined],
    ['with a deadline', 500, { timeout: 500 }],
  ])('asks the browser for an idle callback %s, and cancels it', (_name, deadline, options) => {
    // The 7 is the handle whenIdle has to keep and hand to cancelIdleCallback.
    const request = jest.fn((_run: () => void, _options?: { timeout: number }) => 7);
    const cancelIdle = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancelIdle });
    const run = jest.fn();
    const cancel = whenIdle(run, deadline);
    expect(request).toHaveBeenCalledWith(run, options);
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
  });

  it('waits a moment where the browser has no idle callbacks, and can be cancelled', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    // The deadline plays no part in the fallback: the wait is a fixed 50 ms, so nothing runs at 49
    // and the callback runs at 50, long before 5000.
    whenIdle(run, 5000);
    jest.advanceTimersByTime(49);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    const never = jest.fn();
    whenIdle(never)();
    jest.advanceTimersByTime(1000);
    expect(never).not.toHaveBeenCalled();
  });
});

describe('the fake', () => {
  afterEach(() => {
    fakeIdle.reset();
    jest.useRealTimers();
  });

  it('is never idle until told, and runs what waits when told', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const cancelled = jest.fn();
    fakeWhenIdle(first);
    fakeWhenIdle(cancelled)();
    // Without a deadline the fake sets no timer, so even a minute leaves the first callback
    // waiting.
    jest.advanceTimersByTime(60_000);
    expect(first).not.toHaveBeenCalled();
    expect(fakeIdle.waiting).toBe(1);
    fakeIdle.runIdle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(fakeIdle.waiting).toBe(0);
  });

  it('ends a wait at its deadline, once, as a busy phone does', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    fakeWhenIdle(run, 500);
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // The deadline took the entry out of the waiting set, so this finds nothing to run and the
    // count stays at one.
    fakeIdle.runIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
