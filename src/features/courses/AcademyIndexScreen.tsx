import { PendingScreen } from '@/core/navigation/PendingScreen';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';

/** The course tab. */
export function AcademyIndexScreen() {
  usePageAnalytics('luboke');
  return <PendingScreen />;
}
