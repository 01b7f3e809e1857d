// What other features may use of the live classes.

/**
 * The course tab's live-class panel, fetched with the home's sections and the live-class
 * screens: they share the session cards, study paths and tiles, which in chunks of their own
 * would be common code loaded at start.
 */
export const loadLiveCourseHome = () =>
  import('./homeParts').then((m) => ({ default: m.liveScreens().LiveCourseHome }));
