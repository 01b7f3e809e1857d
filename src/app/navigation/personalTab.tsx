import { lazyWidget } from '@/components/lazyWidget';
import { PersonalIndexScreen } from '@/features/personal/PersonalIndexScreen';

// The pending-rating prompt from the chunk the home already fetches it in: imported here
// directly it would join the start-up code, and from a second chunk the common one.
const PendingRatingPrompt = lazyWidget('PendingRatingModal', () =>
  import('@/features/live/homeParts').then((m) => m.PendingRatingModal),
);

/** The personal tab with the prompt it shows while signed in. */
export function PersonalTabScreen() {
  return <PersonalIndexScreen ratingPrompt={PendingRatingPrompt} />;
}
