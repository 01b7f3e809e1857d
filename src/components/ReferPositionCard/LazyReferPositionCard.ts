import { lazyWidget } from '../lazyWidget';
import type { ReferPositionCardProps } from './ReferPositionCard';

/** The referral-position card as the home's section and the referral panel draw it. */
export const LazyReferPositionCard = lazyWidget<ReferPositionCardProps>('ReferPositionCard', () =>
  import('./ReferPositionCard').then((m) => m.ReferPositionCard),
);
