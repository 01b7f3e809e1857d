import { View } from '@/base/View';

import { lazyComponent } from '../lazyWidget';
import type { SkeletonProps } from './Skeleton';
import { SKELETON_FILL } from './skeletonLayout';

// The skeleton's drawing library is fetched with its first use (and while the browser is idle
// after start): every lazily loaded screen draws it, so a direct import would put it in the
// code those chunks share, which loads at start. Until it is there, the place says the same.
const LazySkeleton = lazyComponent<SkeletonProps>(
  'Skeleton',
  () => import('./Skeleton').then((m) => m.Skeleton),
  { pending: <View accessibilityLabel="加载中" /> },
);

export const preloadSkeleton = LazySkeleton.preload;

/** The list skeleton in `fill`; it shimmers unless `animate` is exactly false. */
export function loadingFun(fill: string = SKELETON_FILL, animate?: boolean) {
  return <LazySkeleton fill={fill || SKELETON_FILL} animate={animate !== false} />;
}
