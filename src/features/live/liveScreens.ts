// The live-class screens of the home's chunk (see homeParts).
export { LectureListScreen } from './lectures/LectureListScreen';
export { AllSessionsScreen } from './lists/AllSessionsScreen';
export { MonthSessionsScreen, PersonalRecommendScreen, RequiredSessionsScreen } from './lists/SessionPages';
export { StarMentorScreen } from './lists/StarMentorScreen';
export { GlobalSearchScreen } from './search/GlobalSearchScreen';
export { StudyPathDetailScreen } from './studyPaths/StudyPathDetailScreen';
export { LiveCourseHome } from './courseTab/LiveCourseHome';
