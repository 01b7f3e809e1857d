import type { TextStyle } from 'react-native';

/** Native text keeps runs of blanks on one line; nothing to add there. */
export const oneLineKeepingBlanks: TextStyle = {};
