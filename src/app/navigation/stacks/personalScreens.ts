import { chunkScreens } from '../lazyScreen';

/** The personal centre's stack screens, from the personal feature's chunk. */
const screen = chunkScreens(() => import('@/features/personal/screens'));

export const OrderListScreen = screen('OrderListScreen');
export const OrderDetailScreen = screen('OrderDetailScreen');
export const LiveOrderDetailScreen = screen('LiveOrderDetailScreen');
export const ProjectConfirmScreen = screen('ProjectConfirmScreen');
