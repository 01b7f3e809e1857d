import { type DependencyList, useEffect, useState } from 'react';

import { type TestSet } from '@/core/api/records';
import { type TestSetFilter, getTestSets } from '@/core/api/testSets';
import { usePagedApiRequest } from '@/core/request/usePagedApiRequest';
import { isRecord } from '@/base/guards';

/** One load of the list: the filter to send, and a count so that the same filter can load again. */
export type SetQuery = { filter: TestSetFilter; seq: number };

/**
 * The question sets of a filter, ten a page. Each new query loads page 1 and replaces the rows;
 * later pages are appended. The service names its total `number`.
 */
export function useTestSets(query: SetQuery | null) {
  return usePagedApiRequest<TestSet>(
    (page) =>
      getTestSets(page, query?.filter).then((answer) =>
        isRecord(answer) && isRecord(answer.data)
          ? { ...answer, data: { list: answer.data.list, count: answer.data.number } }
          : answer,
      ),
    { pageSize: 10, ready: query !== null, refreshDeps: [query] as DependencyList, keepDataOnError: true },
  );
}

/** True once `busy` has lasted `ms`: quick answers draw no skeleton. */
export function useDelayedFlag(busy: boolean, ms: number): boolean {
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setLate(true), ms);
    return () => {
      clearTimeout(timer);
      setLate(false);
    };
  }, [busy, ms]);
  return busy && late;
}
