/*
 * Makes the course screens importable by name without a static import of the courses feature. One
 * loader serves them all, so opening one brings the code for the rest in the same chunk. The
 * string passed to `screen` picks the export, so it has to match a name in that module.
 * preloads.ts prefetches the same module path; a path changed only here would leave the idle fetch
 * warming a different module.
 */
import { chunkScreens } from '../lazyScreen';

/** One course screen, drawn from the course chunk once it has arrived. */
const screen = chunkScreens(() => import('@/features/courses/screens'));

export const DetailPubScreen = screen('DetailPubScreen');
export const DetailProScreen = screen('DetailProScreen');
export const CourseSpeedingScreen = screen('CourseSpeedingScreen');
export const LectureDetailScreen = screen('LectureDetailScreen');
export const SessionRatingScreen = screen('SessionRatingScreen');
export const NpsSurveyScreen = screen('NpsSurveyScreen');
export const FirstContactChannelScreen = screen('FirstContactChannelScreen');
export const ChannelDetailScreen = screen('ChannelDetailScreen');
export const CourseScheduleScreen = screen('CourseScheduleScreen');
export const PendingAppointmentsScreen = screen('PendingAppointmentsScreen');
export const AppointmentRequestDetailScreen = screen('AppointmentRequestDetailScreen');
export const MenteeDemandsScreen = screen('MenteeDemandsScreen');
export const CourseRecordScreen = screen('CourseRecordScreen');
export const HomeworkWebScreen = screen('HomeworkWebScreen');
