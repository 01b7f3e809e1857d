// The smallest app of the same toolchain: two bottom tabs, one text each.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

/**
 * Each import here adds to the baseline's gzip bytes, the divisor of the start-up ratio, so extra
 * code would loosen the app's budget.
 */
const Tab = createBottomTabNavigator();

function Screen({ label }: { label: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{label}</Text>
    </View>
  );
}

const First = () => <Screen label="一" />;
const Second = () => <Screen label="二" />;

/**
 * The bundle bench waits for a selected tab whose text includes "First"; renaming that tab makes
 * the wait time out.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="First" component={First} />
        <Tab.Screen name="Second" component={Second} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
