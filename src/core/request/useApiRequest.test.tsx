/*
 * Runs `useApiRequest` inside the real sign-in and bind providers, with a hand-made navigation
 * where focus matters, and tests `unwrapAnswer` directly on each answer shape. `setup` renders the
 * request together with the session hooks, so a test can change the session and watch the same
 * request react. Most tests then count the service's calls or read the hook's state after `settle`
 * or `waitFor` has let the answers in. Timing options run on fake timers, and one test forces a
 * garbage collection to see which errors are still held.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { ReactNode } from 'react';

import { ApiError, errorText, hasErrcode, MSG_NETWORK } from '@/core/http/ApiError';
import { AuthProvider, HasBindProvider, useAuth, useHasBind } from '@/core/state';
import { fakeToast } from '@/platform/toast/fake';
import { type ApiRequestOptions, unwrapAnswer, useApiRequest } from './useApiRequest';

/** A screen's navigation as far as focus goes: a test moves the focus by hand. */
function fakeNavigation(focused = true) {
  // Each listener set is shared by every `addListener` call, and the function returned removes the
  // callback, as the hook's effect cleanup expects.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  return {
    isFocused: () => isFocused,
    addListener(type: 'focus' | 'blur', cb: () => void) {
      listeners[type].add(cb);
      return () => listeners[type].delete(cb);
    },
    focus() {
      // The flag changes before the listeners run, so a listener that asks `isFocused` sees the
      // new state.
      isFocused = true;
      listeners.focus.forEach((cb) => cb());
    },
    blur() {
      isFocused = false;
      listeners.blur.forEach((cb) => cb());
    },
  };
}

type Nav = ReturnType<typeof fakeNavigation>;

function setup<R>(
  service: () => Promise<R>,
  options: ApiRequestOptions<unknown, []> = {},
  navigation: Nav | null = null,
) {
  const wrapper = ({ children }: { children: ReactNode }) => {
    const inner = (
      <HasBindProvider>
        <AuthProvider>{children}</AuthProvider>
      </HasBindProvider>
    );
    // With no navigation given, the context is left unprovided and `useReloadOnFocus` has no focus
    // to follow.
    if (!navigation) return inner;
    return <NavigationContext.Provider value={navigation as never}>{inner}</NavigationContext.Provider>;
  };
  // All three hooks share one render and the same providers, so a dispatch through `auth` or
  // `bind` reaches the request's refresh values.
  return renderHook(
    () => ({ request: useApiRequest(service, options as never), auth: useAuth(), bind: useHasBind() }),
    { wrapper },
  );
}

/**
 * An empty async `act` lets promises that are already due resolve and their state changes render.
 * It does not wait for timers.
 */
const settle = () => act(async () => {});

