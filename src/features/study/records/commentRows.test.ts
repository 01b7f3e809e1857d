/*
 * Checks the mentor comment list: what a row shows, and what tapping it leads to. Both groups
 * patch the same unread, commented row, so each case names only what differs from it.
 */
import type { CommentRow } from '@/core/api/ratings';
import { setDefaultTimeZone } from '@/core/time/timeZone';
import { commentRowView, commentTap } from './commentRows';

/**
 * The patch is spread last, so an explicit undefined overwrites the default; that is how the
 * missing-field case is made.
 */
const row = (patch: CommentRow): CommentRow => ({
  _id: 'ss-1',
  topic: '技术面试',
  classTime: '2030-03-10T07:30:00.000Z',
  isComment: true,
  isRead: false,
  mentor: { publicProfile: { nickname: '林晓' } },
  ...patch,
});

afterEach(() => setDefaultTimeZone(null));

describe('commentRowView', () => {
  // The dot needs a comment that exists and is not marked read, while the tag depends on isComment
  // alone.
  it.each<[string, CommentRow, boolean, string]>([
    ['commented, not opened', {}, true, '已点评'],
    ['commented and opened', { isRead: true }, false, '已点评'],
    ['not commented: never a dot', { isComment: false }, false, '未点评'],
    ['not commented, isRead missing', { isComment: undefined, isRead: undefined }, false, '未点评'],
  ])('%s', (_, patch, unread, tag) => {
    const view = commentRowView(row(patch));
    expect(view.unread).toBe(unread);
    expect(view.tag.text).toBe(tag);
  });

  it('shows the class time in the display zone, and blanks for what is missing', () => {
    setDefaultTimeZone('America/New_York');
    // New York's clocks go forward at 07:00 UTC on this very day, so 07:30 UTC is 03:30; a fixed
    // winter offset would give 02:30.
    expect(commentRowView(row({})).time).toBe('03月10日 03:30');
    expect(commentRowView({}).time).toBe('');
    expect(commentRowView({}).mentorName).toBe('');
  });
});

describe('commentTap', () => {
  // Marking as read also requires a non-empty _id, which the base row supplies.
  it.each<[string, CommentRow, ReturnType<typeof commentTap>]>([
    [
      'unread comment: marked read, then opened',
      {},
      { markRead: true, open: { sessionId: 'ss-1', title: '技术面试点评', topic: '技术面试' } },
    ],
    [
      'read comment: opened only',
      { isRead: true },
      { markRead: false, open: { sessionId: 'ss-1', title: '技术面试点评', topic: '技术面试' } },
    ],
    ['no comment yet: a toast, nothing sent', { isComment: false }, { toast: '导师暂未点评' }],
  ])('%s', (_, patch, tap) => {
    expect(commentTap(row(patch))).toEqual(tap);
  });
});
