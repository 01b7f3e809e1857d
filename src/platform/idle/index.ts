import type { WhenIdle } from './types';

export type { WhenIdle } from './types';

// React Native runs idle callbacks between its frames, as a browser does; a short wait stands in
// where a runtime lacks them.
const FALLBACK_MS = 50;

export const whenIdle: WhenIdle = (run, deadlineMs) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, deadlineMs === undefined ? undefined : { timeout: deadlineMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, FALLBACK_MS);
  return () => clearTimeout(id);
};
