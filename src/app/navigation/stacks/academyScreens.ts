import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';

type CourseScreens = typeof import('@/features/courses/screens');

const load = () => import('@/features/courses/screens');

/** One academy screen, drawn from the course chunk (which it shares with the Course stack). */
const screen = (name: keyof CourseScreens) =>
  lazyScreen(name, () => load().then((m) => ({ default: m[name] as ComponentType<any> })));

export const DetailCourseScreen = screen('DetailCourseScreen');

/** The featured-course list, which comes with the course tab's recorded-course panel. */
export const ExcellentCourseListScreen = lazyScreen('ExcellentCourseListScreen', () =>
  import('@/features/courses/academy/recorded').then((m) => ({ default: m.ExcellentCourseListScreen })),
);
