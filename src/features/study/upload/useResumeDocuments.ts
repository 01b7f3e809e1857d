import { useMemo } from 'react';

import { isRecord } from '@/base/guards';
import { log } from '@/base/log';
import { menteeDocList } from '@/core/api/menteeDocuments';
import type { MenteeDocument } from '@/core/api/records';
import { useVipUser } from '@/core/state';
import { useApiRequest } from '@/core/request/useApiRequest';

export type StoredDocument = MenteeDocument & { _id: string };

/**
 * The mentee's stored documents, asked for once the mentee record (restored after a reload)
 * names its id; failures stay silent. `reload` resolves once the new list is in.
 */
export function useResumeDocuments() {
  const { vipUser } = useVipUser();
  const menteeId = vipUser?._id ?? '';
  const list = useApiRequest(() => menteeDocList(menteeId), {
    ready: menteeId !== '',
    refreshDeps: [menteeId],
    keepDataOnError: true,
  });
  // One list per answer: the screen picks its choice again only when a new one arrives.
  const documents = useMemo(() => {
    if (list.data === undefined) return undefined;
    const raw = list.data?.list;
    return (Array.isArray(raw) ? raw : []).filter(
      (d): d is StoredDocument => isRecord(d) && typeof d._id === 'string' && d._id !== '',
    );
  }, [list.data]);
  const reload = async () => {
    try {
      await list.runAsync();
    } catch (e) {
      log.warn('the document list did not load again', e);
    }
  };
  return { documents, loading: list.loading && list.data === undefined, reload };
}
