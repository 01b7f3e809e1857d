import type { WhenIdle } from './types';

export type { WhenIdle } from './types';

// Safari has no idle callbacks: there a short wait stands in, past the current task.
const FALLBACK_MS = 50;

export const whenIdle: WhenIdle = (run, deadlineMs) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, deadlineMs === undefined ? undefined : { timeout: deadlineMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, FALLBACK_MS);
  return () => clearTimeout(id);
};
