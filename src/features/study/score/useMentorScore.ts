import { isRecord, textOf } from '@/base/guards';
import { getMentor, getScoreRecordsOfMentor } from '@/core/api/mentors';
import { paramRecord, paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { scoreRecordsOf } from './mentorScoreView';

/**
 * The mentor as the mentor detail handed it over and the score history, asked for once. An
 * address (a reload) carries no record, only the id: the mentor is then read by that id.
 * A failed history leaves the chart empty, silently.
 */
export function useMentorScore(params: AppointmentScreenProps<'MentorScore'>['route']['params']) {
  const given = paramRecord(params?.mentorDetail);
  const id = textOf(given?._id) || paramText(params?.id) || '';
  const mentor = useApiRequest(() => getMentor(id), { ready: !given && id !== '' });
  const history = useApiRequest(() => getScoreRecordsOfMentor(id), { ready: id !== '' });
  const read = isRecord(mentor.data) ? mentor.data : undefined;
  return { mentor: given ?? read, records: scoreRecordsOf(history.data) };
}
