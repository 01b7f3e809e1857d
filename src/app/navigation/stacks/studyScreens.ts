/*
 * Gives the study feature's stack screens lazy forms that share one chunk. The study tab's booking
 * panel, schedule panel and account prompt in tabPanels.ts load the same module, so whichever is
 * opened first brings the code for the others.
 */
import { chunkScreens } from '../lazyScreen';

/**
 * Keep this path the same as in tabPanels.ts and preloads.ts: a different module here could split
 * the code into a second chunk that the idle prefetch doesn't cover.
 */
const load = () => import('@/features/study/screens');

/** The study stack's screens, from the study feature's chunk. */
const screen = chunkScreens(load);

export const ProjectStartSurveyScreen = screen('ProjectStartSurveyScreen');
export const PurchaseTermsScreen = screen('PurchaseTermsScreen');
export const MentorCommentListScreen = screen('MentorCommentListScreen');
export const MentorCommentDetailScreen = screen('MentorCommentDetailScreen');
export const PendingBookingsScreen = screen('PendingBookingsScreen');
export const ReplayListScreen = screen('ReplayListScreen');
export const MentorScoreScreen = screen('MentorScoreScreen');
export const ClassModeScreen = screen('ClassModeScreen');
export const PastExperienceScreen = screen('PastExperienceScreen');
export const PastExperienceTemplateScreen = screen('PastExperienceTemplateScreen');
export const RequestGoalScreen = screen('RequestGoalScreen');
export const MentorDetailScreen = screen('MentorDetailScreen');
export const BookingTimeScreen = screen('BookingTimeScreen');
export const ResumeChoiceScreen = screen('ResumeChoiceScreen');
export const DocumentViewerScreen = screen('DocumentViewerScreen');
export const RequestAttachmentsScreen = screen('RequestAttachmentsScreen');
