// The screens after a class and the course forms, one chunk of their own.
export { SessionRatingScreen } from './rating/SessionRatingScreen';
export { NpsSurveyScreen } from './survey/NpsSurveyScreen';
export { FirstContactChannelScreen } from './questionnaire/FirstContactChannelScreen';
export { ChannelDetailScreen } from './questionnaire/ChannelDetailScreen';
export { CourseScheduleScreen } from './schedule/CourseScheduleScreen';
