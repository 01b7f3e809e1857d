import type { TextStyle } from 'react-native';

/**
 * A one-line text on the web is `white-space: nowrap`, which collapses "MM.DD  HH:mm" to one
 * blank; `pre` keeps both, placed after the one-line style.
 */
export const oneLineKeepingBlanks = { whiteSpace: 'pre' } as unknown as TextStyle;
