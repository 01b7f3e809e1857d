import { useEffect, useState } from 'react';

import { getCourseSchedule, type ScheduleData } from '@/core/api/sessions';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useAuth } from '@/core/state';
import type { ReplayType } from './replayRules';

const ALL = { current: 1, pageSize: -1 };

/**
 * The finished classes with a replay, asked for when the option or the account changes (not
 * on focus). Each answer is kept under the account and the option it was asked for, so
 * switching never shows the other option's rows, nor another account's; a failure drops that
 * option's answer and stays silent.
 */
export function useReplays(option: ReplayType) {
  const { authState } = useAuth();
  const account = authState.isSignedIn ? (authState.cUserId ?? '') : null;
  const [answers, setAnswers] = useState<Record<string, ScheduleData | undefined>>({});
  const keep = (key: string, data: ScheduleData | undefined) => setAnswers((a) => ({ ...a, [key]: data }));
  const request = useApiRequest(
    // The key rides along so that each answer lands under what it was asked for.
    (type: ReplayType, _key: string) => getCourseSchedule(ALL, ['finished', 'closed'], type, 'visible'),
    {
      manual: true,
      onSuccess: (data, [, key]) => keep(key, data),
      onError: (_, [, key]) => keep(key, undefined),
    },
  );
  const key = `${account ?? ''} ${option}`;
  useEffect(() => {
    if (account !== null) request.run(option, key);
    // The option and the account decide; the request's identity changes every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [option, account]);

  return {
    signedIn: account !== null,
    answer: account === null ? undefined : answers[key],
    loading: request.loading && request.params[1] === key,
  };
}
