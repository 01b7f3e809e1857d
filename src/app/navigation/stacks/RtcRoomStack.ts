/*
 * Declares the live classroom's routes: a device check, listed first, and the room itself, both
 * with fixed titles.
 */
import type { StackRoute } from '@/core/navigation/routeStack';
import type { RtcRoomStackParamList } from '@/core/navigation/types';
import { DeviceTestScreen, RoomScreen } from './rtcRoomScreens';

export const rtcRoomRoutes: StackRoute<RtcRoomStackParamList>[] = [
  { name: 'Testing', component: DeviceTestScreen, options: { title: '设备检测' } },
  { name: 'Room', component: RoomScreen, options: { title: '直播教室' } },
];
