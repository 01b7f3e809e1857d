/*
 * Checks the pure rules behind the booking panel: which mentors get a row, what a row passes on,
 * which body is drawn, and how scores, dates and company lines read. Small builders assemble
 * service answers from connections and mentors, and tables of cases feed them to the rules and
 * compare plain values. The date case sets the shared default time zone, which is not restored
 * afterwards.
 */
import type { MenteeService } from '@/core/api/records';
import { setDefaultTimeZone } from '@/core/time/timeZone';
import {
  bookingParams,
  companyLine,
  mentorRows,
  mentorScore,
  panelBody,
  progressDate,
} from './bookingPanelRules';

const mentor = (id: string, status = 'activated') => ({ _id: id, status, publicProfile: { nickname: id } });
/**
 * `mentorStatus` goes to the mentor, not the connection: a row needs both an activated mentor and
 * a bookable connection, so the two must vary separately.
 */
const link = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  status,
  mentor: mentor(id, (extra.mentorStatus as string) ?? 'activated'),
  failReason: extra.failReason as string | undefined,
});
/**
 * Each connection carries its own `service._id` because `mentorRows` reads the service id from
 * there, not from the enclosing service.
 */
const service = (id: string, connections?: ReturnType<typeof link>[]): MenteeService => ({
  _id: id,
  connections: connections?.map((c) => ({ ...c, service: { _id: id } })),
});

describe('mentor rows', () => {
  // A mentor counts as seen only once a row is kept. So a closed connection with a reason blocks
  // the later ongoing one, while a dropped connection leaves the mentor free for s2.
  it.each([
    [
      'one mentor through two services: one row, the first service',
      [service('s1', [link('a', 'ongoing')]), service('s2', [link('a', 'ongoing'), link('b', 'ongoing')])],
      [
        ['a', 's1', 'ongoing'],
        ['b', 's2', 'ongoing'],
      ],
    ],
    [
      'a closed connection with a reason met first wins over a later ongoing one',
      [service('s1', [link('a', 'closed', { failReason: '服务已到期' }), link('a', 'ongoing')])],
      [['a', 's1', 'closed']],
    ],
    [
      'closed without a reason, an unbookable mentor, a service without connections: nothing',
      [
        service('s1', [
          link('a', 'closed'),
          link('b', 'closed', { failReason: '' }),
          link('c', 'ongoing', { mentorStatus: 'adjusting' }),
          link('d', 'paused'),
        ]),
        service('s2'),
      ],
      [],
    ],
    [
      'a dropped connection does not hide the mentor from a later good one',
      [service('s1', [link('a', 'closed')]), service('s2', [link('a', 'ongoing')])],
      [['a', 's2', 'ongoing']],
    ],
  ])('%s', (_name, services, expected) => {
    expect(mentorRows(services).map((r) => [r.mentor._id, r.serviceId, r.status])).toEqual(expected);
  });

  it('takes answers of any shape without throwing', () => {
    expect(mentorRows(undefined)).toEqual([]);
    expect(mentorRows([null as unknown as MenteeService, { connections: [null] } as never])).toEqual([]);
  });
});

describe('what a row hands the mentor detail', () => {
  it.each([
    ['ongoing', 's1', { id: 'a', sessionServiceId: 's1' }],
    ['closed', 's1', { id: 'a' }],
    // No service id to hand on: the detail picks the service itself.
    ['ongoing', undefined, { id: 'a' }],
  ])('connection %p of service %p: %p', (status, serviceId, params) => {
    // `toEqual` treats an undefined property as absent, so this does not tell a missing
    // `sessionServiceId` from an undefined one.
    expect(bookingParams({ mentor: mentor('a'), status, serviceId })).toEqual(params);
  });
});

describe('panel body', () => {
  it('shows nothing while the stored sign-in is not applied yet', () => {
    // All three inputs compete here, which pins `waiting` as the first check.
    expect(panelBody({ waiting: true, loading: true, lists: [[1], [], []] })).toBe('none');
  });

  it.each([
    [true, [[1], [], []], 'skeleton'],
    [false, [[], [], []], 'empty'],
    [false, [[], [], [1]], 'lists'],
    [false, [[1], [], []], 'lists'],
  ] as const)('loading %p, lists %j: %p', (loading, lists, body) => {
    expect(panelBody({ loading, lists })).toBe(body);
  });
});

describe('texts', () => {
  it.each([
    [4, 4, '4.00'],
    [4.5, 4.5, '4.50'],
    [4.926, 4.93, '4.93'],
    [undefined, 0, '暂无'],
    [Number.NaN, 0, '暂无'],
    ['4.5', 0, '暂无'],
  ])('score %p: %p stars, %p', (score, stars, text) => {
    // 4.926 becomes 492.6, rounds to 493, and gives 4.93 stars.
    expect(mentorScore(score)).toEqual({ stars, text });
  });

  // New York's clocks go forward that morning, so 12:30 UTC is 08:30 at UTC-4, not 07:30.
  it('dates the card in the display zone, and leaves a bad date blank', () => {
    setDefaultTimeZone('America/New_York');
    expect(progressDate('2030-03-10T12:30:00.000Z')).toBe('03月10日 08:30');
    setDefaultTimeZone('Asia/Shanghai');
    expect(progressDate('2030-03-10T12:30:00.000Z')).toBe('03月10日 20:30');
    expect(progressDate('not a date')).toBe('');
    expect(progressDate(undefined)).toBe('');
  });

  it.each([
    ['字节跳动', '实习', '字节跳动 | 实习'],
    ['字节跳动', undefined, '字节跳动'],
    [undefined, '全职', '全职'],
  ])('%p and %p: %p', (company, type, line) => {
    expect(companyLine(company, type)).toBe(line);
  });
});
