import { postLiveClass } from '@/core/api/serviceProgress';
import { unwrapAnswer, useApiRequest } from '@/core/request/useApiRequest';
import {
  checkTime,
  LIST_BODIES,
  type LiveAnswer,
  liveAnswer,
  type LiveList,
  listsFor,
} from './liveSessionRows';

/** One list's request, sent once on mount when the order's state asks for it. */
function useLiveList(id: string, list: LiveList, wanted: boolean) {
  return useApiRequest(
    async () => {
      const answer = liveAnswer(unwrapAnswer(await postLiveClass(id, LIST_BODIES[list])));
      // Whether each class may be entered is decided once, when its answer arrives.
      const now = Date.now();
      return { answer, enterable: answer.list.map((row) => checkTime(row, now)) };
    },
    { ready: wanted && id !== '' },
  );
}

export type OrderLiveLists = {
  upcoming: { answer: LiveAnswer; enterable: boolean[] } | null;
  finished: LiveAnswer | null;
  all: LiveAnswer | null;
};

/**
 * The live classes of an order: for a running order the upcoming and the finished ones side
 * by side, for an ended one all of them. A failed list stays empty, without a message.
 */
export function useOrderLiveSessions(id: string, current: string | undefined): OrderLiveLists {
  const lists = listsFor(current);
  const upcoming = useLiveList(id, 'upcoming', lists.includes('upcoming'));
  const finished = useLiveList(id, 'finished', lists.includes('finished'));
  const all = useLiveList(id, 'all', lists.includes('all'));
  return {
    upcoming: upcoming.data ?? null,
    finished: finished.data?.answer ?? null,
    all: all.data?.answer ?? null,
  };
}
