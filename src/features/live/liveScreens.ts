// The screens of the live-class lists, study paths and search: one chunk, fetched on first use.
export { AllSessionsScreen } from './lists/AllSessionsScreen';
export { MonthSessionsScreen, PersonalRecommendScreen, RequiredSessionsScreen } from './lists/SessionPages';
export { StarMentorScreen } from './lists/StarMentorScreen';
export { GlobalSearchScreen } from './search/GlobalSearchScreen';
export { StudyPathDetailScreen } from './studyPaths/StudyPathDetailScreen';
