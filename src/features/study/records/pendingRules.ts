import { isRecord, textOf } from '@/base/guards';
import type { AppointmentCardProps } from '@/components/AppointmentCard/AppointmentCard';
import type { AppointmentSummary } from '@/core/api/records';

const GROUP_TYPES = ['smallClass', 'middleClass'];
const isGroupRow = (row: AppointmentSummary) => GROUP_TYPES.includes(textOf(row.sessionType));

const progressOf = (v: unknown): string | number | undefined =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;

/** The rows of an answer that can be drawn: anything but a record is dropped. */
export function pendingRows(data: unknown): AppointmentSummary[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/**
 * What one pending row's card shows. A place in a group-class queue says "排队中", a request
 * "预约中"; the badge falls back to the session type and the progress to the service's.
 */
export function pendingCardProps(row: AppointmentSummary): Omit<AppointmentCardProps, 'handleLink'> {
  const session = isRecord(row.sessionProfile) ? row.sessionProfile : {};
  const mentor = isRecord(row.mentorProfile) ? row.mentorProfile : {};
  const service = isRecord(row.serviceProfile) ? row.serviceProfile : {};
  return {
    topic: textOf(session.topic),
    mentorType: textOf(row.mentorType) || textOf(row.sessionType),
    classTime: textOf(row.classTime),
    mentorName: textOf(mentor.nickname),
    serviceDescription: textOf(service.description),
    serviceProgress: progressOf(row.progress) ?? progressOf(service.process),
    sessionType: isGroupRow(row) ? '排队中' : '预约中',
  };
}

export type PendingTap =
  | { how: 'push'; screen: 'DetailPub' | 'DetailPro'; sessionId: string }
  | { how: 'replace'; screen: 'MyAppiontmentDetali'; sessionId: string };

/**
 * Where a tapped row leads: a queue place to its group class; a request to its own detail,
 * which takes the list's place; anything else to the session.
 */
export function pendingTap(row: AppointmentSummary): PendingTap {
  const sessionId = textOf(row.sessionId);
  if (isGroupRow(row)) return { how: 'push', screen: 'DetailPub', sessionId };
  const requestId = textOf(row.requestId);
  if (requestId) return { how: 'replace', screen: 'MyAppiontmentDetali', sessionId: requestId };
  return { how: 'push', screen: 'DetailPro', sessionId };
}
