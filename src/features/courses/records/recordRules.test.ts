/*
 * Checks the card rules as pure functions on small hand-made rows. Time is passed in as a fixed
 * moment, so the homework cases don't depend on the day they run. The tables cover when homework
 * opens, which one-to-one footer a status gives, what a courseware tap answers and which homework
 * address is built.
 */
import { checkWork, coursewareTap, homeworkUrl, oneToOneFooter, type RecordRow } from './recordRules';

const NOW = Date.parse('2027-01-05T12:00:00Z');
/**
 * Hours before NOW; a negative number lies ahead, so ago(-5) is 17:00 UTC on the same day.
 */
const ago = (h: number) => new Date(NOW - h * 3600_000).toISOString();

describe('the record card', () => {
  // With the ban and no hand-in, a commitEndAt one hour ago closes the homework even though
  // homeworkId is set: two readable dates decide before the link is looked at.
  it.each<[string, RecordRow, boolean]>([
    ['homework without tactics, dates or link', { homeworkId: 'hw' }, true],
    ['homework elsewhere', { homeworkId: 'hw', homeworkLink: 'https://x' }, false],
    [
      'an empty tactics list, whatever the dates',
      { tactics: [], classEndAt: ago(-5), commitEndAt: ago(-6) },
      true,
    ],
    [
      'the ban, not handed in, hand-in over',
      {
        tactics: ['timeEndBanSubmit'],
        isCommit: false,
        classEndAt: ago(5),
        commitEndAt: ago(1),
        homeworkId: 'hw',
      },
      false,
    ],
    [
      'the ban, inside the hand-in period',
      { tactics: ['timeEndBanSubmit'], classEndAt: ago(5), commitEndAt: ago(-1) },
      true,
    ],
    ['handed in after class, period over', { isCommit: true, classEndAt: ago(5), commitEndAt: ago(1) }, true],
    ['class not over yet', { classEndAt: ago(-1), commitEndAt: ago(-5) }, false],
  ])('%s: homework open is %s', (_, row, open) => {
    expect(checkWork(row, NOW)).toBe(open);
  });

  it.each<[string, RecordRow, string]>([
    ['a missed lesson that may be made up', { anotherStatus: '导师缺席', isAbsenteeism: true }, 'makeUp'],
    ['a missed lesson without the right', { anotherStatus: '导师缺席' }, 'makeUpLocked'],
    ['a cancelled lesson', { anotherStatus: '课程取消', isAbsenteeism: true }, 'cancelled'],
    ['a normal lesson', { anotherStatus: '正常上课' }, 'rating'],
    ['no status', {}, 'rating'],
    ['a normal lesson with the make-up flag', { anotherStatus: '正常上课', isAbsenteeism: true }, 'none'],
  ])('%s: %s', (_, row, footer) => {
    expect(oneToOneFooter(row)).toBe(footer);
  });

  // A missing isCommit differs from false: only an explicit false asks for the homework, while a
  // missing one reads as expired.
  it.each<[RecordRow, string]>([
    [{ canViewAttachment: true, isCommit: true }, 'open'],
    [{ canViewAttachment: true, isCommit: false }, '提交作业后，即可查看课件'],
    [{ canViewAttachment: true }, '已超过课件查看有效期'],
  ])('courseware %o: %s', (row, tap) => {
    expect(coursewareTap(row)).toBe(tap);
  });

  // The id 's&1' must come out as s%261, or its ampersand would split the query. Type '3' is a
  // text and 2 a number, as both forms are accepted.
  it.each([
    [{ isCommit: true, questionType: '3' }, '/analysis?batchId=s%261&userId=u&menteeId=m&sessionId=s%261'],
    [
      { isCommit: true, questionType: 2 },
      '/works?batchId=s%261&userId=u&menteeId=m&sessionId=s%261&userType=student',
    ],
    [{ isCommit: false, questionType: 1 }, '/questions?batchId=s%261&userId=u&menteeId=m&sessionId=s%261'],
  ])('homework %o opens %s, every value encoded', (p, path) => {
    expect(
      homeworkUrl('https://bank.example.com', { sessionId: 's&1', userId: 'u', menteeId: 'm', ...p }),
    ).toBe(`https://bank.example.com${path}`);
  });
});
