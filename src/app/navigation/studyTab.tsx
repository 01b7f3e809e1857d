import { AppointmentIndexScreen, type StudyPanels } from '@/features/study/AppointmentIndexScreen';
import { ReferPositionsPanelScreen, TestBankPanelScreen } from './stacks/testBankScreens';

// The panels' code is fetched when a panel is first chosen, not with the tab bar, in the one
// chunk of the question bank and the referral positions: split, what the panels share with
// the detail screens would become common code loaded at start. A chunk that fails to arrive
// shows the route's error page with its retry.
const PANELS: StudyPanels = { 题库: TestBankPanelScreen, 内推职位: ReferPositionsPanelScreen };

/** The study tab with the panels of the features that own them. */
export function StudyTabScreen() {
  return <AppointmentIndexScreen panels={PANELS} />;
}
