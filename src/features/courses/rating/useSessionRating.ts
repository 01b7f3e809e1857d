// The reads and the write of the rating screen: the session (as given, or fetched once by its
// id), the stored rating of a rated one, and sending a new rating.
import { useMemo, useState } from 'react';

import { isRecord, textOf } from '@/base/guards';
import { addCourseComment, getCourseComment } from '@/core/api/ratings';
import { getOneToOneCourseInfo, getSmallClassInfo, SESSION_PROFILES } from '@/core/api/sessions';
import { paramBool, paramRecord, paramText } from '@/core/navigation/params';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useDisplayTimeZone } from '@/core/state';
import { showAlert } from '@/platform/alert';
import {
  acceptedRating,
  isGroupSession,
  isRated,
  ratedSessionId,
  ratingBody,
  type RatingForm,
  sendFailureText,
} from './ratingRules';
import { sessionRatingView } from './sessionRatingView';

const sendRating = (...args: Parameters<typeof addCourseComment>) =>
  addCourseComment(...args).then(acceptedRating);

/**
 * `params` are read once: the screen rates the session it was opened for. `onSent` gets the
 * tips of a stored rating; a failure is said in an alert and keeps what was typed.
 */
export function useSessionRating(
  params: CourseScreenProps<'Comment'>['route']['params'],
  onSent: (tips: string) => void,
) {
  const [opened] = useState(() => ({
    courseDetail: paramRecord(params?.courseDetail),
    finishedId: paramText(params?.finishedId),
    sessionType: paramText(params?.sessionType),
    fromModal: paramBool(params?.fromModal),
  }));
  const zone = useDisplayTimeZone();

  const mustFetch = !opened.courseDetail && !!opened.finishedId;
  const detail = useApiRequest(
    () =>
      isGroupSession(opened.sessionType)
        ? getSmallClassInfo(opened.finishedId ?? '', SESSION_PROFILES)
        : getOneToOneCourseInfo(opened.finishedId ?? '', [
            'serviceProfile',
            'mentorProfile',
            'approachProfile',
          ]),
    { ready: mustFetch },
  );
  const record = useMemo<Record<string, unknown>>(
    () => opened.courseDetail ?? (isRecord(detail.data) ? detail.data : {}),
    [opened.courseDetail, detail.data],
  );

  const sessionId = ratedSessionId(record);
  const rated = isRated(record);
  const stored = useApiRequest(() => getCourseComment(sessionId ?? ''), {
    ready: rated && !!sessionId,
    refreshDeps: [sessionId, rated],
  });

  const view = useMemo(
    () => sessionRatingView(record, isRecord(stored.data) ? stored.data : {}, opened, !!detail.error, zone),
    [record, stored.data, opened, detail.error, zone],
  );

  const action = useApiAction(sendRating, { toastErrors: false });
  const send = async (form: RatingForm) => {
    if (!sessionId) return;
    const result = await action.run(sessionId, ratingBody(form, view.group));
    if (result.ok) {
      onSent(textOf(result.data));
      return;
    }
    const why = sendFailureText(result.error);
    if (why) showAlert('提示', why);
  };

  return { view, loading: mustFetch && detail.loading, send, sending: action.running };
}
