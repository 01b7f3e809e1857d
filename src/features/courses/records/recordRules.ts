// What a finished session's card offers: homework, courseware, rating or a make-up lesson.
export type RecordRow = {
  _id?: string;
  sessionId?: string;
  requestId?: string;
  mentorId?: string;
  sessionServiceId?: string;
  topic?: string;
  sessionType?: string;
  mentorType?: string;
  serviceProfile?: { _id?: string; menteeId?: string; description?: string; process?: unknown };
  anotherStatus?: string;
  /**
   * The right to request a make-up, not the sign of a missed lesson; anotherStatus tells that.
   */
  isAbsenteeism?: boolean;
  hasEvaluate?: boolean;
  attachment?: unknown;
  canViewAttachment?: boolean;
  homeworkId?: string;
  homeworkLink?: string;
  /**
   * Three states: coursewareTap tells false from missing, while checkWork and homeworkUrl treat
   * both as not handed in.
   */
  isCommit?: boolean;
  questionTypes?: unknown[];
  tactics?: unknown;
  classEndAt?: string;
  commitEndAt?: string;
  [key: string]: unknown;
};

/**
 * The order is fixed: the screen starts at 0, and the list treats positions 0 and 1 specially.
 */
export const RECORD_TABS = [
  { label: '1v1', sessionType: '1v1', empty: '暂无1v1课程记录' },
  { label: '班课', sessionType: '1v5', empty: '暂无班课课程记录' },
  { label: '项目直播课', sessionType: 'liveClass', empty: '暂无项目直播课课程记录' },
] as const;

/**
 * Whole seconds, or null for anything that is not a readable date text.
 */
const seconds = (iso: unknown) => {
  const t = typeof iso === 'string' ? Date.parse(iso) : NaN;
  return Number.isFinite(t) ? Math.floor(t / 1000) : null;
};

/** Whether the homework may be opened now. */
export function checkWork(row: RecordRow, nowMs: number): boolean {
  // A list without the ban opens homework whatever the dates; a value that is no list falls
  // through to them.
  if (Array.isArray(row.tactics) && !row.tactics.includes('timeEndBanSubmit')) return true;
  const now = Math.floor(nowMs / 1000);
  const classEnd = seconds(row.classEndAt);
  const commitEnd = seconds(row.commitEndAt);
  if (classEnd !== null && commitEnd !== null) {
    // Both ends are exclusive. With class over at 10:00 and hand-in until 12:00, work not handed
    // in opens from 10:00:01 to 11:59:59; handed-in work has no upper limit.
    return row.isCommit ? now > classEnd : now > classEnd && now < commitEnd;
  }
  return !!row.homeworkId && !row.homeworkLink;
}

/** A missed lesson that waits for its make-up. */
export const awaitsMakeUp = (row: RecordRow) =>
  !!row.anotherStatus && row.anotherStatus !== '正常上课' && row.anotherStatus !== '课程取消';

export const isGroupRow = (row: RecordRow) =>
  row.sessionType === 'smallClass' || row.sessionType === 'middleClass';

export type OneToOneFooter = 'makeUp' | 'makeUpLocked' | 'cancelled' | 'rating' | 'none';

/**
 * The order matters: awaitsMakeUp takes every set status but the normal and cancelled ones, so the
 * lines below see just those two or none.
 */
export function oneToOneFooter(row: RecordRow): OneToOneFooter {
  if (awaitsMakeUp(row)) return row.isAbsenteeism ? 'makeUp' : 'makeUpLocked';
  if (row.anotherStatus === '课程取消') return 'cancelled';
  if (!row.anotherStatus || (!row.isAbsenteeism && row.anotherStatus === '正常上课')) return 'rating';
  return 'none';
}

/** The courseware's tap: open it, or the reason it stays closed. */
export function coursewareTap(row: RecordRow): 'open' | string {
  if (row.canViewAttachment && row.isCommit) return 'open';
  return row.isCommit === false ? '提交作业后，即可查看课件' : '已超过课件查看有效期';
}

/** The homework page of the question-bank service, every value encoded. */
export function homeworkUrl(
  base: string,
  p: { sessionId?: string; userId?: string; menteeId?: string; isCommit?: boolean; questionType?: unknown },
): string {
  const type = String(p.questionType ?? '');
  // Work not handed in goes to the questions whatever its type; after that, types 1 and 3 lead to
  // the analysis and all others to the works page.
  const page = !p.isCommit ? '/questions' : type === '1' || type === '3' ? '/analysis' : '/works';
  const query = new URLSearchParams({
    batchId: p.sessionId ?? '',
    userId: p.userId ?? '',
    menteeId: p.menteeId ?? '',
    sessionId: p.sessionId ?? '',
  });
  if (page === '/works') query.set('userType', 'student');
  return `${base}${page}?${query.toString()}`;
}
