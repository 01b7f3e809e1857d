// What the shell takes from this feature lazily: the study tab's own panels and prompts,
// fetched in one chunk when "约课" or "课表" is first drawn, and the study stack's screens.
export { AppointmentBookingPanel } from './AppointmentBookingPanel';
export { SchedulePanel } from './SchedulePanel';
export { StudyAccountPrompt } from './StudyAccountPrompt';
export { ProjectStartSurveyScreen } from './openProject/ProjectStartSurveyScreen';
export { PurchaseTermsScreen } from './openProject/PurchaseTermsScreen';
export { MentorCommentDetailScreen } from './records/MentorCommentDetailScreen';
export { MentorCommentListScreen } from './records/MentorCommentListScreen';
export { PendingBookingsScreen } from './records/PendingBookingsScreen';
export { ReplayListScreen } from './records/ReplayListScreen';
export { MentorScoreScreen } from './score/MentorScoreScreen';
export { ClassModeScreen } from './request/ClassModeScreen';
export { PastExperienceScreen } from './request/PastExperienceScreen';
export { PastExperienceTemplateScreen } from './request/PastExperienceTemplateScreen';
export { RequestGoalScreen } from './request/RequestGoalScreen';
export { MentorDetailScreen } from './booking/MentorDetailScreen';
export { BookingTimeScreen } from './booking/BookingTimeScreen';
export { DocumentViewerScreen } from './upload/DocumentViewerScreen';
export { RequestAttachmentsScreen } from './upload/RequestAttachmentsScreen';
export { ResumeChoiceScreen } from './upload/ResumeChoiceScreen';
