// The home's lazily loaded code, one chunk: what the home draws below its first screenful (the
// sections with their cards, their skeleton), fetched once the home is drawn. The pop-ups
// over it (homePopups) and the stack screens (screens) are chunks of their own.
export { HomeSections } from './sections/HomeSections';
export { loadingFun } from '@/components/Skeleton/loadingFun';
