// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type SetQuery, useDelayedFlag, useTestSets } from './useTestSets';

const demo = setupDemoBackend();
const SETS = '/test-bank/zav-test-bank-bff-pc/app/set';

/** Lets the test answer some page requests itself; the rest go to the demo. */
function answerPages(answer: (page: number) => Response | null) {
  // Taken before the spy goes in: read inside the mock, `globalThis.fetch` would be the mock
  // itself, and each fallback would call it without end.
  const demoFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    // Only the list's own path reaches `answer`; another path, or a null from `answer`, falls
    // through to the demo.
    const own = url.pathname === SETS ? answer(Number(url.searchParams.get('page'))) : null;
    return own ?? demoFetch(input, init);
  });
}
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * The base host lets `URL` parse a logged path without a host; an absolute address ignores it.
 */
const pagesAsked = () =>
  demo
    .requests()
    .map((r) => new URL(r.url, 'http://x'))
    .filter((u) => u.pathname === SETS)
    .map((u) => Number(u.searchParams.get('page')));

/**
 * The query is built once per `setup`, outside the render callback. The hook reloads when the
 * query's identity changes, so an object made inside the callback would look like a new query at
 * every render.
 */
function setup(query: SetQuery = { filter: {}, seq: 0 }) {
  return renderHook(() => useTestSets(query));
}

afterEach(() => jest.restoreAllMocks());

describe('useTestSets', () => {
  it('takes the total from `number` and stops once every set is shown', async () => {
    const total = demo.state.fixtures.library.testSets.length;
    const { result } = setup();
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    expect(result.current.count).toBe(total);
    // With a total of 25, for example, the passes expect 20 rows and then 25: the last page adds
    // only what is left.
    for (let shown = 10; shown < total; shown += 10) {
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.list).toHaveLength(Math.min(shown + 10, total)));
    }
    expect(result.current.hasMore).toBe(false);
    // A call past the end must send nothing. The check below would catch it as an extra page: a
    // total of 25 allows just 1, 2 and 3.
    act(() => result.current.loadMore());
    expect(pagesAsked()).toEqual(Array.from({ length: Math.ceil(total / 10) }, (_, i) => i + 1));
  });

  it('ends on a short page even when the total promises more', async () => {
    // Page 2 brings one row while `number` says 25, so 11 rows are shown and the short page, not
    // the total, has to end the list.
    answerPages((page) =>
      page === 2
        ? json({ success: true, data: { list: [{ _id: 'short-1', name: '短页' }], number: 25 } })
        : null,
    );
    const { result } = setup();
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(11));
    expect(result.current.hasMore).toBe(false);
  });

  it('keeps the rows when a page fails mid-scroll, and asks for that page again', async () => {
    // Lets only the first request for page 2 fail; the repeat goes on to the demo and succeeds.
    let failed = false;
    answerPages((page) => {
      if (page !== 2 || failed) return null;
      failed = true;
      return json({ errmessage: '网络异常' }, 500);
    });
    const { result } = setup();
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.list).toHaveLength(10);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    // Twenty rows alone would also fit page 1 appended twice; twenty different ids show that page
    // 2 was the one loaded.
    const ids = result.current.list.map((s) => s._id);
    expect(new Set(ids).size).toBe(20);
  });
});

describe('useDelayedFlag', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('stays down for a load shorter than its delay, and rises for a longer one', () => {
    const { result, rerender } = renderHook(({ busy }: { busy: boolean }) => useDelayedFlag(busy, 500), {
      initialProps: { busy: true },
    });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe(false);
    // Dropping `busy` clears the first timer at 300 ms. If the two loads were added up, 300 + 300
    // would pass the 500 ms delay and raise the flag too early.
    rerender({ busy: false });
    rerender({ busy: true });
    act(() => jest.advanceTimersByTime(300));
    // A new load counts its own time.
    expect(result.current).toBe(false);
    // The second load is now 300 + 250 = 550 ms old, past its delay.
    act(() => jest.advanceTimersByTime(250));
    expect(result.current).toBe(true);
    rerender({ busy: false });
    expect(result.current).toBe(false);
  });
});
