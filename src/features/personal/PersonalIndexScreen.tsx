import { UpcomingClassBar } from '@/components/UpcomingClassBar/UpcomingClassBar';
import { PendingScreen } from '@/core/navigation/PendingScreen';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';

/** The personal tab. */
export function PersonalIndexScreen() {
  usePageAnalytics('personal');
  return (
    <PendingScreen>
      <UpcomingClassBar />
    </PendingScreen>
  );
}
