/*
 * Pins down the exact body that bookingPlan, imported here under another name, builds from the
 * collected step params and a start time. The first table covers new requests, which must give a
 * 'create'; the second covers make-ups, which must give an 'update' of the old request. Each row
 * pairs a topic's params with the body expected for it, so a field missing from the body is one
 * that must not be sent.
 */
import { bookingPlan as bookingRequestBody } from './bookingTimeRules';

const AT = '2030-01-20T02:00:00.000Z';
const DAY = '2030-01-14T16:00:00.000Z';
const base = { mentorId: 'mt-lin', sessionServiceId: 'sv-1', topicId: 'tp-2' };
const files = [{ fileName: '作品集.pdf', url: 'https://x/a.pdf', uploadTime: '2030-01-10T08:00:00.000Z' }];
/**
 * Spread into a row, this turns the booking into a change of request 'rq-1'. The old message is
 * carried along but appears in none of the expected bodies.
 */
const redo = { absenteeism: true, requestId: 'rq-1', oldMessage: { menteeDemands: 'x' } };

// `name` and `title` steer the choice of fields and are never sent themselves. The job goal keeps
// its empty interviewAt in a new request. The resume row gives its flags as the text 'false',
// which is truthy in JavaScript, so they must be read by content for the result to stay a
// 'create'.
it.each([
  [
    'a direct topic',
    { ...base, name: '评估课' },
    { mentorId: 'mt-lin', classTime: AT, sessionServiceId: 'sv-1', topicId: 'tp-2' },
  ],
  [
    'the job goal, with its empty interview date',
    {
      ...base,
      title: '技能专项提升',
      name: '技能专项提升',
      requestClassMode: 'cm-1',
      menteeDemands: '产品经理JD',
      interviewAt: '',
      attachments: files,
    },
    {
      attachments: files,
      requestClassMode: 'cm-1',
      mentorId: 'mt-lin',
      classTime: AT,
      sessionServiceId: 'sv-1',
      topicId: 'tp-2',
      menteeDemands: '产品经理JD',
      interviewAt: '',
    },
  ],
  [
    'the interview goal',
    {
      ...base,
      name: '技术/行为面试',
      requestClassMode: 'cm-2',
      menteeDemands: '字节跳动',
      interviewAt: DAY,
      attachments: [],
    },
    {
      attachments: [],
      requestClassMode: 'cm-2',
      mentorId: 'mt-lin',
      classTime: AT,
      sessionServiceId: 'sv-1',
      topicId: 'tp-2',
      menteeDemands: '字节跳动',
      interviewAt: DAY,
    },
  ],
  [
    'the resume, from texts of an address',
    {
      ...base,
      name: '简历精修',
      requestClassMode: 'cm-1',
      menteeDemands: '实习经历',
      resumeId: 'doc-1',
      lessons: 'false',
      absenteeism: 'false',
    },
    {
      requestClassMode: 'cm-1',
      mentorId: 'mt-lin',
      classTime: AT,
      sessionServiceId: 'sv-1',
      topicId: 'tp-2',
      menteeDemands: '实习经历',
      resumeId: 'doc-1',
    },
  ],
  [
    'any other topic',
    { ...base, requestClassMode: 'cm-3', attachments: files },
    {
      attachments: files,
      requestClassMode: 'cm-3',
      mentorId: 'mt-lin',
      classTime: AT,
      sessionServiceId: 'sv-1',
      topicId: 'tp-2',
    },
  ],
])('a new request on %s', (_name, params, body) => {
  const call = bookingRequestBody(params, AT);
  // toEqual ignores the order of keys, which is why the keys are compared separately as well.
  expect(call).toEqual({ kind: 'create', body });
  // The order the server documents.
  expect(Object.keys('body' in call ? call.body : {})).toEqual(Object.keys(body));
});

// An update leaves out mentorId and sessionServiceId. The make-up entry also drops topicId, which
// there is just the request's own id, and sends the time alone. The job goal loses its
// interviewAt, and the interview goal leaves out a resumeId left among its params, while an empty
// attachments list is still sent.
it.each([
  ['a direct topic', { ...base, ...redo, name: '定级评估' }, { classTime: AT, topicId: 'tp-2' }],
  [
    'the make-up entry',
    { ...base, ...redo, lessons: 'true', topicId: 'rq-1', name: '申请补课' },
    { classTime: AT },
  ],
  [
    'the job goal: no interview date',
    {
      ...base,
      ...redo,
      name: '技能专项提升',
      requestClassMode: 'cm-1',
      menteeDemands: 'JD',
      interviewAt: '',
      attachments: files,
    },
    { attachments: files, requestClassMode: 'cm-1', classTime: AT, topicId: 'tp-2', menteeDemands: 'JD' },
  ],
  [
    'the interview goal',
    {
      ...base,
      ...redo,
      name: '技术/行为面试',
      requestClassMode: 'cm-2',
      menteeDemands: '字节',
      interviewAt: DAY,
      resumeId: 'doc-1',
    },
    { requestClassMode: 'cm-2', classTime: AT, topicId: 'tp-2', menteeDemands: '字节', interviewAt: DAY },
  ],
  [
    'the resume',
    {
      ...base,
      ...redo,
      name: '简历精修',
      requestClassMode: 'cm-1',
      menteeDemands: '经历',
      resumeId: 'doc-1',
      attachments: [],
    },
    {
      attachments: [],
      requestClassMode: 'cm-1',
      classTime: AT,
      topicId: 'tp-2',
      menteeDemands: '经历',
      resumeId: 'doc-1',
    },
  ],
])('a make-up on %s changes the old request', (_name, params, body) => {
  // The request's id stands beside the body, not inside it.
  expect(bookingRequestBody(params, AT)).toEqual({ kind: 'update', requestId: 'rq-1', body });
});
