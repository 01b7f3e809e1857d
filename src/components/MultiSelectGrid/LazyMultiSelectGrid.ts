import { lazyWidget } from '../lazyWidget';
import type { MultiSelectGridProps } from './MultiSelectGrid';

/** The choice grid as the session list's and the question bank's filters draw it. */
export const LazyMultiSelectGrid = lazyWidget<MultiSelectGridProps>('MultiSelectGrid', () =>
  import('./MultiSelectGrid').then((m) => m.MultiSelectGrid),
);
