// What the shell and other features may use of the courses: the course tab, and the featured
// courses' list, which comes in the chunk of the course tab's recorded-course panel.
export { AcademyIndexScreen } from './academy/AcademyIndexScreen';

export const loadExcellentCourseListScreen = () =>
  import('./academy/recorded').then((m) => ({ default: m.ExcellentCourseListScreen }));

/**
 * The room's demands panel: the mentee-demands view and the request it shows, from the course
 * screens' chunk that already holds them (a chunk of their own would put them in common code).
 */
export const loadRoomDemands = () =>
  import('./screens').then((m) => ({
    MenteeDemandsView: m.MenteeDemandsView,
    dealWithAppointment: m.dealWithAppointment,
  }));
