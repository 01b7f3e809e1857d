// The idle preloads of the screen chunks, apart from the screen tables: the shell imports
// these at start, and a table's lazy screens would come along into the start-up code.
// Each names the module its table loads, so both fetch the one chunk.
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
