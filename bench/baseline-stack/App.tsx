// The bare app in the app's navigator shape: the two tabs inside a JS stack, one pushed screen
// with an id, and a link table, so memory after navigations compares like with like.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type LinkingOptions, type NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

type Root = { Tabs: NavigatorScreenParams<TabList> | undefined; Detail: { id: string } };
type TabList = { First: undefined; Second: undefined };

const Stack = createStackNavigator<Root>();
const Tab = createBottomTabNavigator<TabList>();

const linking: LinkingOptions<Root> = {
  prefixes: [],
  config: {
    screens: {
      Tabs: { path: '', screens: { First: '', Second: 'second' } },
      Detail: 'detail/:id',
    },
  },
};

function Screen({ label }: { label: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{label}</Text>
    </View>
  );
}

const First = () => <Screen label="一" />;
const Second = () => <Screen label="二" />;
const Detail = ({ route }: StackScreenProps<Root, 'Detail'>) => <Screen label={`详情 ${route.params.id}`} />;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
