import { createElement } from 'react';

import { log } from '@/base/log';
import { View } from '@/base/View';
import { lazyComponent } from '@/components/lazyWidget';
import type { AbilityRadarChartProps } from './chart/AbilityRadarChart';

/**
 * The radar chart, fetched when an evaluation first shows it: the drawing code stays out of
 * the code every visitor loads. Its box is held while it comes, so the sections below stay put.
 */
// The chart's own height (its geometry's), written out here so that the geometry stays in the
// chart's chunk.
const CHART_HEIGHT = 280;

export const LazyAbilityRadarChart = lazyComponent<AbilityRadarChartProps>(
  'AbilityRadarChart',
  () => import('./chart/AbilityRadarChart').then((m) => m.AbilityRadarChart),
  {
    pending: createElement(View, { style: { height: CHART_HEIGHT } }),
    onError: (error) => log.warn('the ability chart could not be loaded', error),
  },
);
