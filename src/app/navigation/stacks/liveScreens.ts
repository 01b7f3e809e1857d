import { chunkScreens } from '../lazyScreen';

const load = () => import('@/features/live/screens');

/** One live-class screen, drawn from the live screens' chunk once it has arrived. */
const screen = chunkScreens(load);

export const LectureListScreen = screen('LectureListScreen');
export const AllSessionsScreen = screen('AllSessionsScreen');
export const PersonalRecommendScreen = screen('PersonalRecommendScreen');
export const MonthSessionsScreen = screen('MonthSessionsScreen');
export const RequiredSessionsScreen = screen('RequiredSessionsScreen');
export const StarMentorScreen = screen('StarMentorScreen');
export const GlobalSearchScreen = screen('GlobalSearchScreen');
export const StudyPathDetailScreen = screen('StudyPathDetailScreen');

/** Fetches the live screens' chunk ahead of a first visit. */
export const preloadLiveScreens = () => load().then(() => undefined);
