import { Skeleton } from './Skeleton';
import { SKELETON_FILL } from './skeletonLayout';

/** The list skeleton in `fill`; it shimmers unless `animate` is exactly false. */
export function loadingFun(fill: string = SKELETON_FILL, animate?: boolean) {
  return <Skeleton fill={fill || SKELETON_FILL} animate={animate !== false} />;
}

/** Nothing to fetch on the phone: the skeleton is in the app's one bundle. */
export const preloadSkeleton = () => Promise.resolve();
