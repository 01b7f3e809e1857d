import { log } from './log';

/**
 * Runs a step whose failure must not stop its caller (an SDK call, a report): a throw is
 * logged as "<what> failed" and goes no further.
 */
export function guarded(what: string, step: () => void): void {
  try {
    step();
  } catch (e) {
    log.warn(`${what} failed`, e);
  }
}
