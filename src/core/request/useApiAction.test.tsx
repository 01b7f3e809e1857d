/*
 * Drives `useApiAction` through a rendered hook with services the tests supply, and checks both
 * the result `run` resolves to and what reaches the fake toast. A table covers the ways a write
 * can end. The later tests cover what depends on timing or rendering: a second run while one is
 * out, a changed service, and an unmount before the answer. Those that need a write to stay out
 * use `deferred`, which leaves the promise open until the test settles it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError, MSG_NETWORK, MSG_TIMEOUT, errorText } from '@/core/http/ApiError';
import { fakeToast } from '@/platform/toast/fake';
import { useApiAction } from './useApiAction';

/** A call the test settles by hand, counting how often it was sent. */
function deferred<R>() {
  // Filled in only when the service is called, so it is handed out through a getter: reading it at
  // creation would give undefined.
  let settle!: { resolve: (r: R) => void; reject: (e: unknown) => void };
  let sent = 0;
  const service = jest.fn(
    () =>
      new Promise<R>((resolve, reject) => {
        // Counted inside the promise's executor, which runs synchronously, so the count is right
        // as soon as `run` returns.
        sent += 1;
        settle = { resolve, reject };
      }),
  );
  return { service, settle: () => settle, sent: () => sent };
}

describe('useApiAction: what each outcome of a write gives the screen', () => {
  // The expected `text` is used twice, for the returned error and for the toast. 'boom' is wrapped
  // in a plain Error by the hook, and `errorText` then gives the general text instead of 'boom'.
  it.each<[string, () => Promise<unknown>, { ok: boolean; data?: unknown; text?: string }]>([
    [
      'an envelope that succeeded',
      async () => ({ success: true, data: { id: 'a1' } }),
      { ok: true, data: { id: 'a1' } },
    ],
    ['a bare payload', async () => 'done', { ok: true, data: 'done' }],
    [
      'a 200 with success false',
      async () => ({ success: false, errcode: 40001, errmessage: '名额已满' }),
      { ok: false, text: '名额已满' },
    ],
    [
      'a thrown ApiError',
      () => Promise.reject(new ApiError({ message: '请先登录' }, 401)),
      { ok: false, text: '请先登录' },
    ],
    [
      'a network failure',
      () => Promise.reject(new ApiError({ errmessage: MSG_NETWORK })),
      { ok: false, text: MSG_NETWORK },
    ],
    [
      'a time-out',
      () => Promise.reject(new ApiError({ errmessage: MSG_TIMEOUT })),
      { ok: false, text: MSG_TIMEOUT },
    ],
    [
      'something that is not an error',
      () => Promise.reject('boom'),
      { ok: false, text: '服务异常，请稍后再试' },
    ],
  ])('%s', async (_, service, expected) => {
    const { result } = renderHook(() => useApiAction(service));
    let outcome: Awaited<ReturnType<typeof result.current.run>> | undefined;
    // The async `act` waits for the run to end, including the state change in its `finally`, so
    // `running` can be read right after it.
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome?.ok).toBe(expected.ok);
    if (outcome?.ok) {
      expect(outcome.data).toEqual(expected.data);
      expect(fakeToast.texts).toEqual([]);
    } else {
      expect(errorText(outcome?.error)).toBe(expected.text);
      // Comparing the whole list also proves that one failure gives one toast.
      expect(fakeToast.texts).toEqual([expected.text]);
    }
    expect(result.current.running).toBe(false);
  });

  it('keeps quiet when told to, and still says what failed', async () => {
    const { result } = renderHook(() =>
      useApiAction(async () => ({ success: false, message: '验证码错误' }), { toastErrors: false }),
    );
    let outcome: Awaited<ReturnType<typeof result.current.run>> | undefined;
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome?.ok).toBe(false);
    expect(fakeToast.texts).toEqual([]);
  });

  it('sends one request for a second run while the first is out, and both get its result', async () => {
    const call = deferred<{ success: true; data: number }>();
    const { result } = renderHook(() => useApiAction(call.service));
    // The promises are kept and not awaited here, since neither can resolve before the test
    // settles the call.
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = result.current.run();
    });
    expect(result.current.running).toBe(true);
    act(() => {
      second = result.current.run();
    });
    // The second `run` finds the first one's promise in the ref and returns it. The ref is set
    // within the first call, so this does not depend on a render having shown `running`.
    expect(call.sent()).toBe(1);
    await act(async () => call.settle().resolve({ success: true, data: 7 }));
    await expect(first).resolves.toEqual({ ok: true, data: 7 });
    await expect(second).resolves.toEqual({ ok: true, data: 7 });
    expect(result.current.running).toBe(false);
    // Once it has ended, the next run goes out again.
    act(() => {
      // This run is left open on purpose: only its sending matters, which shows that the ref was
      // cleared when the first run ended.
      void result.current.run();
    });
    expect(call.sent()).toBe(2);
  });

  it('runs the newest service with the params it is given', async () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) =>
        useApiAction(async (id: string) => {
          calls.push(`${tag}:${id}`);
          return { success: true };
        }),
      { initialProps: { tag: 'a' } },
    );
    // `run` looks up the service in a ref when it is called, so the closure of this second render
    // is used and the call is logged as 'b:x1', not 'a:x1'.
    rerender({ tag: 'b' });
    await act(async () => {
      await result.current.run('x1');
    });
    expect(calls).toEqual(['b:x1']);
  });

  it('sets no state once the screen is gone, and still reports the failure', async () => {
    const call = deferred<unknown>();
    // React reports its warnings through `console.error`, so the spy turns such a warning into a
    // failed expectation below.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useApiAction(call.service));
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = result.current.run();
    });
    unmount();
    // The answer comes after the unmount: the `catch` still shows the toast and builds the result,
    // while the `finally` skips `setRunning`.
    await act(async () => call.settle().reject(new ApiError({ errmessage: MSG_NETWORK })));
    await expect(outcome).resolves.toMatchObject({ ok: false });
    expect(fakeToast.texts).toEqual([MSG_NETWORK]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
