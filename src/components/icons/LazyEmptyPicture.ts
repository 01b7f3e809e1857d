import { lazyPicture } from '../lazyWidget';

/** The empty-list picture as the empty states of every feature's lists draw it. */
export const LazyEmptyPicture = lazyPicture(
  'EmptyPicture',
  () => import('./EmptyPicture').then((m) => m.EmptyPicture),
  { width: 190, height: 152 },
);
