import { UpcomingClassBar } from '@/components/UpcomingClassBar/UpcomingClassBar';
import { PendingScreen } from '@/core/navigation/PendingScreen';

/** The home tab. */
export function BroadcastIndexScreen() {
  return (
    <PendingScreen>
      <UpcomingClassBar />
    </PendingScreen>
  );
}
