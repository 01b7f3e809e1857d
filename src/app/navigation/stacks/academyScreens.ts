import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';

type AcademyScreens = typeof import('@/features/courses/academyScreens');

const load = () => import('@/features/courses/academyScreens');

/** One academy screen, drawn from the academy chunk once it has arrived. */
const screen = (name: keyof AcademyScreens) =>
  lazyScreen(name, () => load().then((m) => ({ default: m[name] as ComponentType<any> })));

export const DetailCourseScreen = screen('DetailCourseScreen');
export const ExcellentCourseListScreen = screen('ExcellentCourseListScreen');
