/**
 * Runs `run` once the phone or browser has nothing else to do, or after `deadlineMs` at the
 * latest when one is given (without one, it waits for idle however long that takes).
 * Returns the call that cancels it.
 */
export type WhenIdle = (run: () => void, deadlineMs?: number) => () => void;
