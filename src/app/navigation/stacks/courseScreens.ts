import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';

type CourseScreens = typeof import('@/features/courses/screens');

const load = () => import('@/features/courses/screens');

/** One course screen, drawn from the course chunk once it has arrived. */
const screen = (name: keyof CourseScreens) =>
  lazyScreen(name, () => load().then((m) => ({ default: m[name] as ComponentType<any> })));

export const DetailPubScreen = screen('DetailPubScreen');
export const DetailProScreen = screen('DetailProScreen');
export const CourseSpeedingScreen = screen('CourseSpeedingScreen');
export const LectureDetailScreen = screen('LectureDetailScreen');
