/*
 * Runs sessionRatingView on plain objects, with no screen, network or hook, and checks the view it
 * returns. The first table varies the record, the way of opening and the fetch result, and names
 * just the properties a case is about. The second table pins the session line in two time zones
 * and with unusable parts. The last test feeds stored ratings and follows them into the rows and
 * texts of both kinds of session.
 */
import { type RatingOpened, sessionRatingView } from './sessionRatingView';

const SHANGHAI = 'Asia/Shanghai';
/**
 * Opened by a link with an id, outside the prompt and without a sessionType, so detailLink stays
 * undefined unless a case overrides this.
 */
const LINK: RatingOpened = { finishedId: 's1', fromModal: false };
/**
 * Puts the arguments in the order the cases vary them; the last object lets a case set just the
 * rating, the failure or the zone. By default nothing is stored, the fetch has not failed and
 * times are in Shanghai.
 */
const view = (
  record: Record<string, unknown>,
  opened: RatingOpened = LINK,
  { rating = {}, failed = false, zone = SHANGHAI } = {},
) => sessionRatingView(record, rating, opened, failed, zone);

describe('what the rating screen shows', () => {
  it.each<[string, Record<string, unknown>, RatingOpened, boolean, object]>([
    [
      'no record yet: the other kind of form, nothing to send, and no complaint while it loads',
      {},
      LINK,
      false,
      {
        sessionId: undefined,
        missing: '',
        title: '「」课程评分',
        group: false,
        rated: false,
        detailLink: undefined,
      },
    ],
    [
      'no id in the link: says the session is not found',
      {},
      { fromModal: false },
      false,
      { missing: '未找到该课程，暂时无法评价' },
    ],
    [
      'a failed fetch: says the session is not found',
      {},
      LINK,
      true,
      { missing: '未找到该课程，暂时无法评价' },
    ],
    [
      'an empty _id gives way to sessionId',
      { _id: '', sessionId: 's2', topic: 7 },
      LINK,
      false,
      { sessionId: 's2', missing: null, title: '「」课程评分' },
    ],
    [
      'the kind follows the record, not the link',
      { _id: 's1', sessionType: 'middleClass' },
      { ...LINK, sessionType: '1v1' },
      false,
      {
        group: true,
        asksOtherTopics: true,
        intro: '请仔细填写课程评价，我们将认真对待你的反馈，不断改进和优化。',
        commentHeading: '你对本次课程有什么想提的意见吗?',
        detailLink: { sessionId: undefined },
      },
    ],
    [
      'a small class is told of its free session',
      { _id: 's1', sessionType: 'smallClass', topic: '估算' },
      LINK,
      false,
      { intro: expect.stringMatching(/^恭喜你已完成小班课「估算」，每完成5节小班课/) },
    ],
    [
      'a one-to-one session gets its own questions and comment heading',
      { _id: 's1', sessionType: '1v1', topic: '简历' },
      LINK,
      false,
      {
        group: false,
        asksOtherTopics: false,
        commentHeading: '课程评价',
        questions: [
          { heading: '你对课程的总体满意度' },
          { heading: '你对导师专业水平的满意度' },
          { heading: '你对导师服务的满意度' },
        ],
      },
    ],
    [
      'from the prompt, the detail link names the session by its own id',
      { _id: 's1', sessionId: 'x', requestId: 'r', sessionServiceId: 'sv', serviceProfile: { _id: 'p' } },
      { fromModal: true },
      false,
      { detailLink: { sessionId: 's1', requestId: 'r', sessionServiceId: 'sv', absenteeismId: 'sv' } },
    ],
    [
      'rated through the record itself when its status is not a record',
      { _id: 's1', statusProfile: 'done', hasEvaluate: true },
      LINK,
      false,
      { rated: true },
    ],
    [
      'not rated by a flag that is only truthy',
      { _id: 's1', statusProfile: { hasEvaluate: 'yes' } },
      LINK,
      false,
      { rated: false },
    ],
  ])('%s', (_name, record, opened, failed, expected) => {
    // The match is partial for objects, so unlisted properties are not checked, but a listed
    // undefined or null is compared. An array must have the same length: the one-to-one case
    // proves there are exactly three questions, in that order.
    expect(view(record, opened, { failed })).toMatchObject(expected);
  });

  // Noon UTC is 20:00 in Shanghai (UTC+8) and 08:00 in New York (UTC-4 in May). The number
  // 1778414400000 is that same instant, yet it is dropped because just a text is read as
  // classTime.
  it.each([
    [
      'in Shanghai',
      {
        mentorProfile: { nickname: '王' },
        classTime: '2026-05-10T12:00:00Z',
        serviceProfile: { description: '求职班', process: 3 },
      },
      SHANGHAI,
      '王导师 5月10日20:00 求职班 3节课程',
    ],
    [
      'in New York',
      {
        mentorProfile: { nickname: '王' },
        classTime: '2026-05-10T12:00:00Z',
        serviceProfile: { description: '求职班', process: '3' },
      },
      'America/New_York',
      '王导师 5月10日08:00 求职班 3节课程',
    ],
    [
      'with parts of the wrong type left empty',
      { mentorProfile: ['王'], classTime: 1778414400000, serviceProfile: { description: 5, process: {} } },
      SHANGHAI,
      '导师   节课程',
    ],
  ])('builds the session line of a stored rating %s', (_name, record, zone, summary) => {
    // Compared exactly, spaces included: an empty time and description still take their places in
    // the join, which leaves three spaces between 导师 and 节课程.
    expect(view(record, LINK, { zone }).summary).toBe(summary);
  });

  it('shows stored values as they can be read, and 暂无 for missing texts', () => {
    // Each value tests a reading rule: the text '5' counts as 0 stars, the number 3 falls out of
    // the tag list, a tag value that is no list gives no tags, and a blank comment counts as
    // missing. ratingOverall is left out and gives 0 stars.
    const rating = {
      ratingProfession: 4,
      ratingService: '5',
      ratingServiceTag: ['课件制作精美', 3],
      ratingProfessionTag: 'x',
      comment: '  ',
    };
    const group = view({ _id: 's1', sessionType: 'smallClass' }, LINK, { rating });
    expect(group.rows).toEqual([
      expect.objectContaining({ label: '在线直播体验', stars: 4, tags: [] }),
      expect.objectContaining({ label: '课程内容质量', stars: 0, tags: ['课件制作精美'] }),
      expect.objectContaining({ label: '导师授课水平', stars: 0, tags: [] }),
    ]);
    expect(group).toMatchObject({ comment: '暂无', otherTopics: '暂无' });

    // Without a sessionType the record gets the other kind of rows, in the order service, overall,
    // profession. Those rows name no tag field, so their tags are empty whatever is stored.
    const other = view({ _id: 's1' }, LINK, { rating: { ratingService: 5, comment: '好' } });
    expect(other.rows.map((r) => [r.label, r.stars, r.tags])).toEqual([
      ['导师服务水平', 5, []],
      ['课程总体评分', 0, []],
      ['导师专业水平', 0, []],
    ]);
    expect(other).toMatchObject({ comment: '好', otherTopics: undefined });
  });
});
