import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholder } from '@/screens/placeholders';

const Stack = createNativeStackNavigator();
const Placeholder = createPlaceholder('WalletNavigation');

export default function WalletNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WalletNavigation" component={Placeholder} />
    </Stack.Navigator>
  );
}
