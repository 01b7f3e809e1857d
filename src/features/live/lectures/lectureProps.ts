import type { Session } from '@/core/api/records';
import { listRecords, records } from '../rows';
import type { LectureCardProps } from './LectureCard';

/** A lecture record as the card's inputs. */
export function lectureCardProps(s: Session): LectureCardProps {
  const profile = s.mentor?.publicProfile;
  return {
    id: s._id,
    title: s.topic,
    image: s.bannerImage,
    mentorName: profile?.nickname,
    mentorTitle: profile?.company,
    mentorPosition: profile?.position,
    classTime: s.classTime,
    endTime: s.classEndAt,
    isSign: s.isSign,
    now: s.now,
  };
}

/** Lecture rows of a list answer, and of a `{list}` answer. */
export const sessionRows = (value: unknown) => records<Session>(value);
export const listRows = (data: unknown) => listRecords<Session>(data);

export const INDUSTRIES = [
  ['互联网', '金融', '数据', '咨询'],
  ['快消', '四大', '其他', '全部'],
] as const;

/** The `industry` of a replay query: "全部" and none send nothing. */
export function replayQuery(pageNum: number, industry: string | undefined) {
  return {
    pageNum,
    pageSize: 10,
    action: 'playback',
    ...(industry && industry !== '全部' ? { industry } : {}),
  };
}
