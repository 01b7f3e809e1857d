// One place for diagnostics. Never pass tokens, passwords or document links here.
export const log = {
  info: (...args: unknown[]) => {
    // Quiet under test runs, where it only buries the failures.
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(...args);
  },
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => console.error(...args),
};

/** Fire-and-forget for promises whose result nobody waits for: failures are logged, never unhandled. */
export function noWait(p: Promise<unknown> | unknown, what = 'background task'): void {
  if (p && typeof (p as Promise<unknown>).then === 'function') {
    (p as Promise<unknown>).catch((e: unknown) => log.warn(`${what} failed`, e));
  }
}
