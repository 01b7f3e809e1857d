import { createElement } from 'react';

import { log } from '@/base/log';
import { View } from '@/base/View';
import { lazyComponent, lazyWidget } from '../lazyWidget';
import type { StarRatingProps } from './StarRating';
import type { StarRowProps } from './StarRow';

/** The star rating as the course ratings, the survey and the mentor rows draw it. */
export const LazyStarRating = lazyWidget<StarRatingProps>('StarRating', () =>
  import('./StarRating').then((m) => m.StarRating),
);

// Five 14-point stars 2 points apart: the row's box while its code is on the way.
const ROW_BOX = { width: 5 * 14 + 4 * 2, height: 14 };

/**
 * The read-only star row as the recorded-course card draws it, fetched with the star rating's
 * chunk (which carries it), so that the stars' code is in one chunk only. Its box is held
 * until it arrives, so that the figure beside it does not move.
 */
export const LazyStarRow = lazyComponent<StarRowProps>(
  'StarRow',
  () => import('./StarRating').then((m) => m.StarRow),
  {
    pending: createElement(View, { style: ROW_BOX }),
    onError: (error) => log.warn('StarRow could not be loaded', error),
  },
);
