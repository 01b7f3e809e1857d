// What other features may use of the live classes.

/**
 * The course tab's live-class panel, drawn from the live screens' chunk: it shares their
 * session cards, study paths and lists, which in a chunk of its own would be common code,
 * loaded at start.
 */
export const loadLiveCourseHome = () => import('./screens').then((m) => ({ default: m.LiveCourseHome }));
