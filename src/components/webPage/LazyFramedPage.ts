import type { ReactNode } from 'react';

import { lazyWidget } from '../lazyWidget';
import type { FramedPageProps } from './FramedPage';

/**
 * The framed page as the homework, the mentor form and the grade form draw it: their
 * screens are three chunks, which would otherwise share its code from the start-up code.
 */
export const LazyFramedPage = lazyWidget<FramedPageProps<unknown>>('FramedPage', () =>
  import('./FramedPage').then((m) => m.FramedPage),
) as <R>(props: FramedPageProps<R>) => ReactNode;
