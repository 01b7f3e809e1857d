import { lazyWidget } from '../lazyWidget';
import type { TestSetCardProps } from './TestSetCard';

/** The question-set card as the home's section and the question bank's lists draw it. */
export const LazyTestSetCard = lazyWidget<TestSetCardProps>('TestSetCard', () =>
  import('./TestSetCard').then((m) => m.TestSetCard),
);
