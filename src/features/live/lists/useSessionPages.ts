import { useCallback, useState } from 'react';

import { getSessionList, type SessionListFilters } from '@/core/api/live';
import type { Session } from '@/core/api/records';
import { usePagedApiRequest } from '@/core/request/usePagedApiRequest';

/**
 * The live-class list under the filters of the last search. Each search takes a snapshot of
 * the filters: the list's one runner drops any answer of an older one, no further page is
 * asked while a page 1 is pending, and a page is appended only after the last one applied.
 */
export function useSessionPages(first: SessionListFilters) {
  const [applied, setApplied] = useState(() => ({ filters: first }));
  const pages = usePagedApiRequest<Session>((page) => getSessionList(page, applied.filters), {
    refreshDeps: [applied],
    // The server decides the page size: only an empty page or the promised total ends the list.
    pageSize: 1,
    keepDataOnError: true,
  });
  const search = useCallback((filters: SessionListFilters) => setApplied({ filters }), []);
  const total = pages.count ?? 0;
  const { loadMore } = pages;
  const more = total > pages.list.length;
  const onEnd = useCallback(() => {
    if (more) loadMore();
  }, [more, loadMore]);
  return { rows: pages.list, total, loading: pages.loading, loadingMore: pages.loadingMore, search, onEnd };
}
