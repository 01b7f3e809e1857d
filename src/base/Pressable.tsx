// Every pressable of the app comes from here; the browser build draws the plain ones lighter.
export { Pressable } from 'react-native';
export type { PressableProps } from 'react-native';
