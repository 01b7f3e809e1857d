import { lazyWidget } from '@/components/lazyWidget';
import type { LectureCardProps } from './LectureCard';

/** The lecture card as the home's section, the lecture list and the search draw it, fetched on first use. */
export const LazyLectureCard = lazyWidget<LectureCardProps>('LectureCard', () =>
  import('./LectureCard').then((m) => m.LectureCard),
);
