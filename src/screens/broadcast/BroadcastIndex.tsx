import { PendingScreen } from '../../core/navigation/PendingScreen';

/** The home tab. */
export default function BroadcastIndex() {
  return <PendingScreen />;
}
