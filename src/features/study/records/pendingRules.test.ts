/*
 * Checks the rules for bookings still pending: which entries of an answer are kept, what the card
 * is given, and which screen a tap opens. One complete request is the base, and the cases override
 * single fields to reach each fallback.
 */
import type { AppointmentSummary } from '@/core/api/records';
import { pendingCardProps, pendingRows, pendingTap } from './pendingRules';

/**
 * Competing sources hold different values, so the result reveals which one was used: progress is 3
 * against the service's 12, and the request id differs from the session id.
 */
const request: AppointmentSummary = {
  requestId: 'rq-3',
  sessionId: 'oto-9',
  sessionType: 'regular',
  mentorType: 'lead',
  classTime: '2030-03-10T12:00:00.000Z',
  sessionProfile: { topic: '模拟面试' },
  mentorProfile: { nickname: '林晓' },
  serviceProfile: { description: '产品经理求职全程班', process: 12 },
  progress: 3,
};

describe('pendingCardProps', () => {
  // classTime stays the ISO text it arrived as; no formatting happens at this stage.
  it('hands the card the row as it came', () => {
    expect(pendingCardProps(request)).toEqual({
      topic: '模拟面试',
      mentorType: 'lead',
      classTime: '2030-03-10T12:00:00.000Z',
      mentorName: '林晓',
      serviceDescription: '产品经理求职全程班',
      serviceProgress: 3,
      sessionType: '预约中',
    });
  });

  // Progress falls back only when it is neither text nor a finite number, so 0 stays 0 while {}
  // yields the service's 12. The badge falls back on empty text as well.
  it.each<[string, AppointmentSummary, Partial<ReturnType<typeof pendingCardProps>>]>([
    ['a queue place of a small class', { sessionType: 'smallClass' }, { sessionType: '排队中' }],
    ['a queue place of a middle class', { sessionType: 'middleClass' }, { sessionType: '排队中' }],
    ['no mentor type: the session type is the badge', { mentorType: undefined }, { mentorType: 'regular' }],
    ['no progress: the service’s', { progress: undefined }, { serviceProgress: 12 }],
    ['progress zero is kept', { progress: 0 }, { serviceProgress: 0 }],
    ['a progress that is no number or text', { progress: {} as never }, { serviceProgress: 12 }],
    [
      'profiles of the wrong shape',
      { sessionProfile: 'x' as never, mentorProfile: null as never, serviceProfile: [] as never },
      { topic: '', mentorName: '', serviceDescription: '' },
    ],
  ])('%s', (_, patch, expected) => {
    // Only the fields named in the case are compared; the others keep coming from the base
    // request.
    expect(pendingCardProps({ ...request, ...patch })).toMatchObject(expected);
  });
});

describe('pendingTap', () => {
  // The order of the checks matters: the first row still carries rq-3, so testing the request id
  // before the group type would send it to the wrong screen.
  it.each<[string, AppointmentSummary, ReturnType<typeof pendingTap>]>([
    [
      'a queue place opens its group class, though it has a request id',
      { ...request, sessionType: 'smallClass', sessionId: 'ss-110' },
      { how: 'push', screen: 'DetailPub', sessionId: 'ss-110' },
    ],
    [
      'a request replaces the list with its detail',
      request,
      { how: 'replace', screen: 'MyAppiontmentDetali', sessionId: 'rq-3' },
    ],
    [
      'no request id: the session detail',
      { ...request, requestId: undefined },
      { how: 'push', screen: 'DetailPro', sessionId: 'oto-9' },
    ],
  ])('%s', (_, row, tap) => {
    expect(pendingTap(row)).toEqual(tap);
  });
});

// The answer itself must be the array; a list wrapped in an object is not unpacked and gives no
// rows.
it('keeps only records of an answer', () => {
  expect(pendingRows([request, null, 'x', 3])).toEqual([request]);
  expect(pendingRows({ list: [request] })).toEqual([]);
  expect(pendingRows(undefined)).toEqual([]);
});
