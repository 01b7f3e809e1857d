/*
 * Checks withTimeout against a promise that the test settles by hand, reading the result from a
 * record that can be inspected at any moment, even while nothing has settled. Fake timers step the
 * clock to either side of the limit; the cases on late results switch to real ones.
 */
import { withTimeout } from './timeout';

type Outcome = { value?: unknown; error?: unknown; pending?: true };

/**
 * Returns at once and changes the same object later. The pending mark is deleted, not set to
 * false, so a settled outcome equals just { value } or { error }.
 */
function watch(p: Promise<unknown>): Outcome {
  const outcome: Outcome = { pending: true };
  p.then(
    (value) => {
      delete outcome.pending;
      outcome.value = value;
    },
    (error: unknown) => {
      delete outcome.pending;
      outcome.error = error;
    },
  );
  return outcome;
}

/**
 * The promise constructor runs its callback synchronously, so both functions are assigned before
 * the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const late = new Error('late');
const timedOut = new Error('timed out');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withTimeout', () => {
  it.each([
    ['an answer in time', (d: ReturnType<typeof deferred>) => d.resolve('answer'), { value: 'answer' }],
    ['a failure in time', (d: ReturnType<typeof deferred>) => d.reject(late), { error: late }],
  ])('passes on %s and leaves no timer behind', async (_, settle, expected) => {
    const work = deferred();
    const outcome = watch(withTimeout(work.promise, 1000, () => 'fallback'));
    // At 999 of 1000 ms the timer is still waiting. The later advance by 0 only lets promise
    // callbacks run.
    await jest.advanceTimersByTimeAsync(999);
    settle(work);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['the fallback value', () => 'fallback', { value: 'fallback' }],
    [
      'the error the fallback throws',
      () => {
        throw timedOut;
      },
      { error: timedOut },
    ],
  ])('at the limit settles with %s', async (_, onTimeout, expected) => {
    const work = deferred();
    const outcome = watch(withTimeout(work.promise, 1000, onTimeout));
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome).toEqual({ pending: true });
    // 999 + 1 reaches the limit exactly.
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(expected);
  });

  it.each([
    ['answer', (d: ReturnType<typeof deferred>) => d.resolve('answer')],
    ['failure', (d: ReturnType<typeof deferred>) => d.reject(late)],
  ])('ignores a late %s, which is never reported as unhandled', async (_, settle) => {
    // Real timers: Node reports an unhandled rejection only between real turns of its loop.
    jest.useRealTimers();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const work = deferred();
      const outcome = watch(withTimeout(work.promise, 1, () => 'fallback'));
      // 5 ms outlasts the 1 ms limit, so the work settles after the fallback has won.
      await new Promise((r) => setTimeout(r, 5));
      settle(work);
      await new Promise((r) => setTimeout(r, 5));
      expect(outcome).toEqual({ value: 'fallback' });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process and would outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
