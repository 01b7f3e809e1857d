// The phone's keyboard-avoiding view; the browser build has its own (`.web.tsx`).
export { KeyboardAvoidingView } from 'react-native';
export type { KeyboardAvoidingViewProps } from 'react-native';
