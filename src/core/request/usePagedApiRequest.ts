import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

import type { Pagination } from '@/core/http/types';
import { useSignInRestored } from '@/core/state';
import { mergePage, NO_PAGES, type PageState, rowKey } from './pages';
import { useApiRequest, useReloadOnFocus, useSessionDeps } from './useApiRequest';

export type PagedRequestOptions<T> = {
  /** Rows per page; 0 or less asks for all rows at once. */
  pageSize?: number;
  /** The filter: a change loads page 1 again and replaces the list. */
  refreshDeps?: DependencyList;
  refreshOnSession?: boolean;
  reloadOnFocus?: boolean;
  toastErrors?: boolean;
  /** Keeps the rows when page 1 fails on a reload; by default a failed page 1 empties the list. */
  keepDataOnError?: boolean;
  manual?: boolean;
  ready?: boolean;
  keyOf?: (row: T) => string | undefined;
};

export type PagedRequestResult<T> = {
  list: T[];
  count: number | undefined;
  /** Page 1 is loading (the skeleton's time). */
  loading: boolean;
  /** A later page is loading (the list's footer). */
  loadingMore: boolean;
  error: Error | undefined;
  hasMore: boolean;
  /** The next page; ignored while a page loads or when there is none. A failed page is asked again. */
  loadMore: () => void;
  /** Page 1 again, replacing the list. */
  reload: () => void;
};

/**
 * A paged list (`{list, count}` answers) over `useApiRequest`: later pages are appended, a
 * new filter replaces the list, and a page that fails mid-scroll loses and repeats no row.
 */
export function usePagedApiRequest<T>(
  fetchPage: (page: Pagination) => Promise<unknown>,
  options: PagedRequestOptions<T> = {},
): PagedRequestResult<T> {
  const { pageSize = 10, keyOf = rowKey, manual, ready, toastErrors, keepDataOnError } = options;
  const [pages, setPages] = useState<PageState<T>>(NO_PAGES);
  // What `loadMore` decides on is read from refs, not from the last draw: a list that has
  // just started page 1, or just taken a page, reports its end before it draws again, and
  // the drawn state would ask for the same page a second time.
  const latest = useRef<PageState<T>>(NO_PAGES);
  const inFlight = useRef(0);
  const show = useCallback((state: PageState<T>) => {
    latest.current = state;
    setPages(state);
  }, []);

  const request = useApiRequest(
    async (current: number) => {
      inFlight.current += 1;
      try {
        return await fetchPage({ current, pageSize });
      } finally {
        inFlight.current -= 1;
      }
    },
    {
      manual: true,
      toastErrors,
      keepDataOnError: true,
      onSuccess: (data, [current]) => show(mergePage(latest.current, current, data, pageSize, keyOf)),
      onError: (_error, [current]) => {
        if (current === 1 && !keepDataOnError) show(NO_PAGES);
      },
    },
  );
  const { run } = request;

  const deps = useSessionDeps(options.refreshDeps, options.refreshOnSession);
  // As with useApiRequest, the first page waits for the stored sign-in.
  const restored = useSignInRestored();
  const auto = !manual && ready !== false && restored;
  useEffect(() => {
    if (auto) run(1);
    // The filter values themselves are the dependencies, as with useRequest's refreshDeps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auto, run, ...deps]);
  useReloadOnFocus(options.reloadOnFocus && ready !== false && restored, () => run(1));

  const current = request.params[0];
  const { loading } = request;
  const loadMore = useCallback(() => {
    const { done, next } = latest.current;
    if (inFlight.current === 0 && !done) run(next);
  }, [run]);
  const reload = useCallback(() => run(1), [run]);

  // Before the first run starts, an automatic list is already loading: no empty state flashes.
  const waitingForFirst = !manual && ready !== false && current === undefined;
  return {
    list: pages.list,
    count: pages.count,
    loading: waitingForFirst || (loading && current === 1),
    loadingMore: loading && current !== undefined && current > 1,
    error: request.error,
    hasMore: !pages.done,
    loadMore,
    reload,
  };
}
