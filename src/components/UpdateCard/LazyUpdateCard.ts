import { lazyWidget } from '../lazyWidget';
import type { UpdateCardProps } from './UpdateCard';

/**
 * The new version's card as the home's prompt and the settings' dialog draw it. Each host
 * fetches it as it mounts, so it is there by the time a newer version is known.
 */
export const LazyUpdateCard = lazyWidget<UpdateCardProps>('UpdateCard', () =>
  import('./UpdateCard').then((m) => m.UpdateCard),
);
