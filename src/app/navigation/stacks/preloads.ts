// The idle preloads of the screen chunks, apart from the screen tables: the shell imports
// these at start, and a table's lazy screens would come along into the start-up code.
// Each names the module its table loads, so both fetch the one chunk.
import { loadExcellentCourseListScreen } from '@/features/courses';

export { preloadHtmlRenderer } from '@/features/testbank';
export { preloadSkeleton } from '@/components/Skeleton/loadingFun';

/** The course chunk: a first push would wait for its 60 kB. */
export const preloadCourseScreens = () => import('@/features/courses/screens').then(() => undefined);

/** The live screens' chunk. */
export const preloadLiveScreens = () => import('@/features/live/screens').then(() => undefined);

/** The study chunk, ahead of a first visit to the study tab. */
export const preloadStudyScreens = () => import('@/features/study/screens').then(() => undefined);

/** The personal centre's chunk, ahead of a first visit to 我的. */
export const preloadPersonalScreens = () => import('@/features/personal/screens').then(() => undefined);

/** The message chunk, ahead of a first visit to 消息. */
export const preloadMessageScreens = () => import('@/features/messages/screens').then(() => undefined);

/** The question bank's screens chunk: a first push into the question bank would wait for its 25 kB. */
export const preloadTestBankScreens = () => import('@/features/testbank/screens').then(() => undefined);

/** The featured courses' chunk, which the course tab's recorded-course panel draws from too. */
export const preloadRecordedCourses = () => loadExcellentCourseListScreen().then(() => undefined);

/** Widgets of their own chunks that screens of several stacks draw, named as their lazy forms load them. */
export const preloadSharedWidgets = () =>
  Promise.all([
    import('@/components/BottomSheet/BottomSheet'),
    import('@/components/RecordedCourseCard/RecordedCourseCard'),
    import('@/components/StarRating/StarRating'),
  ]).then(() => undefined);
