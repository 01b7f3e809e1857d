import { chunkScreens } from '../lazyScreen';

/** The room stack's screens, from the rooms feature's chunk. */
const screen = chunkScreens(() => import('@/features/rooms/screens'));

export const RoomScreen = screen('RoomScreen');
