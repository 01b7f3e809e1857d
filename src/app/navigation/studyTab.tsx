import { AppointmentIndexScreen, type StudyPanels } from '@/features/study/AppointmentIndexScreen';
import { lazyScreen } from './lazyScreen';
import { TestBankPanelScreen } from './stacks/testBankScreens';

// The panels' code is fetched when a panel is first chosen, not with the tab bar; a chunk that
// fails to arrive shows the route's error page with its retry.
const PANELS: StudyPanels = {
  题库: TestBankPanelScreen,
  内推职位: lazyScreen(
    'ReferPositionsPanel',
    () => import('@/features/testbank/referral/ReferPositionsPanel'),
  ),
};

/** The study tab with the panels of the features that own them. */
export function StudyTabScreen() {
  return <AppointmentIndexScreen panels={PANELS} />;
}
