import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholder } from '@/screens/placeholders';

const Stack = createNativeStackNavigator();
const Placeholder = createPlaceholder('IspNavigation');

export default function IspNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="IspNavigation" component={Placeholder} />
    </Stack.Navigator>
  );
}
