// Every view of the app comes from here; the browser build draws the plain ones lighter.
export { View } from 'react-native';
export type { ViewProps } from 'react-native';
