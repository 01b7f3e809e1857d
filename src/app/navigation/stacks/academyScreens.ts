import { loadExcellentCourseListScreen } from '@/features/courses';
import { chunkScreens, lazyScreen } from '../lazyScreen';

/** One academy screen, drawn from the course chunk (which it shares with the Course stack). */
const screen = chunkScreens(() => import('@/features/courses/screens'));

export const AcademyWebScreen = screen('AcademyWebScreen');

/** The featured-course list, which comes with the course tab's recorded-course panel. */
export const ExcellentCourseListScreen = lazyScreen(
  'ExcellentCourseListScreen',
  loadExcellentCourseListScreen,
);
