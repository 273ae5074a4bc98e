import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HomePlaceholder } from '@/screens/core/HomePlaceholder';

const Stack = createNativeStackNavigator();

export function StackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawerNavigator" component={HomePlaceholder} />
    </Stack.Navigator>
  );
}
