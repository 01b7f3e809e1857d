// What the shell and other features may use of the courses: the course tab, and the featured
// courses' list, which comes in the chunk of the course tab's recorded-course panel.
export { AcademyIndexScreen } from './academy/AcademyIndexScreen';

export const loadExcellentCourseListScreen = () =>
  import('./academy/recorded').then((m) => ({ default: m.ExcellentCourseListScreen }));

/** The mentee-demands view, for the room's demands panel; in a chunk of its own. */
export const loadMenteeDemandsView = () =>
  import('./appointments/MenteeDemandsView').then((m) => ({ default: m.MenteeDemandsView }));
