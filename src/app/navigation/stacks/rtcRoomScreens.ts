import { chunkScreens } from '../lazyScreen';

const load = () => import('@/features/rooms/screens');

/** The room stack's screens, from the rooms feature's chunk. */
const screen = chunkScreens(load);

export const DeviceTestScreen = screen('DeviceTestScreen');
export const RoomScreen = screen('RoomScreen');
