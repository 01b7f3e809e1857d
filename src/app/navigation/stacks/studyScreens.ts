import { lazyComponent } from '@/components/lazyWidget';
import type { StudyAccountPromptProps } from '@/features/study/StudyAccountPrompt';
import { chunkScreens, ScreenLoadError } from '../lazyScreen';

const load = () => import('@/features/study/screens');

/** The study tab's booking and schedule panels, from the study feature's chunk. */
const screen = chunkScreens(load);

export const AppointmentBookingPanelScreen = screen('AppointmentBookingPanel');
export const SchedulePanelScreen = screen('SchedulePanel');
/** The study stack's screens, from the same chunk. */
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

/**
 * The shortcuts and the sign-in or binding prompt, from the same chunk. Until it is there the
 * space stays blank rather than showing a spinner: the chunk is fetched while the browser is
 * idle after start, and from the cache it arrives within a frame, so a restart shows the
 * prompt without a flash of anything else.
 */
export const StudyAccountPromptPanel = lazyComponent<StudyAccountPromptProps>(
  'StudyAccountPrompt',
  () =>
    load().then(
      (m) => m.StudyAccountPrompt,
      (e: unknown) => {
        throw new ScreenLoadError('StudyAccountPrompt', e);
      },
    ),
  {
    failed: (error) => {
      throw error;
    },
  },
);
