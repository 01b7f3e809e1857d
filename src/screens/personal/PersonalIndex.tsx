/*
 * Passes 'personal' to the page analytics hook and renders the shared pending screen.
 */
import { PendingScreen } from '../../core/navigation/PendingScreen';
import { usePageAnalytics } from '../../core/navigation/usePageAnalytics';

/** The personal tab. */
export default function PersonalIndex() {
  usePageAnalytics('personal');
  return <PendingScreen />;
}
