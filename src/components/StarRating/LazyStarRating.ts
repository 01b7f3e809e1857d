import { lazyWidget } from '../lazyWidget';
import type { StarRatingProps } from './StarRating';

/** The star rating as the course ratings, the survey and the mentor rows draw it. */
export const LazyStarRating = lazyWidget<StarRatingProps>('StarRating', () =>
  import('./StarRating').then((m) => m.StarRating),
);
