/*
 * Wraps the screens used after and around a class as lazy components that all draw on one
 * dynamically imported module.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';

/**
 * A type-only import is erased from the output, so screen names are checked without loading the
 * chunk.
 */
type AfterClassScreens = typeof import('@/features/courses/afterClassScreens');

/**
 * Repeated calls resolve to the same module, because import() evaluates it once; ten screens share
 * one chunk.
 */
const load = () => import('@/features/courses/afterClassScreens');

/** One screen of ratings, schedule, records and course forms, drawn once its chunk has arrived. */
const screen = (name: keyof AfterClassScreens) =>
  lazyScreen(name, () => load().then((m) => ({ default: m[name] as ComponentType<any> })));

export const SessionRatingScreen = screen('SessionRatingScreen');
export const NpsSurveyScreen = screen('NpsSurveyScreen');
export const FirstContactChannelScreen = screen('FirstContactChannelScreen');
export const ChannelDetailScreen = screen('ChannelDetailScreen');
export const CourseScheduleScreen = screen('CourseScheduleScreen');
export const PendingAppointmentsScreen = screen('PendingAppointmentsScreen');
export const AppointmentRequestDetailScreen = screen('AppointmentRequestDetailScreen');
export const MenteeDemandsScreen = screen('MenteeDemandsScreen');
export const CourseRecordScreen = screen('CourseRecordScreen');
export const HomeworkWebScreen = screen('HomeworkWebScreen');
