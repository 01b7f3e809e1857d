import { DeviceEventEmitter } from 'react-native';

// The academy page asks the app to navigate after, e.g., a membership was taken; screens
// below it that show what a membership unlocks read the mentee's record again.
const EVENT = 'refresh';
const MESSAGE = '刷新';

export function emitAcademyRefresh(): void {
  DeviceEventEmitter.emit(EVENT, { newMessage: MESSAGE });
}

/** Calls `run` on each refresh the academy asks for; returns the unsubscribe. */
export function onAcademyRefresh(run: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(EVENT, (payload: unknown) => {
    if ((payload as { newMessage?: unknown } | null)?.newMessage === MESSAGE) run();
  });
  return () => subscription.remove();
}
