import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholder } from '@/screens/placeholders';

const Stack = createNativeStackNavigator();
const Placeholder = createPlaceholder('GiftCardNavigation');

export default function GiftCardNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GiftCardNavigation" component={Placeholder} />
    </Stack.Navigator>
  );
}
