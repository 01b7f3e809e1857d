// The live classes' lazily loaded code, one chunk: what the home draws below its first screenful
// and over it (the sections with their cards, their skeleton, the pop-ups), fetched once the home
// is drawn, and the screens that share those cards (the lecture and session lists, study paths,
// search, the course tab's live-class panel). Apart, the cards would be common code, which the
// browser loads at start. The screens' code is in the chunk but runs only when one is opened:
// evaluating it with the sections would hold up the home as it is first shown.
export { HomeSections } from './sections/HomeSections';
export { AppUpdatePrompt } from './home/AppUpdatePrompt';
export { ActivityPopup } from './home/ActivityPopup';
export { PendingRatingModal } from '@/components/Prompts/PendingRatingModal';
export { loadingFun } from '@/components/Skeleton/loadingFun';

export const liveScreens = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- in this chunk, evaluated on first use
  require('./liveScreens') as typeof import('./liveScreens');
