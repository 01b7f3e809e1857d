import type { Session } from '@/core/api/records';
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

/** Rows of a list answer; anything else is no rows. */
export function sessionRows(value: unknown): Session[] {
  const rows = Array.isArray(value) ? value : [];
  return rows.filter((r): r is Session => typeof r === 'object' && r !== null);
}

/** The rows of a `{list}` answer. */
export function listRows(data: unknown): Session[] {
  return sessionRows(
    typeof data === 'object' && data !== null ? (data as { list?: unknown }).list : undefined,
  );
}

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
