import { useEffect, useRef, useState } from 'react';

import { useActionSheet } from '@/components/ActionSheet/ActionSheetProvider';
import { getOneToOneCourseSubjects } from '@/core/api/booking';
import { getServiceOfMentee } from '@/core/api/menteeServices';
import { getMentor } from '@/core/api/mentors';
import { ApiError, errorText, hasErrcode, parseApiError } from '@/core/http/ApiError';
import { paramBool, paramRecord, paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useSignInRestored } from '@/core/state';
import { attachmentDraftStore, change } from '@/core/state/attachmentDraftStore';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import {
  chooseService,
  type EntryContext,
  mentorDetailView,
  ORDER_SHEET_ACTION,
  ORDER_SHEET_DESC,
  ORDER_SHEET_TITLE,
  topicEntries,
  topicRoute,
  type TopicRoute,
} from './bookingEntryRules';

type Props = AppointmentScreenProps<'TeacherDetail'>;

type Opened = EntryContext & { sessionServiceId?: string; absenteeismId?: string };

function readParams(params: Props['route']['params']): Opened {
  return {
    mentorId: paramText(params?.id) ?? '',
    sessionServiceId: paramText(params?.sessionServiceId),
    absenteeismId: paramText(params?.absenteeismId),
    makeUp: paramBool(params?.lessons),
    absenteeism: paramBool(params?.absenteeism),
    requestId: paramText(params?.requestId),
    topic: paramText(params?.topic),
    oldMessage: paramRecord(params?.oldMessage),
  };
}

/**
 * The mentor detail's data and its booking entry: the mentor, fetched once, and the road
 * from the order sheet through the topic sheet to the step the topic needs.
 */
export function useMentorDetail(
  params: Props['route']['params'],
  leave: () => void,
  go: (to: TopicRoute) => void,
) {
  const [opened] = useState(() => readParams(params));
  const { mentorId } = opened;
  const { showActionSheet, closeActionSheet } = useActionSheet();

  const mentor = useApiRequest(() => getMentor(mentorId), {
    ready: mentorId !== '',
    onError: (error) => {
      const back = [{ text: '知道了', style: 'cancel' as const, onPress: leave }];
      if (hasErrcode(error, 'getmentor001')) {
        showAlert('请稍后再尝试', '导师账号正在调整，请稍后再尝试', back);
      } else {
        showAlert('提示', parseApiError(error).errmessage ?? errorText(error), back);
      }
    },
  });

  const offerTopics = (data: unknown, serviceId: string) => {
    const entries = topicEntries(data, opened);
    showActionSheet(
      { title: '选择预约课程', options: entries.map((e) => e.name) },
      {
        onPress: (keys) => {
          const to = topicRoute(entries, String(keys[0]), serviceId, opened);
          if (to) go(to);
        },
      },
    );
  };

  const topics = useApiRequest((serviceId: string) => getOneToOneCourseSubjects(serviceId, mentorId), {
    manual: true,
    onSuccess: (data, [serviceId]) => offerTopics(data, serviceId),
    // A refusal (`success` false) opens nothing and says nothing; a failed request says why.
    onError: (error) => {
      if (!(error instanceof ApiError && error.status === 200)) showToast(errorText(error));
    },
  });

  const services = useApiRequest(() => getServiceOfMentee('ongoing', undefined, false, mentorId), {
    manual: true,
    toastErrors: true,
    onSuccess: (data) => {
      const choice = chooseService(data);
      if (choice.kind === 'one') topics.run(choice.serviceId);
      if (choice.kind === 'sheet') {
        showActionSheet(
          { title: ORDER_SHEET_TITLE, desc: ORDER_SHEET_DESC, texts: choice.texts, options: choice.options },
          {
            text: ORDER_SHEET_ACTION,
            // Starts the topics request and returns: the sheet closes now, and the topic sheet
            // opens when the answer comes, even while this one is still sliding away.
            onPress: (keys) => {
              if (keys.length > 0) topics.run(String(keys[0]));
            },
          },
        );
      }
    },
  });

  const startBooking = async (): Promise<void> => {
    attachmentDraftStore.dispatch(change([]));
    if (mentor.data && mentorDetailView(mentor.data, opened.makeUp).closed) {
      showAlert('提示', '当前有评估课进行中，暂不可预约', [{ text: '知道了', style: 'cancel' }]);
      return;
    }
    const serviceId = opened.sessionServiceId ?? opened.absenteeismId;
    // Failures are reported by the requests' own handlers; the button only waits for the answer.
    if (serviceId) await topics.runAsync(serviceId).catch(() => undefined);
    else await services.runAsync().catch(() => undefined);
  };

  // Opening the screen starts the booking once, before the mentor has arrived, but not before
  // the stored sign-in is back: opened by a reload, the requests would go without it.
  const restored = useSignInRestored();
  const started = useRef(false);
  useEffect(() => {
    if (!restored || started.current) return;
    started.current = true;
    if (mentorId) void startBooking();
    else showAlert('提示', '未找到该导师', [{ text: '知道了', style: 'cancel', onPress: leave }]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored]);
  // A sheet still up when the screen goes belongs to it and goes too.
  useEffect(() => closeActionSheet, [closeActionSheet]);

  return {
    view: mentorDetailView(mentor.data, opened.makeUp),
    record: mentor.data,
    loading: mentorId !== '' && mentor.data === undefined && mentor.error === undefined,
    missing: mentorId === '',
    startBooking,
  };
}