describe('unwrapAnswer: what a screen gets from each answer shape', () => {
  // Either key, `success` or `data`, makes a record an envelope. The record with only a `url` has
  // neither, so it comes back whole, and `success: true` without `data` gives undefined.
  it.each([
    ['an envelope', { success: true, data: { name: '小林' } }, { name: '小林' }],
    ['an envelope without success', { data: [1, 2] }, [1, 2]],
    ['an empty answer (204)', { success: true }, undefined],
    ['a bare list', [{ _id: 'a' }], [{ _id: 'a' }]],
    ['a bare record', { url: 'https://files.example/a.pdf' }, { url: 'https://files.example/a.pdf' }],
    ['a bare text', 'ok', 'ok'],
  ])('%s', (_what, answer, expected) => {
    expect(unwrapAnswer(answer)).toEqual(expected);
  });

  it.each([
    ['its errmessage', { success: false, errmessage: '系统繁忙', errcode: 5001 }, '系统繁忙', 5001],
    [
      'its message when errmessage is absent',
      { success: false, message: '未登录', errcode: '401' },
      '未登录',
      401,
    ],
    [
      'the fallback when it says nothing',
      { success: false, data: { x: 1 } },
      '服务异常，请稍后再试',
      undefined,
    ],
    [
      'the fallback when its fields are not texts',
      { success: false, errmessage: { a: 1 } },
      '服务异常，请稍后再试',
      undefined,
    ],
  ])('success false is an error carrying %s', (_what, answer, text, code) => {
    // Caught by hand because three things are checked on the same error: its class, its text and
    // its code.
    let thrown: unknown;
    try {
      unwrapAnswer(answer);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(ApiError);
    expect(errorText(thrown)).toBe(text);
    // One row sends its code as the text '401' and must still match the number 401. Rows that send
    // no code skip this check.
    if (code !== undefined) expect(hasErrcode(thrown, code)).toBe(true);
  });
});

describe('useApiRequest', () => {
  it('runs once on mount and gives the data', async () => {
    const service = jest.fn(async () => ({ success: true, data: { n: 1 } }));
    const { result } = setup(service, {}, fakeNavigation());
    // True from the first render, either because the request is out or because it still waits for
    // the stored sign-in.
    expect(result.current.request.loading).toBe(true);
    await waitFor(() => expect(result.current.request.data).toEqual({ n: 1 }));
    expect(result.current.request.error).toBeUndefined();
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('reports success false as an error with the server text, toasted only when asked', async () => {
    const answer = { success: false, errmessage: '活动已结束' };
    const quiet = setup(async () => answer);
    await waitFor(() => expect(quiet.result.current.request.error).toBeDefined());
    expect(errorText(quiet.result.current.request.error)).toBe('活动已结束');
    expect(fakeToast.texts).toEqual([]);

    const loud = setup(async () => answer, { toastErrors: true });
    // The list holds a single text although two hooks failed, so the quiet one added nothing.
    await waitFor(() => expect(fakeToast.texts).toEqual(['活动已结束']));
    expect(loud.result.current.request.data).toBeUndefined();
  });

  it.each([
    [false, undefined],
    [true, { n: 1 }],
  ])('after a failed reload, keepDataOnError %s leaves the data %j', async (keep, expected) => {
    const answers: (() => Promise<unknown>)[] = [
      async () => ({ success: true, data: { n: 1 } }),
      async () => Promise.reject(new ApiError({ errmessage: MSG_NETWORK })),
    ];
    // Each run takes the next answer from the list: the first succeeds, the refresh fails.
    const { result } = setup(() => answers.shift()!(), { keepDataOnError: keep });
    await waitFor(() => expect(result.current.request.data).toEqual({ n: 1 }));
    act(() => result.current.request.refresh());
    await waitFor(() => expect(result.current.request.error).toBeDefined());
    // The runner itself keeps the old data through a failure. The hook hides it unless
    // `keepDataOnError` is set.
    expect(result.current.request.data).toEqual(expected);
  });

  it.each([
    ['with refreshOnSession', true, 3],
    ['without it', false, 1],
  ])('sign-in and bind changes run it again %s', async (_what, onSession, runs) => {
    const service = jest.fn(async () => ({ success: true, data: 1 }));
    const { result } = setup(service, { refreshOnSession: onSession });
    await settle();
    // The signed-in flag and the user id change in one dispatch and cost one run. With the bind
    // change that makes three: mount, sign-in, bind. Without the option only the mount's run
    // remains.
    act(() => result.current.auth.authDispatch({ type: 'signin', userToken: 'tok-1', cUserId: 'u1' }));
    await settle();
    act(() => result.current.bind.setHasBind(true));
    await settle();
    expect(service).toHaveBeenCalledTimes(runs);
  });

  it('reloadOnFocus: no second request at the first focus, one at each later focus', async () => {
    const navigation = fakeNavigation(true);
    const service = jest.fn(async () => ({ success: true, data: 1 }));
    setup(service, { reloadOnFocus: true }, navigation);
    await settle();
    // The screen mounted focused and has not lost focus since, so this event is ignored: the load
    // on mount has just run.
    act(() => navigation.focus());
    await settle();
    expect(service).toHaveBeenCalledTimes(1);
    // Losing focus arms the next reload, so the focus that follows sends the second request.
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expect(service).toHaveBeenCalledTimes(2);
  });

  it('a manual request with reloadOnFocus runs at the first focus and every later one', async () => {
    const navigation = fakeNavigation(true);
    const service = jest.fn(async () => ({ success: true, data: 1 }));
    setup(service, { manual: true, reloadOnFocus: true }, navigation);
    await settle();
    // No focus event has been fired yet. A manual request has no run on mount, so the focus effect
    // starts it itself when it finds the screen already focused.
    expect(service).toHaveBeenCalledTimes(1);
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expect(service).toHaveBeenCalledTimes(2);
  });

  it('a screen mounted out of focus loads once, then again when it comes into focus', async () => {
    // Starting out of focus does not stop the run on mount, which is the first call. It does make
    // the first focus count as a return, which is the second.
    const navigation = fakeNavigation(false);
    const service = jest.fn(async () => ({ success: true, data: 1 }));
    setup(service, { reloadOnFocus: true }, navigation);
    await settle();
    act(() => navigation.focus());
    await settle();
    expect(service).toHaveBeenCalledTimes(2);
  });

  it('an answer that arrives after a newer run started is dropped', async () => {
    // Resolvers are stored in the order of sending: index 0 belongs to the run on mount, index 1
    // to the refresh. Settling 1 before 0 makes the older answer arrive last.
    const resolvers: ((v: unknown) => void)[] = [];
    const service = jest.fn(() => new Promise((resolve) => resolvers.push(resolve)));
    const { result } = setup(service);
    act(() => result.current.request.refresh());
    await act(async () => resolvers[1]({ success: true, data: 'new' }));
    // Both runs were asked for the same account, so the owner check would let this one through. It
    // is the runner that drops answers of a run that has been overtaken.
    await act(async () => resolvers[0]({ success: true, data: 'old' }));
    expect(result.current.request.data).toBe('new');
  });

  it('a failure kept in the state does not hold the failures before it', async () => {
    // A screen asking again on every focus keeps only its last failure; a chain through each
    // error's captured stack would keep all of them, with the state of every render.
    setFlagsFromString('--expose-gc');
    // The flag affects only contexts created after it is set, so `gc` is taken from a new one.
    const gc = runInNewContext('gc') as () => void;
    const { result } = setup(async () => ({ success: false, errmessage: '登录已失效' }));
    await waitFor(() => expect(result.current.request.error).toBeDefined());
    // A weak reference lets the test ask about the first error later without keeping it alive
    // itself.
    const first = new WeakRef(result.current.request.error!);
    for (let i = 0; i < 3; i++) {
      const before = result.current.request.error;
      act(() => result.current.request.refresh());
      // Every run creates a new ApiError, so a change of identity, not of text, shows that the
      // refresh has ended.
      await waitFor(() => expect(result.current.request.error).not.toBe(before));
    }
    // A weak reference's target is held until the current job ends, so the test waits once more
    // before collecting.
    await settle();
    gc();
    expect(first.deref()).toBeUndefined();
  });

  it('ready false holds the run back until it turns true', async () => {
    const service = jest.fn(async () => ({ success: true, data: 1 }));
    let ready = false;
    const hook = renderHook(() => useApiRequest(service, { ready }));
    await settle();
    expect(service).not.toHaveBeenCalled();
    ready = true;
    // `ready` is a plain variable read during render, so the hook sees the new value only after
    // this rerender.
    hook.rerender({});
    await waitFor(() => expect(hook.result.current.data).toBe(1));
  });

  // The runner installs only the plugins of these options: each must still take effect.
  it('loadingDelay hides the loading state of a quick answer and shows that of a slow one', async () => {
    // Switched on before the hooks are set up, so that the answers' timers and the loading delay
    // both run on the fake clock.
    jest.useFakeTimers();
    try {
      const answer = (ms: number) => () =>
        new Promise((resolve) => setTimeout(() => resolve({ success: true, data: ms }), ms));
      const quick = setup(answer(100), { loadingDelay: 300 });
      const slow = setup(answer(600), { loadingDelay: 300 });
      const loading = () => [quick, slow].map((h) => h.result.current.request.loading);
      // At 200 ms the quick answer is in since 100, and the slow one is still within the 300 ms
      // delay, so neither shows as loading.
      await act(async () => jest.advanceTimersByTime(200));
      expect(loading()).toEqual([false, false]);
      // At 400 ms the delay has passed and the slow answer is still due at 600, so only that one
      // shows.
      await act(async () => jest.advanceTimersByTime(200));
      expect(loading()).toEqual([false, true]);
      // At 700 ms both have answered.
      await act(async () => jest.advanceTimersByTime(300));
      expect(loading()).toEqual([false, false]);
      expect(slow.result.current.request.data).toBe(600);
    } finally {
      // In a `finally`, so a failed expectation does not leave the fake clock on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('refreshDeps and pollingInterval run it again', async () => {
    jest.useFakeTimers();
    try {
      const service = jest.fn(async () => ({ success: true, data: 1 }));
      let dep = 'a';
      const hook = renderHook(() => useApiRequest(service, { refreshDeps: [dep], pollingInterval: 1000 }));
      await act(async () => jest.advanceTimersByTime(10));
      expect(service).toHaveBeenCalledTimes(1);
      // The closure builds `refreshDeps` anew at each render, so the rerender below compares ['b']
      // with ['a'] and runs the request again.
      dep = 'b';
      hook.rerender({});
      await act(async () => jest.advanceTimersByTime(10));
      expect(service).toHaveBeenCalledTimes(2);
      // Polling counts from the end of the latest run: the rerun replaced the first run's timer,
      // so one more second brings one call, not two.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(service).toHaveBeenCalledTimes(3);
      // Ends the polling while the fake timers are still in place.
      hook.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
