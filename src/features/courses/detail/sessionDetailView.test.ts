/*
 * Pins how sessionDetailView turns a group-class record into display values, using a fixed clock
 * and explicit time zones. The first table feeds in sparse, mistyped and complete records and
 * matches the parts of the view that matter to each case. Later tests cover the class time per
 * zone, the classroom lock and the company shown to a bound mentee. The lock cases pass through
 * withDerivedFlags first, as a loaded record would, while the others hand the record straight to
 * the view.
 */
import { FormateImgUrl } from '@/core/layout/imageUrl';
import { sessionDetailView } from './sessionDetailView';
import { classTimeText, type GroupSession, withDerivedFlags } from './sessionRules';

/**
 * A fixed instant replaces the real clock, so the minute offsets below give the same result on
 * each run.
 */
const NOW = Date.parse('2026-05-10T12:00:00Z');
/**
 * Gives an ISO string the stated number of minutes after NOW; a negative number lies in the past,
 * so at(-30) is 11:30 UTC.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const SHANGHAI = 'Asia/Shanghai';
// The server sends whatever it has; these records are typed only as far as the screen reads them.
const odd = (r: Record<string, unknown>) => r as GroupSession;

describe('what the group-class detail shows', () => {
  // Numbers sent as strings are not converted: remainCunt '2' prints as 0 seats, and totalLive '6'
  // turns the live order line into 2/0. Entries that are not records are dropped before rows are
  // numbered, so in the related case the null is gone, s1 takes place 0 and the row with the
  // numeric id gets key 1, not 2.
  it.each<[string, GroupSession, object]>([
    [
      'an empty record shows empty texts, no media and the full-class footer',
      {},
      {
        shareable: false,
        media: null,
        topic: '',
        tags: [],
        live: false,
        difficulty: undefined,
        mentorLine: '',
        time: '',
        description: '',
        audience: undefined,
        liveMentors: [],
        related: [],
        footer: { kind: 'full', queue: '0' },
      },
    ],
    [
      'fields of the wrong type are left out, never printed',
      odd({
        _id: 7,
        topic: 5,
        sessionTemplateTags: ['求职', 3, null],
        difficulty: 2,
        mentorProfile: 'someone',
        classTime: { at: 'noon' },
        duration: '2',
        description: ['x'],
        audience: '',
        descriptionImgs: 'pic.png',
        recommendSessions: { _id: 'x' },
        statusProfile: { canRegistry: true, remainCunt: '2' },
      }),
      {
        shareable: true,
        media: null,
        topic: '',
        tags: ['求职'],
        difficulty: undefined,
        mentorLine: '',
        time: '',
        description: '',
        audience: undefined,
        related: [],
        footer: { kind: 'open', signUpTitle: '立即报名（剩余席位 0）' },
      },
    ],
    [
      'a placeholder company or position is left out of the mentor line',
      {
        mentorProfile: {
          nickname: '王老师',
          company: '暂无',
          position: ' - ',
          mentorScore: '4.9',
          tags: 'x',
        },
      },
      {
        mentorLine: '王老师',
        mentor: expect.objectContaining({ nickname: '王老师', score: undefined, tags: [] }),
      },
    ],
    [
      'a known level gets its colour',
      { difficulty: '中级' },
      { difficulty: { text: '中级', colour: '#FE834F' } },
    ],
    [
      'a level the colour table lacks (even an inherited name) is named without a colour',
      { difficulty: 'constructor' },
      { difficulty: { text: 'constructor', colour: undefined } },
    ],
    [
      'a recording wins over pictures, with the banner as its poster',
      { playPath: 'v.m3u8', bannerImage: 'b.png', descriptionImgs: [{ url: 'a.png' }, { url: 'b.png' }] },
      { media: { kind: 'video', source: 'v.m3u8', poster: 'b.png' } },
    ],
    [
      'pictures without a usable address are dropped; one left is drawn alone',
      odd({ descriptionImgs: [{ url: 3 }, 'a.png', null, {}, { url: 'one.png' }] }),
      { media: { kind: 'picture', uri: FormateImgUrl('one.png') } },
    ],
    [
      'two pictures make a carousel',
      { descriptionImgs: [{ url: 'a.png' }, { url: 'b.png' }] },
      { media: { kind: 'carousel', pictures: [FormateImgUrl('a.png'), FormateImgUrl('b.png')] } },
    ],
    [
      'a live class: template mentors that are records, and its order line with counts that are numbers',
      odd({
        sessionType: 'liveClass',
        sessionProgress: 2,
        sessionTemplate: {
          product: { title: '求职技能直播课' },
          totalLive: '6',
          mentors: [{ nickname: '李', description: '十年' }, 'ghost', null],
        },
      }),
      {
        live: true,
        liveMentors: [{ nickname: '李', introduction: '十年', type: 'liveClass' }],
        order: '求职技能直播课 2/0节课程',
        footer: null,
      },
    ],
    [
      'related sessions that are records, keyed by id or else by place',
      odd({
        recommendSessions: [
          null,
          { _id: 's1', topic: 'A | B', isSignEnd: 'yes', mentor: { publicProfile: { nickname: '赵' } } },
          { _id: 9, classTime: 3 },
        ],
      }),
      {
        related: [
          { key: 's1', sessionId: 's1', topic: 'A | B', isSignEnd: false, mentorName: '赵', bound: false },
          { key: 1, sessionId: undefined, time: undefined, mentorName: undefined },
        ],
      },
    ],
    [
      'a queue place shows its position and length, a missing one as 0',
      { statusProfile: { isInQueue: true, currentPosition: 3 } },
      { footer: { kind: 'queued', position: '3', queue: '0' } },
    ],
    [
      'a finished class attended and not rated offers rating, with homework when it may be handed in',
      { inClassTime: true, checkWork: true, statusProfile: { status: 'finished', isRegistry: true } },
      { footer: { kind: 'rate', homework: true } },
    ],
  ])('%s', (_name, record, expected) => {
    // toMatchObject ignores view fields a row doesn't name, but a listed array must match in
    // length, so an empty related list really means no rows.
    expect(sessionDetailView(record, NOW, SHANGHAI)).toMatchObject(expected);
  });

  // The zone moves the date as well as the hour: 18:30 UTC plus 8 hours is 02:30 on the following
  // day, so the weekday must change with it. New York is 4 hours behind UTC in May, which makes
  // 12:00 read 08:00.
  it.each([
    ['in Shanghai', '2026-05-10T12:00:00Z', SHANGHAI, '2026-05-10（星期日） 20:00 | 2小时'],
    ['in New York', '2026-05-10T12:00:00Z', 'America/New_York', '2026-05-10（星期日） 08:00 | 2小时'],
    ['on the next day east of it', '2026-05-10T18:30:00Z', SHANGHAI, '2026-05-11（星期一） 02:30 | 2小时'],
  ])('shows the class time %s', (_name, classTime, zone, shown) => {
    expect(sessionDetailView({ classTime, duration: 2 }, NOW, zone).time).toBe(shown);
  });

  // The expected text comes from classTimeText called without a zone, so the test holds whatever
  // the default zone is.
  it('falls back to the default zone for a zone name it does not know', () => {
    const record = { classTime: '2026-05-10T12:00:00Z', duration: 2 };
    expect(sessionDetailView(record, NOW, 'Mars/Olympus').time).toBe(classTimeText(record.classTime, 2));
  });

  // The lock compares with a strict greater-than: a start exactly 15 minutes after NOW is already
  // open, one at 16 minutes is still locked. A missing start counts as locked.
  it.each([
    ['more than 15 minutes ahead: locked', at(16), true],
    ['15 minutes ahead: open', at(15), false],
    ['begun: open', at(-30), false],
    ['without a start: locked', undefined, true],
  ])('judges the classroom entry against the load clock, %s', (_name, classTime, locked) => {
    const record = withDerivedFlags({ classTime, statusProfile: { isRegistry: true } }, NOW);
    // toEqual checks the whole footer. With isRegistry set and no final status, footerKind picks
    // registered, the one footer that carries a lock.
    expect(sessionDetailView(record, NOW, SHANGHAI).footer).toEqual({ kind: 'registered', locked });
  });

  it('names the company in the mentor lines only for a bound mentee', () => {
    const record: GroupSession = {
      mentorProfile: { nickname: '王', company: '某行', position: '经理' },
      recommendSessions: [{ mentor: { publicProfile: { nickname: '赵' } } }],
    };
    expect(sessionDetailView(record, NOW, SHANGHAI, true)).toMatchObject({
      mentorLine: '王 某行 经理',
      related: [{ bound: true }],
    });
    // Without the bound flag the company is skipped and the position moves up next to the name.
    expect(sessionDetailView(record, NOW, SHANGHAI, false).mentorLine).toBe('王 经理');
  });
});
