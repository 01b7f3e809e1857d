// What the shell loads lazily: the room stack's screens, one chunk.
export { RoomScreen } from './RoomScreen';
