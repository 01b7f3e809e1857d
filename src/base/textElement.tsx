// The element a text of the app is drawn with; the browser build draws the plain ones lighter.
export { Text as TextElement } from 'react-native';
