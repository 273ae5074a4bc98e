// A blank app with the same navigators as the app: a drawer holding bottom tabs holding a stack,
// one text on its first screen and a button that pushes a second screen, the reference of the
// benchmark's presses. The benchmark builds it with the project's packages.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// eslint-disable-next-line no-restricted-imports -- the blank app has no kit, only React Native's Text
import { Button, Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function First({ navigation }) {
  return (
    <>
      <Text>Blank app ready</Text>
      <Button title="Open the second screen" onPress={() => navigation.navigate('Second')} />
    </>
  );
}

function Second() {
  return <Text>Second screen</Text>;
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
    </Tabs.Navigator>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Drawer.Navigator>
        <Drawer.Screen name="Main" component={HomeTabs} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
