// The Course and Academy stacks' screens, one chunk fetched when the first of them opens.
// Details, the academy page and the screens after a class share their cards, rules and
// dialogs: in chunks of their own that code would be common code, which loads at start.
export { DetailPubScreen } from './detail/DetailPubScreen';
export { DetailProScreen } from './detail/DetailProScreen';
export { CourseSpeedingScreen } from './detail/CourseSpeedingScreen';
export { LectureDetailScreen } from './lecture/LectureDetailScreen';
export { AcademyWebScreen } from './academy/AcademyWebScreen';
export { SessionRatingScreen } from './rating/SessionRatingScreen';
export { NpsSurveyScreen } from './survey/NpsSurveyScreen';
export { FirstContactChannelScreen } from './questionnaire/FirstContactChannelScreen';
export { ChannelDetailScreen } from './questionnaire/ChannelDetailScreen';
export { CourseScheduleScreen } from './schedule/CourseScheduleScreen';
export { PendingAppointmentsScreen } from './appointments/PendingAppointmentsScreen';
export { AppointmentRequestDetailScreen } from './appointments/AppointmentRequestDetailScreen';
export { MenteeDemandsScreen } from './appointments/MenteeDemandsScreen';
export { CourseRecordScreen } from './records/CourseRecordScreen';
export { HomeworkWebScreen } from './homework/HomeworkWebScreen';
// For the room's demands panel (index.ts).
export { MenteeDemandsView } from './appointments/MenteeDemandsView';
export { dealWithAppointment } from '@/core/api/appointments';
