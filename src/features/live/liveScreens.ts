// The live-class screens of the home's chunk (see homeParts).
export { LectureListScreen } from './lectures/LectureListScreen';
export { AllSessionsScreen } from './lists/AllSessionsScreen';
export { MonthSessionsScreen } from './lists/MonthSessionsScreen';
export { PersonalRecommendScreen } from './lists/PersonalRecommendScreen';
export { RequiredSessionsScreen } from './lists/RequiredSessionsScreen';
export { StarMentorScreen } from './lists/StarMentorScreen';
export { GlobalSearchScreen } from './search/GlobalSearchScreen';
export { StudyPathDetailScreen } from './studyPaths/StudyPathDetailScreen';
export { LiveCourseHome } from './courseTab/LiveCourseHome';
