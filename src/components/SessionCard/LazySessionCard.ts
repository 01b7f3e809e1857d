import { lazyWidget } from '../lazyWidget';
import type { SessionCardProps } from './SessionCard';

/**
 * The live-class card as the home's sections and the live-class screens draw it: fetched on
 * first use, so that it is in neither the start-up code nor the code those chunks share.
 */
export const LazySessionCard = lazyWidget<SessionCardProps>('SessionCard', () =>
  import('./SessionCard').then((m) => m.SessionCard),
);
