import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholder } from '@/screens/placeholders';

const Stack = createNativeStackNavigator();
const Placeholder = createPlaceholder('CineNavigation');

export default function CineNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CineNavigation" component={Placeholder} />
    </Stack.Navigator>
  );
}
