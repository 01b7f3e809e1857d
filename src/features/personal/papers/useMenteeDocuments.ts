import { useMemo } from 'react';

import { menteeDocList } from '@/core/api/menteeDocuments';
import { getDefaultTimeZone } from '@/core/time/timeZone';
import { useAccountRequest } from '../accountScoped';
import { documentRows } from './documentListRules';

/** The mentee's stored documents, asked for once per opening; a failure shows the empty list. */
export function useMenteeDocuments(menteeId: string) {
  const list = useAccountRequest(() => menteeDocList(menteeId), { refreshDeps: [menteeId] });
  const zone = getDefaultTimeZone();
  // The days are written in the zone of the moment.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => documentRows(list.data), [list.data, zone]);
  return { rows, loading: list.loading, zone };
}
