/*
 * Ties the live-class screens to one dynamic import, so they share a chunk and a static import of
 * this module doesn't pull the feature in. The path has to stay equal to the one preloads.ts
 * prefetches.
 */
import { chunkScreens } from '../lazyScreen';

/** One live-class screen, drawn from the live screens' chunk once it has arrived. */
const screen = chunkScreens(() => import('@/features/live/screens'));

export const LectureListScreen = screen('LectureListScreen');
export const AllSessionsScreen = screen('AllSessionsScreen');
export const PersonalRecommendScreen = screen('PersonalRecommendScreen');
export const MonthSessionsScreen = screen('MonthSessionsScreen');
export const RequiredSessionsScreen = screen('RequiredSessionsScreen');
export const StarMentorScreen = screen('StarMentorScreen');
export const GlobalSearchScreen = screen('GlobalSearchScreen');
export const StudyPathDetailScreen = screen('StudyPathDetailScreen');
