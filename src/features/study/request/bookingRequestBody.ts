// The body that ends a booking flow: a new request, or for a make-up the change of the
// request being redone. Fields the flow did not set are left out.
import type { BookingRequest } from '@/core/api/booking';
import { paramBool, paramText } from '@/core/navigation/params';
import type { BookingStepParams } from '@/core/navigation/types';

export type BookingCall =
  { kind: 'create'; body: BookingRequest } | { kind: 'update'; requestId: string; body: BookingRequest };

// Topics whose update carries the interview date, and the one that carries the resume.
const DATED_TOPICS = ['技术/行为面试', '简历精修'];
const RESUME_TOPIC = '简历精修';

const text = (v: unknown) => (typeof v === 'string' ? v : paramText(v));

/** Keeps the fields in the order the server documents, without the absent ones. */
function compact(body: BookingRequest): BookingRequest {
  const out: BookingRequest = {};
  for (const [key, value] of Object.entries(body) as [keyof BookingRequest, unknown][]) {
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

export function bookingRequestBody(params: BookingStepParams | undefined, classTime: string): BookingCall {
  const p = params ?? {};
  const attachments = Array.isArray(p.attachments) ? p.attachments : undefined;
  const requestClassMode = paramText(p.requestClassMode);
  const topicId = paramText(p.topicId);
  // The goal step hands on "" for a topic without an interview: that empty text is sent.
  const menteeDemands = text(p.menteeDemands);
  const interviewAt = text(p.interviewAt);
  const resumeId = paramText(p.resumeId);
  if (paramBool(p.absenteeism)) {
    const name = paramText(p.name) ?? '';
    return {
      kind: 'update',
      requestId: paramText(p.requestId) ?? '',
      body: compact({
        attachments,
        requestClassMode,
        classTime,
        topicId: paramBool(p.lessons) ? undefined : topicId,
        menteeDemands,
        interviewAt: DATED_TOPICS.includes(name) ? interviewAt : undefined,
        resumeId: name === RESUME_TOPIC ? resumeId : undefined,
      }),
    };
  }
  return {
    kind: 'create',
    body: compact({
      attachments,
      requestClassMode,
      mentorId: paramText(p.mentorId),
      classTime,
      sessionServiceId: paramText(p.sessionServiceId),
      topicId,
      menteeDemands,
      interviewAt,
      resumeId,
    }),
  };
}
