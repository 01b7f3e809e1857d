import { lazyPicture } from '@/components/lazyWidget';
import { DESIGN_WIDTH } from '@/core/layout';
import type { PictureCarouselProps } from './PictureCarousel';

/**
 * The picture carousel as the course details and the course tab's recorded-course panel draw
 * it: two chunks, which would otherwise share it through the common one loaded at start.
 */
export const LazyPictureCarousel = lazyPicture<PictureCarouselProps>(
  'PictureCarousel',
  () => import('./PictureCarousel').then((m) => m.PictureCarousel),
  { width: DESIGN_WIDTH, height: 221 },
);
