import { useMemo } from 'react';

import { menteeDocList } from '@/core/api/menteeDocuments';
import { getDefaultTimeZone } from '@/core/time/timeZone';
import { documentRows } from './documentListRules';
import { useApiRequest } from '@/core/request/useApiRequest';

/** The mentee's stored documents, asked for once per opening; a failure shows the empty list. */
export function useMenteeDocuments(menteeId: string) {
  const list = useApiRequest(() => menteeDocList(menteeId), {
    refreshDeps: [menteeId],
    refreshOnSession: true,
  });
  const zone = getDefaultTimeZone();
  // The days are written in the zone of the moment.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => documentRows(list.data), [list.data, zone]);
  return { rows, loading: list.loading, zone };
}
