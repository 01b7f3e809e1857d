// The system alert is the one place the app may use react-native's Alert.
// eslint-disable-next-line no-restricted-imports
import { Alert } from 'react-native';

import { buttonsOrDefault, type ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(
    title,
    message,
    buttonsOrDefault(buttons).map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
};

/** The phone draws alerts natively; the host exists so the app root is the same everywhere. */
export function AlertHost() {
  return null;
}
