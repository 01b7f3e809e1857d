// What the browser fetches while idle after the first screen, the stacks a tab opens most
// first. The screen chunks are fetched and their modules registered, not run: a first visit
// runs only the modules it draws, from memory, and stacks never opened hold nothing in the
// heap (running every chunk ahead kept about 0.9 MB that a session may never use). The small
// widgets drawn on first use (skeleton, toast, the cards several stacks draw) are run ahead,
// so they appear within the frame.
import { preloadSkeleton } from '@/components/Skeleton/loadingFun';
import { prefetchHtmlRenderer } from '@/features/testbank';
import { preloadToast } from '@/platform/toast';
import { prefetchSignInScreens } from './signInScreens';

/** Shared widgets of their own chunks, named as their lazy forms load them. */
const preloadSharedWidgets = () =>
  Promise.all([
    import('@/components/BottomSheet/BottomSheet'),
    import('@/components/RecordedCourseCard/RecordedCourseCard'),
    import('@/components/StarRating/StarRating'),
  ]).then(() => undefined);

/** A chunk fetched by `__prefetchImport` (base/bundler.d.ts), not run. */
const fetched = (prefetch: () => void) => () => {
  prefetch();
  return Promise.resolve();
};

// Each names the module its route table, tab panel or lazy form loads, so both take one chunk.
export const idlePreloads: (() => Promise<unknown>)[] = [
  preloadSkeleton,
  fetched(() => __prefetchImport('./BroadcastStack')),
  fetched(() => __prefetchImport('@/features/live/screens')),
  fetched(() => __prefetchImport('./CourseStack')),
  fetched(() => __prefetchImport('@/features/courses/screens')),
  preloadSharedWidgets,
  fetched(() => __prefetchImport('./PersonalStack')),
  fetched(() => __prefetchImport('@/features/personal/screens')),
  fetched(() => __prefetchImport('@/features/study/screens')),
  fetched(() => __prefetchImport('./AppointmentStack')),
  fetched(() => __prefetchImport('@/features/testbank/screens')),
  fetched(prefetchHtmlRenderer),
  fetched(() => __prefetchImport('./AcademyStack')),
  fetched(() => __prefetchImport('@/features/courses/academy/recorded')),
  fetched(() => __prefetchImport('./MessageStack')),
  fetched(() => __prefetchImport('@/features/messages/screens')),
  fetched(() => __prefetchImport('./LoginStack')),
  fetched(() => __prefetchImport('./RtcRoomStack')),
  fetched(prefetchSignInScreens),
  preloadToast,
];
