// The phone's stacks need the gesture handler loaded before any navigator.
import 'react-native-gesture-handler';
