import type { ReactElement } from 'react';

import { lazyWidget } from '../lazyWidget';
import type { DateGroupedTimelineProps } from './DateGroupedTimeline';

/** The day timeline as the star mentors' list and the course schedule draw it. */
export const LazyDateGroupedTimeline = lazyWidget<DateGroupedTimelineProps<{ datetime?: unknown }>>(
  'DateGroupedTimeline',
  () => import('./DateGroupedTimeline').then((m) => m.DateGroupedTimeline),
) as <T extends { datetime?: unknown }>(props: DateGroupedTimelineProps<T>) => ReactElement | null;
