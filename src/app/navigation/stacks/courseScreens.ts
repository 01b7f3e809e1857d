import { chunkScreens } from '../lazyScreen';

const load = () => import('@/features/courses/screens');

/** One course screen, drawn from the course chunk once it has arrived. */
const screen = chunkScreens(load);

/** Fetches the course chunk ahead of a first visit: a first push would wait for its 60 kB. */
export const preloadCourseScreens = () => load().then(() => undefined);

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
