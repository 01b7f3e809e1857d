import { NavigationContext } from '@react-navigation/native';
import { type DependencyList, startTransition, useContext, useEffect } from 'react';

import { errorText } from '@/core/http/ApiError';
import { type AuthState, useAuth, useHasBind, useSignInRestored } from '@/core/state';
import { showToast } from '@/platform/toast';
import { useLatest, useRequest } from '@/base/hooks';
import { type Unwrapped, unwrapAnswer } from './answers';

// Most callers open answers through the hook's module.
export { type Unwrapped, unwrapAnswer } from './answers';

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
  return onSession ? [...(deps ?? []), authState.isSignedIn, authState.cUserId, hasBind] : [...(deps ?? [])];
}

/** Who a request is made for: the signed-in user's id, or null while signed out. */
export const accountOf = (auth: AuthState): string | null => (auth.isSignedIn ? (auth.cUserId ?? '') : null);

/** An answer with the account it was asked for. */
type Owned<T> = { owner: string | null; value: T };

/**
 * Whether an answer asked for `owner` may be shown to `account`. One asked while signed out
 * holds nothing of anybody's; one asked for an account is that account's alone.
 */
export const ownedBy = (owner: string | null, account: string | null) => owner === null || owner === account;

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

const OWNER = Symbol('owner');
type OwnedError = Error & { [OWNER]?: string | null };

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

  // Each answer is tagged with the account it was asked for: a request started before a
  // sign-out (or under another account) may answer after it, and its record must be neither
  // shown to whoever is signed in now nor acted on for them.
  const { authState } = useAuth();
  const account = accountOf(authState);
  const current = useLatest(account);
  const stale = (owner: string | null) => !ownedBy(owner, current.current);

  const request = useRequest<Owned<Unwrapped<R>>, TParams>(
    async (...params) => {
      const owner = current.current;
      try {
        return { owner, value: unwrapAnswer(await service(...params)) };
      } catch (e) {
        // Until its stack is read, an error keeps the frames it was thrown through, closures
        // and all. The state keeps the error, and this closure the state, with the failure
        // before it: every failure of a screen that asks again on each focus would stay.
        if (e instanceof Error) {
          void e.stack;
          (e as OwnedError)[OWNER] = owner;
        }
        throw e;
      }
    },
    {
      ...rest,
      ready,
      refreshDeps,
      onSuccess: (data, params) => {
        if (!stale(data.owner)) onSuccess?.(data.value, params);
      },
      onError: (error, params) => {
        if (stale((error as OwnedError)[OWNER] ?? null)) return;
        if (toastErrors) showToast(errorText(error));
        onError?.(error, params);
      },
    },
    [renderInSlices as NonNullable<Parameters<typeof useRequest<Owned<Unwrapped<R>>, TParams>>[2]>[number]],
  );
  useReloadOnFocus(
    reloadOnFocus && options.ready !== false && restored,
    () => (manual ? request.run(...((options.defaultParams ?? []) as TParams)) : request.refresh()),
    manual,
  );

  const shown = request.data && ownedBy(request.data.owner, account) ? request.data.value : undefined;
  return {
    // The runner keeps the last data through a failure; unless asked to, a failure hides it.
    data: keepDataOnError || !request.error ? shown : undefined,
    loading: request.loading || waitingForSignIn,
    error: request.error,
    params: request.params,
    refresh: request.refresh,
    run: request.run,
    runAsync: async (...params) => (await request.runAsync(...params)).value,
    mutate: (next) =>
      request.mutate((old) => {
        const before = old && ownedBy(old.owner, current.current) ? old.value : undefined;
        const value =
          typeof next === 'function'
            ? (next as (old?: Unwrapped<R>) => Unwrapped<R> | undefined)(before)
            : next;
        return value === undefined ? undefined : { owner: current.current, value };
      }),
  };
}
