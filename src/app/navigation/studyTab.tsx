import { AppointmentIndexScreen, type StudyPanels } from '@/features/study/AppointmentIndexScreen';
import {
  AppointmentBookingPanelScreen,
  ReferPositionsPanelScreen,
  SchedulePanelScreen,
  StudyAccountPromptPanel,
  TestBankPanelScreen,
} from './stacks/tabPanels';

// The panels' code is fetched when a panel is first chosen, not with the tab bar: the
// question bank's and the referral positions' in the one chunk they share with their detail
// screens (split, what they share would become common code loaded at start), the booking
// and schedule panels, and the shortcuts with the sign-in or binding prompt, in the study
// chunk. A chunk that fails to arrive shows the route's error page with its retry.
const PANELS: StudyPanels = {
  约课: AppointmentBookingPanelScreen,
  课表: SchedulePanelScreen,
  题库: TestBankPanelScreen,
  内推职位: ReferPositionsPanelScreen,
  accountPrompt: StudyAccountPromptPanel,
};

/** The study tab with the panels of the features that own them. */
export function StudyTabScreen() {
  return <AppointmentIndexScreen panels={PANELS} />;
}
