import { lazyWidget } from '@/components/lazyWidget';
import { PersonalIndexScreen } from '@/features/personal/PersonalIndexScreen';
import { PersonalTabBodyPanel } from './stacks/tabPanels';

// The pending-rating prompt from the chunk the home already fetches its pop-ups in: imported here
// directly it would join the start-up code, and from a second chunk the common one.
const PendingRatingPrompt = lazyWidget('PendingRatingModal', () =>
  import('@/features/live/homePopups').then((m) => m.PendingRatingModal),
);

/** The personal tab with its content from the personal chunk and the prompt it shows while signed in. */
export function PersonalTabScreen() {
  return <PersonalIndexScreen body={PersonalTabBodyPanel} ratingPrompt={PendingRatingPrompt} />;
}
