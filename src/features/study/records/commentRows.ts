import type { CommentRow } from '@/core/api/ratings';
import { palette } from '@/base/theme';
import { inDefaultZone } from '@/core/time/timeZone';

export type CommentRowView = {
  id: string;
  topic: string;
  /** The mentor has commented and the mentee has not opened it yet. */
  unread: boolean;
  tag: { text: '已点评' | '未点评'; color: string };
  time: string;
  mentorName: string;
};

const NOT_COMMENTED = '#FF4946';

/** What one row of the mentor comments shows; the time in the display zone. */
export function commentRowView(row: CommentRow): CommentRowView {
  const commented = row.isComment === true;
  return {
    id: row._id ?? '',
    topic: row.topic ?? '',
    unread: commented && row.isRead !== true,
    tag: commented ? { text: '已点评', color: palette.tint } : { text: '未点评', color: NOT_COMMENTED },
    time: inDefaultZone(row.classTime)?.format('MM月DD日 HH:mm') ?? '',
    mentorName: row.mentor?.publicProfile?.nickname ?? '',
  };
}

export type CommentTap =
  { markRead: boolean; open: { sessionId: string; title: string; topic: string } } | { toast: string };

/** A tapped row: a comment opens (marked read first when unread); none yet says so. */
export function commentTap(row: CommentRow): CommentTap {
  if (row.isComment !== true) return { toast: '导师暂未点评' };
  const topic = row.topic ?? '';
  return {
    markRead: row.isRead !== true && !!row._id,
    open: { sessionId: row._id ?? '', title: `${topic}点评`, topic },
  };
}
