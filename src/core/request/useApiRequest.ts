import { NavigationContext } from '@react-navigation/native';
import { type DependencyList, startTransition, useContext, useEffect } from 'react';

import { isRecord } from '@/base/guards';
import { ApiError, type ApiErrorBody, errorText } from '@/core/http/ApiError';
import { useAuth, useHasBind, useSignInRestored } from '@/core/state';
import { showToast } from '@/platform/toast';
import { useLatest, useRequest } from '@/base/hooks';

/** What a screen gets from an answer: the envelope's `data`, or a bare payload as it came. */
export type Unwrapped<R> = R extends { success?: boolean; data?: infer T } ? T : R;

/**
 * Opens the server's envelope. A 200 whose `success` is false is a failure like any other:
 * it rejects with the envelope's error fields, so `errorText` reads its message.
 */
export function unwrapAnswer<R>(answer: R): Unwrapped<R> {
  if (!isRecord(answer) || !('success' in answer || 'data' in answer)) return answer as Unwrapped<R>;
  if (answer.success === false) {
    const body: ApiErrorBody = {};
    if (typeof answer.errcode === 'number' || typeof answer.errcode === 'string')
      body.errcode = answer.errcode;
    if (typeof answer.errmessage === 'string') body.errmessage = answer.errmessage;
    if (typeof answer.message === 'string') body.message = answer.message;
    throw new ApiError(body, 200);
  }
  return answer.data as Unwrapped<R>;
}

export type ApiRequestOptions<TData, TParams extends unknown[]> = {
  /** Only `run` starts it; otherwise it runs on mount with `defaultParams`. */
  manual?: boolean;
  defaultParams?: TParams;
  /** Values whose change runs it again. */
  refreshDeps?: DependencyList;
  /** Runs again when the sign-in or the bind flag changes. */
  refreshOnSession?: boolean;
  /** Runs again each time the screen gains focus after having lost it (a manual one on every focus). */
  reloadOnFocus?: boolean;
  /** Shows the failure's text in a toast. */
  toastErrors?: boolean;
  /** Keeps the last data when a later run fails; by default a failure clears it. */
  keepDataOnError?: boolean;
  /** False holds the runs back until it turns true. Automatic runs also wait for the stored sign-in. */
  ready?: boolean;
  loadingDelay?: number;
  pollingInterval?: number;
  onSuccess?: (data: TData, params: TParams) => void;
  onError?: (error: Error, params: TParams) => void;
};

export type ApiRequestResult<TData, TParams extends unknown[]> = {
  data: TData | undefined;
  loading: boolean;
  error: Error | undefined;
  params: TParams | [];
  /** Runs again with the last parameters. */
  refresh: () => void;
  run: (...params: TParams) => void;
  runAsync: (...params: TParams) => Promise<TData>;
  mutate: (data?: TData | ((old?: TData) => TData | undefined)) => void;
};

/** The refresh values with the sign-in and the bind flag added when asked for. */
export function useSessionDeps(deps: DependencyList | undefined, onSession: boolean | undefined) {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  return onSession ? [...(deps ?? []), authState.isSignedIn, hasBind] : [...(deps ?? [])];
}

/**
 * Calls `reload` when the enclosing screen gains focus. The first focus of a screen that
 * mounted focused is skipped unless `everyFocus`: its first load has just run.
 */
export function useReloadOnFocus(enabled: boolean | undefined, reload: () => void, everyFocus = false) {
  // Outside a navigator (a widget in a test, the shell) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  const reloadRef = useLatest(reload);
  useEffect(() => {
    if (!enabled || !navigation) return;
    let blurred = everyFocus || !navigation.isFocused();
    if (everyFocus && navigation.isFocused()) reloadRef.current();
    const offFocus = navigation.addListener('focus', () => {
      if (blurred) reloadRef.current();
      blurred = false;
    });
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [enabled, everyFocus, navigation, reloadRef]);
}

type Runner = { subscribe: () => void };
const inSlices = new WeakSet<Runner>();

/**
 * What an answer changes is drawn as a transition: a screenful of cards arriving renders in
 * slices between which the page answers taps, not in one long task.
 */
const renderInSlices = (runner: Runner) => {
  if (!inSlices.has(runner)) {
    inSlices.add(runner);
    const update = runner.subscribe;
    runner.subscribe = () => startTransition(update);
  }
  return {};
};

/**
 * The one way screens load data: ahooks `useRequest` over an API function, with the
 * envelope opened, `success: false` turned into an error, and the reload and error
 * options every screen needs.
 */
export function useApiRequest<R, TParams extends unknown[] = []>(
  service: (...params: TParams) => Promise<R>,
  options: ApiRequestOptions<Unwrapped<R>, TParams> = {},
): ApiRequestResult<Unwrapped<R>, TParams> {
  const { refreshOnSession, reloadOnFocus, toastErrors, keepDataOnError, onSuccess, onError, ...rest } =
    options;
  const refreshDeps = useSessionDeps(options.refreshDeps, refreshOnSession);
  const { manual } = options;
  // Automatic runs wait for the stored sign-in: sent before it, they would go out anonymous
  // (and be refused, or answer for nobody) and then run again once it is applied. A run the
  // caller starts itself is never held back.
  const restored = useSignInRestored();
  const ready = options.ready !== false && (manual || restored);
  const waitingForSignIn = !manual && options.ready !== false && !restored;

  const request = useRequest<Unwrapped<R>, TParams>(
    async (...params) => {
      try {
        return unwrapAnswer(await service(...params));
      } catch (e) {
        // Until its stack is read, an error keeps the frames it was thrown through, closures
        // and all. The state keeps the error, and this closure the state, with the failure
        // before it: every failure of a screen that asks again on each focus would stay.
        if (e instanceof Error) void e.stack;
        throw e;
      }
    },
    {
      ...rest,
      ready,
      refreshDeps,
      onSuccess,
      onError: (error, params) => {
        if (toastErrors) showToast(errorText(error));
        onError?.(error, params);
      },
    },
    [renderInSlices as NonNullable<Parameters<typeof useRequest<Unwrapped<R>, TParams>>[2]>[number]],
  );
  useReloadOnFocus(
    reloadOnFocus && options.ready !== false && restored,
    () => (manual ? request.run(...((options.defaultParams ?? []) as TParams)) : request.refresh()),
    manual,
  );

  return {
    // The runner keeps the last data through a failure; unless asked to, a failure hides it.
    data: keepDataOnError || !request.error ? request.data : undefined,
    loading: request.loading || waitingForSignIn,
    error: request.error,
    params: request.params,
    refresh: request.refresh,
    run: request.run,
    runAsync: request.runAsync,
    mutate: request.mutate,
  };
}
