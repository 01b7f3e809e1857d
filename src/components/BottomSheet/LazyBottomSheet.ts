import { lazyWidget } from '../lazyWidget';
import type { BottomSheetProps } from './BottomSheet';

/**
 * The bottom sheet as the share button and the question bank's sheets draw it. It is fetched
 * as its closed host mounts, so it is there by the first open.
 */
export const LazyBottomSheet = lazyWidget<BottomSheetProps>('BottomSheet', () =>
  import('./BottomSheet').then((m) => m.BottomSheet),
);
