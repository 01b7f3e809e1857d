import { PendingScreen } from '@/core/navigation/PendingScreen';

/** The home tab. */
export function BroadcastIndexScreen() {
  return <PendingScreen />;
}
