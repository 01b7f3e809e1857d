import { useCallback, useRef, useState } from 'react';

import { errorText } from '@/core/http/ApiError';
import { showToast } from '@/platform/toast';
import { useLatest, useUnmountedRef } from '@/base/hooks';
import { type Unwrapped, unwrapAnswer } from './answers';

/** What a write ended in. `run` never rejects: a screen branches on `ok` instead. */
export type ActionResult<T> = { ok: true; data: T } | { ok: false; error: Error };

export type ApiActionOptions = {
  /** Shows the failure's text in a toast; on by default, since a write that fails silently loses work. */
  toastErrors?: boolean;
};

export type ApiAction<T, TParams extends unknown[]> = {
  run: (...params: TParams) => Promise<ActionResult<T>>;
  /** True while a run is out: a button shows its busy look from it. */
  running: boolean;
};

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/**
 * The one way screens write: the call with the envelope opened as reads open it
 * (`success: false` is a failure carrying the server's fields), its failure toasted, and one
 * run at a time — a second tap while a write is out gets that write's result and sends nothing.
 */
export function useApiAction<R, TParams extends unknown[] = []>(
  service: (...params: TParams) => Promise<R>,
  options: ApiActionOptions = {},
): ApiAction<Unwrapped<R>, TParams> {
  const [running, setRunning] = useState(false);
  const pending = useRef<Promise<ActionResult<Unwrapped<R>>> | null>(null);
  const unmounted = useUnmountedRef();
  const serviceRef = useLatest(service);
  const toastErrors = options.toastErrors !== false;

  const run = useCallback(
    (...params: TParams): Promise<ActionResult<Unwrapped<R>>> => {
      if (pending.current) return pending.current;
      const current = (async (): Promise<ActionResult<Unwrapped<R>>> => {
        try {
          return { ok: true, data: unwrapAnswer(await serviceRef.current(...params)) };
        } catch (e) {
          const error = asError(e);
          // The stack holds the frames it was thrown through until it is read.
          void error.stack;
          if (toastErrors) showToast(errorText(error));
          return { ok: false, error };
        } finally {
          pending.current = null;
          if (!unmounted.current) setRunning(false);
        }
      })();
      pending.current = current;
      setRunning(true);
      return current;
    },
    [serviceRef, toastErrors, unmounted],
  );

  return { run, running };
}
