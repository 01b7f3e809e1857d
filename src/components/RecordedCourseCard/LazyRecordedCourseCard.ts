import { LazyStarRow } from '../StarRating/LazyStarRating';
import { lazyWidget } from '../lazyWidget';
import type { RecordedCourseCardProps } from './RecordedCourseCard';

/**
 * The recorded-course card as the course tab, the search and the study paths draw it. Its
 * stars' code is fetched beside it, so that the card arrives with its stars drawn; a failed
 * fetch of the stars leaves the card to come alone (the row tries again as it mounts).
 */
export const LazyRecordedCourseCard = lazyWidget<RecordedCourseCardProps>('RecordedCourseCard', () =>
  Promise.all([import('./RecordedCourseCard'), LazyStarRow.preload().catch(() => undefined)]).then(
    ([m]) => m.RecordedCourseCard,
  ),
);
