/*
 * Checks the functions that turn an internship record into what the two screens show, and a
 * rating's answer into an outcome. Most rows feed them incomplete or mistyped records, since they
 * must yield something to draw whatever the server sends.
 */
import { ApiError } from '@/core/http/ApiError';
import { canSubmitRating, internshipRows, ratingOutcome, ratingRecordView } from './internshipView';

/**
 * Drops the labels, leaving company, position, duration and start at indexes 0 to 3.
 */
const values = (record: unknown) => internshipRows(record).map((r) => r.value);

describe('internshipRows', () => {
  // The start is at noon, so a time zone shift of less than twelve hours still gives the same day.
  it('labels the four rows and reads the record', () => {
    expect(
      internshipRows({
        company: '字节跳动',
        positionTitle: '用户增长实习生',
        internshipDuration: 3,
        internshipProgress: { startTime: '2026-03-05T12:00:00' },
      }),
    ).toEqual([
      { label: '实习公司：', value: '字节跳动' },
      { label: '实习岗位：', value: '用户增长实习生' },
      { label: '实习时长：', value: '3个月' },
      { label: '实习开始时间：', value: '2026-03-05' },
    ]);
  });

  // A duration counts when it is a number above zero: the text '3' is not converted, and 0 reads
  // as none.
  it.each([
    ['0 months', { internshipDuration: 0 }, '暂无'],
    ['absent', {}, '暂无'],
    ['a text', { internshipDuration: '3' }, '暂无'],
    ['not a number', { internshipDuration: Number.NaN }, '暂无'],
    ['half a year', { internshipDuration: 6 }, '6个月'],
  ])('a duration of %s reads %s', (_case, record, text) => {
    expect(values(record)[2]).toBe(text);
  });

  // A missing or unreadable start must not fall back to the current date, which would look like a
  // real one.
  it.each([
    ['no progress', {}],
    ['progress without a start', { internshipProgress: {} }],
    ['a start that is no time', { internshipProgress: { startTime: 'soon' } }],
    ['an empty start', { internshipProgress: { startTime: '' } }],
  ])('%s shows "暂无" as the start, never today', (_case, record) => {
    expect(values(record)[3]).toBe('暂无');
  });

  it.each([null, undefined, 'pt-1', []])('%j (a failed load) shows "暂无" in every row', (record) => {
    expect(values(record)).toEqual(['暂无', '暂无', '暂无', '暂无']);
  });

  it('reads a blank company as none', () => {
    expect(values({ company: '  ' })[0]).toBe('暂无');
  });
});

describe('the rating', () => {
  // Whether it is rated follows applyStatus. In the last row 9 is cut to the maximum of 5, and the
  // text '4' is no number and becomes 0.
  it.each([
    [
      { applyStatus: '已填写', projectRating: 4.5, mentorRating: 3 },
      { rated: true, projectRating: 4.5, mentorRating: 3 },
    ],
    [{ applyStatus: '未填写' }, { rated: false, projectRating: 0, mentorRating: 0 }],
    [undefined, { rated: false, projectRating: 0, mentorRating: 0 }],
    [
      { applyStatus: '已填写', projectRating: 9, mentorRating: '4' },
      { rated: true, projectRating: 5, mentorRating: 0 },
    ],
  ])('%j is shown as %j', (record, view) => {
    expect(ratingRecordView(record)).toEqual(view);
  });

  // Both ratings are needed, and half a star is enough for each.
  it.each([
    [0, 0, false],
    [3, 0, false],
    [0, 4, false],
    [0.5, 0.5, true],
    [5, 2.5, true],
  ])('project %s and mentor %s may be sent: %s', (project, mentor, ok) => {
    expect(canSubmitRating(project, mentor)).toBe(ok);
  });

  // A request that got through can still be a refusal: anything short of success: true counts as
  // one, with a general message when the answer brings none. A failed request takes its message
  // from the error.
  it.each([
    ['a success', { ok: true as const, data: { answer: { success: true } } }, { kind: 'done' }],
    [
      'a refusal',
      { ok: true as const, data: { answer: { success: false, errmessage: '您已评价过该实习' } } },
      { kind: 'refused', message: '您已评价过该实习' },
    ],
    [
      'an answer that says nothing',
      { ok: true as const, data: { answer: {} } },
      { kind: 'refused', message: '服务异常，请稍后再试' },
    ],
    [
      'a failed request',
      { ok: false as const, error: new ApiError({ errmessage: '实习记录不存在' }, 404) },
      { kind: 'failed', message: '实习记录不存在' },
    ],
  ])('%s', (_case, result, outcome) => {
    expect(ratingOutcome(result)).toEqual(outcome);
  });
});
