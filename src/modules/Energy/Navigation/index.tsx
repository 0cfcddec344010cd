/*
 * Builds the native stack of the energy module from the names in routes.ts. The home screen is
 * declared first, which makes it the initial route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DetailsEnergy } from '../screens/DetailsEnergy/DetailsEnergy';
import { HomeEnergy } from '../screens/HomeEnergy/HomeEnergy';
import { energyRouteNames } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

const Stack = createNativeStackNavigator();

/** The energy stack: installations and their bills, then one bill. */
export default function EnergyNavigation() {
  // screenBoundary wraps each screen, and the native header is off for both.
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={energyRouteNames.home} component={HomeEnergy} />
      <Stack.Screen name={energyRouteNames.details} component={DetailsEnergy} />
    </Stack.Navigator>
  );
}

/**
 * The same component is offered by name as well as by default.
 */
export { EnergyNavigation };
