// What the home draws below its first screenful and over it: the sections with their cards,
// their skeleton and the pop-ups. One chunk, fetched once the home is drawn, keeps them out of
// the start-up code. The lecture list comes from it too, as it shares the lecture cards: were
// it in the Broadcast stack's chunk, the cards would go to the code both share, which loads at start.
export { HomeSections } from './sections/HomeSections';
export { AppUpdatePrompt } from './home/AppUpdatePrompt';
export { ActivityPopup } from './home/ActivityPopup';
export { PendingRatingModal } from '@/components/Prompts/PendingRatingModal';
export { LectureListScreen } from './lectures/LectureListScreen';
export { loadingFun } from '@/components/Skeleton/loadingFun';
