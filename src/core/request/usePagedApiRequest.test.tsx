/*
 * Drives the paged list hook against an in-memory server, checking which rows it holds and which
 * pages it asks for. Each test renders the hook through `setup` with three rows to a page, then
 * calls `loadMore` or changes the filter and waits for the list to settle. The server's log of
 * calls and its fail and hold switches are shared by all the fetch functions it hands out, so a
 * switch set before a rerender still acts on the request for the new filter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError, MSG_NETWORK } from '@/core/http/ApiError';
import type { Pagination } from '@/core/http/types';
import { usePagedApiRequest } from './usePagedApiRequest';

type Row = { _id: string };

/** A server of `total` rows, "<filter>-<n>", that a test can make fail or hold. */
function pagedServer(total: number) {
  // Logged on entry, before any hold or failure, so a page that fails still counts as asked for.
  const calls: { filter: string; page: Pagination }[] = [];
  let failNext = false;
  const held: (() => void)[] = [];
  let holding = false;
  const fetchPage = (filter: string) =>
    jest.fn(async (page: Pagination) => {
      calls.push({ filter, page });
      // Looked at once, when the call comes in; the failure switch below is read only after the
      // hold ends, and the first call to reach it uses it up.
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      if (failNext) {
        failNext = false;
        throw new ApiError({ errmessage: MSG_NETWORK });
      }
      // With 7 rows and pages of 3, page 3 starts at 6 and gets min(3, 1) = 1 row, "a-7". Page 4
      // would start at 9, where 7 - 9 is negative, so the length is raised to 0 and the list is
      // empty.
      const start = (page.current - 1) * page.pageSize;
      const list = Array.from({ length: Math.max(0, Math.min(page.pageSize, total - start)) }, (_, i) => ({
        _id: `${filter}-${start + i + 1}`,
      }));
      return { success: true, data: { list, count: total } };
    });
  return {
    calls,
    fetchPage,
    failNextPage: () => (failNext = true),
    hold: () => (holding = true),
    release: () => {
      holding = false;
      // `splice(0)` empties the array as it hands the resolvers over, so a second release cannot
      // call them again.
      held.splice(0).forEach((go) => go());
    },
  };
}

function setup(total: number, initialFilter = 'a') {
  const server = pagedServer(total);
  // Each render passes a newly made fetch function, yet only a changed `filter` in `refreshDeps`
  // loads page 1 again.
  const hook = renderHook(
    ({ filter }: { filter: string }) =>
      usePagedApiRequest<Row>(server.fetchPage(filter), { pageSize: 3, refreshDeps: [filter] }),
    { initialProps: { filter: initialFilter } },
  );
  return { server, ...hook };
}

const ids = (list: Row[]) => list.map((r) => r._id);

describe('usePagedApiRequest', () => {
  it('shows loading from the first draw, then page 1; later pages append until the end', async () => {
    const { result } = setup(7);
    // Read straight after the first render, before an answer can have arrived.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(ids(result.current.list)).toEqual(['a-1', 'a-2', 'a-3']));
    expect(result.current.count).toBe(7);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(6));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(7));
    expect(result.current.hasMore).toBe(false);
    // The list is complete, so this call must send nothing; the empty async `act` after it gives a
    // stray request time to show up as extra rows.
    act(() => result.current.loadMore());
    await act(async () => {});
    expect(ids(result.current.list)).toEqual(['a-1', 'a-2', 'a-3', 'a-4', 'a-5', 'a-6', 'a-7']);
  });

  it('asks for each page once, whatever the list reports before it draws again', async () => {
    const { result, server } = setup(7);
    // An empty list reports its end as soon as it is laid out, while page 1 is still out.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    // Two end reports in one go: one request for page 2.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.list).toHaveLength(6));
    // Neither the early call during page 1 nor the second of the pair reached the server.
    expect(server.calls.map((c) => c.page.current)).toEqual([1, 2]);
  });

  it('a new filter replaces the list from page 1', async () => {
    const { result, rerender, server } = setup(7);
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(6));
    rerender({ filter: 'b' });
    await waitFor(() => expect(ids(result.current.list)).toEqual(['b-1', 'b-2', 'b-3']));
    expect(server.calls.at(-1)).toEqual({ filter: 'b', page: { current: 1, pageSize: 3 } });
  });

  it('a page that fails mid-scroll keeps the rows and is asked for again, losing and repeating none', async () => {
    const { result, server } = setup(7);
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    server.failNextPage();
    // Page 2 takes the failure. The held pages are left untouched by it, so the next `loadMore`
    // asks for page 2 again rather than page 3.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(ids(result.current.list)).toEqual(['a-1', 'a-2', 'a-3']);
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(6));
    expect(result.current.error).toBeUndefined();
    expect(server.calls.map((c) => c.page.current)).toEqual([1, 2, 2]);
  });

  it('a later page still loading when the filter changes never lands in the new list', async () => {
    const { result, rerender, server } = setup(7);
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    server.hold();
    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    rerender({ filter: 'b' });
    // The answer for page 2 of "a" is let go only once the filter is "b"; were it merged, "a" rows
    // would turn up among the "b" rows.
    await act(async () => server.release());
    await waitFor(() => expect(ids(result.current.list)).toEqual(['b-1', 'b-2', 'b-3']));
  });

  it('a failed first page empties the list and says so', async () => {
    const { result, rerender, server } = setup(7);
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    // Set before the rerender, so that page 1 of "b" is the request that fails. `keepDataOnError`
    // is not given, which is why the "a" rows go too.
    server.failNextPage();
    rerender({ filter: 'b' });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.list).toEqual([]);
    expect(result.current.loading).toBe(false);
  });
});
