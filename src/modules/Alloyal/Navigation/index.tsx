/*
 * Registers the module's five screens on one native stack, taking their names from the route table
 * so that the navigator and the code that opens a screen use the same strings. The stack opens on
 * the home route, hides the native header and hands `screenBoundary` to the navigator as the
 * layout around each screen. The names and the param types are exported again for importers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ByCategory } from '../screens/ByCategory';
import { Details } from '../screens/Details';
import { Favorites } from '../screens/Favorites';
import { Home } from '../screens/Home';
import { Search } from '../screens/Search';
import { alloyalRouteNames } from './routes';
import { type AlloyalStackParams } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

export { alloyalRouteNames } from './routes';
export type { AlloyalStackParams } from './routes';

/**
 * With the param list given, a route name that is not a key of it fails to compile.
 */
const Stack = createNativeStackNavigator<AlloyalStackParams>();
const names = alloyalRouteNames;

/** The partner catalogue: a stack whose screens draw their own headers. */
export function AlloyalNavigation() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={names.home} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={names.home} component={Home} />
      <Stack.Screen name={names.establishment.search} component={Search} />
      <Stack.Screen name={names.establishment.details} component={Details} />
      <Stack.Screen name={names.establishment.favorites} component={Favorites} />
      <Stack.Screen name={names.establishment.byCategory} component={ByCategory} />
    </Stack.Navigator>
  );
}

export default AlloyalNavigation;
