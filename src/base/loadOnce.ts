import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Code fetched on first use (an `import()`, its own chunk in the web build), kept once it is
 * there so later readers get it synchronously. A failed fetch is not kept: the next call tries
 * again, as a dropped connection must not break the screen for the rest of the visit.
 */
export type LoadOnce<T> = {
  /** The loaded value, or undefined until the fetch has succeeded. */
  get(): T | undefined;
  /** Starts the fetch if none is under way; every caller gets the same promise. */
  load(): Promise<T>;
  /** Told once when the value arrives. */
  subscribe(listener: () => void): () => void;
};

export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    load() {
      pending ??= fetch().then(
        (loaded) => {
          value = loaded;
          for (const listener of [...listeners]) listener();
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The value once loaded, without starting the fetch: for hosts that wait for someone else's call. */
export function useLoadedValue<T>(loader: LoadOnce<T>): T | undefined {
  return useSyncExternalStore(loader.subscribe, loader.get, loader.get);
}

/**
 * As `useLoadedValue`, but what the arrival draws is rendered as a transition: in slices
 * between which the page answers taps, rather than in one long task.
 */
export function useLoadedValueInSlices<T>(loader: LoadOnce<T>): T | undefined {
  const [value, setValue] = useState<{ current: T | undefined }>(() => ({ current: loader.get() }));
  useEffect(() => {
    const take = () => startTransition(() => setValue({ current: loader.get() }));
    if (loader.get() !== value.current) take();
    return loader.subscribe(take);
  }, [loader, value]);
  return value.current;
}

export type Loading<T> = { value: T | undefined; error: unknown; retry: () => void };

/** Starts the fetch when mounted and follows it; `retry` fetches again after a failure. */
export function useLoad<T>(loader: LoadOnce<T>): Loading<T> {
  const value = useLoadedValue(loader);
  const [error, setError] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loader.get() !== undefined) return;
    let live = true;
    loader.load().catch((e: unknown) => {
      if (live) setError(e ?? new Error('load failed'));
    });
    return () => {
      live = false;
    };
  }, [loader, attempt]);
  const retry = () => {
    setError(null);
    setAttempt((n) => n + 1);
  };
  return { value, error, retry };
}
