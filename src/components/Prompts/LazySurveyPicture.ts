import { lazyPicture } from '../lazyWidget';

/** The survey prompt's picture, fetched when the prompt first shows. */
export const LazySurveyPicture = lazyPicture(
  'SurveyPicture',
  () => import('./SurveyPicture').then((m) => m.SurveyPicture),
  { width: 185, height: 133 },
);
