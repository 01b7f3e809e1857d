import { lazyPicture } from '../lazyWidget';

/** The rating picture as the home's pending-rating prompt and the low-score dialog draw it. */
export const LazyRatingPicture = lazyPicture(
  'RatingPicture',
  () => import('./RatingPicture').then((m) => m.RatingPicture),
  { width: 187, height: 134 },
);
