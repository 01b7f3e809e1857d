// The screens after a class and the course forms, one chunk of their own.
export { SessionRatingScreen } from './rating/SessionRatingScreen';
export { NpsSurveyScreen } from './survey/NpsSurveyScreen';
export { FirstContactChannelScreen } from './questionnaire/FirstContactChannelScreen';
export { ChannelDetailScreen } from './questionnaire/ChannelDetailScreen';
export { CourseScheduleScreen } from './schedule/CourseScheduleScreen';
export { PendingAppointmentsScreen } from './appointments/PendingAppointmentsScreen';
export { AppointmentRequestDetailScreen } from './appointments/AppointmentRequestDetailScreen';
export { MenteeDemandsScreen } from './appointments/MenteeDemandsView';
export { CourseRecordScreen } from './records/CourseRecordScreen';
export { HomeworkWebScreen } from './homework/HomeworkWebScreen';
