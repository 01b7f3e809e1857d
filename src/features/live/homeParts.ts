// The live classes' lazily loaded code, one chunk: what the home draws below its first screenful
// and over it (the sections with their cards, their skeleton, the pop-ups), fetched once the home
// is drawn, and the screens that share those cards (the lecture and session lists, study paths,
// search, the course tab's live-class panel). Apart, the cards would be common code, which the
// browser loads at start.
export { HomeSections } from './sections/HomeSections';
export { AppUpdatePrompt } from './home/AppUpdatePrompt';
export { ActivityPopup } from './home/ActivityPopup';
export { PendingRatingModal } from '@/components/Prompts/PendingRatingModal';
export { LectureListScreen } from './lectures/LectureListScreen';
export { loadingFun } from '@/components/Skeleton/loadingFun';
export { AllSessionsScreen } from './lists/AllSessionsScreen';
export { MonthSessionsScreen, PersonalRecommendScreen, RequiredSessionsScreen } from './lists/SessionPages';
export { StarMentorScreen } from './lists/StarMentorScreen';
export { GlobalSearchScreen } from './search/GlobalSearchScreen';
export { StudyPathDetailScreen } from './studyPaths/StudyPathDetailScreen';
export { LiveCourseHome } from './courseTab/LiveCourseHome';
