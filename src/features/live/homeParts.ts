// The home's lazily loaded code, one chunk: what the home draws below its first screenful and
// over it (the sections with their cards, their skeleton, the pop-ups), fetched once the home
// is drawn. The stack screens are in a chunk of their own (see screens).
export { HomeSections } from './sections/HomeSections';
export { AppUpdatePrompt } from './home/AppUpdatePrompt';
export { ActivityPopup } from './home/ActivityPopup';
export { PendingRatingModal } from '@/components/Prompts/PendingRatingModal';
export { loadingFun } from '@/components/Skeleton/loadingFun';
