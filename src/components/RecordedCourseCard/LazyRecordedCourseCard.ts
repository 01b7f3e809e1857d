import { lazyWidget } from '../lazyWidget';
import type { RecordedCourseCardProps } from './RecordedCourseCard';

/** The recorded-course card as the course tab, the search and the study paths draw it. */
export const LazyRecordedCourseCard = lazyWidget<RecordedCourseCardProps>('RecordedCourseCard', () =>
  import('./RecordedCourseCard').then((m) => m.RecordedCourseCard),
);
