// The live classes' stack screens, which the shell loads lazily when one is opened: the lecture
// and session lists, star mentors, search and study paths. The home draws none of them.
export { LectureListScreen } from './lectures/LectureListScreen';
export { AllSessionsScreen } from './lists/AllSessionsScreen';
export { MonthSessionsScreen } from './lists/MonthSessionsScreen';
export { PersonalRecommendScreen } from './lists/PersonalRecommendScreen';
export { RequiredSessionsScreen } from './lists/RequiredSessionsScreen';
export { StarMentorScreen } from './lists/StarMentorScreen';
export { GlobalSearchScreen } from './search/GlobalSearchScreen';
export { StudyPathDetailScreen } from './studyPaths/StudyPathDetailScreen';
export { LiveCourseHome } from './courseTab/LiveCourseHome';
