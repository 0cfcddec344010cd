/*
 * Mounts a headerless native stack with one placeholder screen, created at module load so that
 * re-renders keep the same component type.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholder } from '@/screens/placeholders';

const Stack = createNativeStackNavigator();
const Placeholder = createPlaceholder('NuvraNavigation');

export default function NuvraNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NuvraNavigation" component={Placeholder} />
    </Stack.Navigator>
  );
}
