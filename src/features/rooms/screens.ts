// What the shell loads lazily: the room stack's screens, one chunk.
export { DeviceTestScreen } from './device/DeviceTestScreen';
export { RoomScreen } from './RoomScreen';
