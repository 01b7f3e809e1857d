// A fake that is never idle: a test runs the waiting callbacks with `fakeIdle.runIdle()`.
// A wait with a deadline still ends at its deadline, as on a busy phone; one without waits
// until told. The test set-up (jest/platformFakes.ts) puts it in place of the facility and
// resets it before each test.
import type { WhenIdle } from './types';

export type { WhenIdle } from './types';

type Waiting = { run: () => void; timer: ReturnType<typeof setTimeout> | null };

const waiting = new Set<Waiting>();

export const whenIdle: WhenIdle = (run, deadlineMs) => {
  const entry: Waiting = { run, timer: null };
  if (deadlineMs !== undefined)
    entry.timer = setTimeout(() => {
      waiting.delete(entry);
      run();
    }, deadlineMs);
  waiting.add(entry);
  return () => {
    if (entry.timer) clearTimeout(entry.timer);
    waiting.delete(entry);
  };
};

export const fakeIdle = {
  /** How many callbacks wait for idle time. */
  get waiting(): number {
    return waiting.size;
  },
  /** Runs every callback waiting now, as an idle moment would. */
  runIdle(): void {
    const now = [...waiting];
    waiting.clear();
    for (const entry of now) {
      if (entry.timer) clearTimeout(entry.timer);
      entry.run();
    }
  },
  reset(): void {
    for (const entry of waiting) if (entry.timer) clearTimeout(entry.timer);
    waiting.clear();
  },
};
