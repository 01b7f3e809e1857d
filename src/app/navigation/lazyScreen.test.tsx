/*
 * Checks that a lazy screen is drawn in the first pass once its code was fetched and after a wait
 * otherwise, and that preloadWhenIdle works through its queue one load at a time. The queue tests
 * swap the idle scheduler for manualIdle, which collects callbacks in `waiting` until runNext runs
 * the oldest.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/base/Text';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

function Loaded() {
  return <Text>loaded screen</Text>;
}

describe('lazyScreen', () => {
  it('draws a fetched screen at once, without a loading pass', async () => {
    const load = jest.fn(async () => ({ default: Loaded }));
    const Lazy = lazyScreen('Some', load);
    await Lazy.preload();
    render(<Lazy />);
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches on first draw when nothing was fetched before', async () => {
    const Lazy = lazyScreen('Other', async () => ({ default: Loaded }));
    render(<Lazy />);
    // The load's promise can't settle within the synchronous render, so the first pass must lack
    // the screen.
    expect(screen.queryByText('loaded screen')).toBeNull();
    expect(await screen.findByText('loaded screen')).toBeTruthy();
  });
});

describe('preloadWhenIdle', () => {
  /** An idle scheduler the test runs by hand. */
  function manualIdle() {
    const waiting: (() => void)[] = [];
    const idle = (run: () => void) => {
      waiting.push(run);
      return () => {
        const i = waiting.indexOf(run);
        if (i !== -1) waiting.splice(i, 1);
      };
    };
    const runNext = async () => {
      waiting.shift()?.();
      // The next piece is queued in the load's `finally`; a timer turn lets those promise steps
      // finish first.
      await new Promise((r) => setTimeout(r, 0));
    };
    return { idle, runNext, waiting };
  }

  it('fetches one piece per idle moment, in order, past a failing one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const order: string[] = [];
    const { idle, runNext } = manualIdle();
    preloadWhenIdle(
      [
        async () => order.push('a'),
        async () => {
          order.push('b');
          throw new Error('offline');
        },
        async () => order.push('c'),
      ],
      idle,
      0,
    );
    // Even a settle time of 0 goes through setTimeout, so one timer turn passes before the first
    // piece is queued.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual([]);
    await runNext();
    expect(order).toEqual(['a']);
    await runNext();
    await runNext();
    expect(order).toEqual(['a', 'b', 'c']);
    expect(warn).toHaveBeenCalledWith('preloading failed', expect.any(Error));
    warn.mockRestore();
  });

  it('waits for the first screen to settle, and fetches nothing when cancelled before', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(async () => {});
      const { idle, waiting } = manualIdle();
      const cancel = preloadWhenIdle([load], idle, 3000);
      jest.advanceTimersByTime(2999);
      expect(waiting).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(waiting).toHaveLength(1);
      // The settle timer has fired by now, so cancelling goes through the function `idle`
      // returned, which takes the callback out of `waiting`.
      cancel();
      expect(waiting).toHaveLength(0);

      // Cancelled at once, while the settle timer still runs: clearing it means nothing is queued
      // at 3000 ms.
      preloadWhenIdle([load], idle, 3000)();
      jest.advanceTimersByTime(5000);
      expect(waiting).toHaveLength(0);
      expect(load).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches nothing more once cancelled', async () => {
    const load = jest.fn(async () => {});
    const { idle, runNext, waiting } = manualIdle();
    const cancel = preloadWhenIdle([load, load], idle, 0);
    await new Promise((r) => setTimeout(r, 0));
    await runNext();
    cancel();
    expect(waiting).toHaveLength(0);
    // With the second load withdrawn, this finds nothing to run.
    await runNext();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
