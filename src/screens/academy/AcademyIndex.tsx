/*
 * Passes 'luboke' to the page analytics hook and renders the shared pending screen.
 */
import { PendingScreen } from '../../core/navigation/PendingScreen';
import { usePageAnalytics } from '../../core/navigation/usePageAnalytics';

/** The course tab. */
export default function AcademyIndex() {
  usePageAnalytics('luboke');
  return <PendingScreen />;
}
