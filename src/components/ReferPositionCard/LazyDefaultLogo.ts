import { lazyPicture } from '../lazyWidget';

/** The default company logo, as the position cards and the question bank's details draw it. */
export const LazyDefaultLogo = lazyPicture(
  'DefaultLogo',
  () => import('./DefaultLogo').then((m) => m.DefaultLogo),
  { width: 40, height: 37 },
);
