import type { TestSet } from '@/core/api/records';
import type { TestSetCardProps } from './TestSetCard';

/** A question set as its card shows it. */
export function testSetCardProps(t: TestSet): TestSetCardProps {
  return {
    id: t._id,
    title: t.name,
    imageUrl: t.coverImgUrl,
    finishedCount: t.completeCount,
    totalAnswerCount: t.participantNumber,
    vip: t.isVip,
  };
}
