// The home's pop-ups, a chunk of their own: each shows only after its own request has
// answered, so their code is fetched once the sections are there, not before the home
// answers its first taps.
export { AppUpdatePrompt } from './home/AppUpdatePrompt';
export { ActivityPopup } from './home/ActivityPopup';
export { PendingRatingModal } from '@/components/Prompts/PendingRatingModal';
