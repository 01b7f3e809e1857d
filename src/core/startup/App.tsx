import { View } from 'react-native';

/**
 * Draws a single empty view; it takes no props and holds no state.
 */
export default function App() {
  return <View />;
}
