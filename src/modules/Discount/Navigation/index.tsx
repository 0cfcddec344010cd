/*
 * Wraps one native stack in DiscountProvider and ties each route name to its screen component. The
 * names come from discountRouteNames and the params from DiscountStackParams, so a name missing
 * from that type fails to compile. Both are exported again here for callers outside the folder.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DiscountProvider } from '../provider/DiscountProvider';
import { AddressList } from '../screens/AddressList';
import { EstablishmentDetails } from '../screens/EstablishmentDetails';
import { Favorites } from '../screens/Favorites';
import { HomeDiscount } from '../screens/HomeDiscount';
import { Search } from '../screens/Search';
import { SelectedCategory } from '../screens/SelectedCategory';
import { discountRouteNames } from './routes';
import { type DiscountStackParams } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

export { discountRouteNames } from './routes';
export type { DiscountStackParams } from './routes';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<DiscountStackParams>();
const names = discountRouteNames;

/** The discount module: its provider around a stack whose screens draw their own headers. */
export function DiscountNavigation() {
  // The provider sits outside the navigator because useDiscountContext throws without it, and the
  // screens share its one value. With no initialRouteName, the first screen listed, the home, is
  // where the stack opens.
  return (
    <DiscountProvider>
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={names.home} component={HomeDiscount} />
        <Stack.Screen name={names.category} component={SelectedCategory} />
        <Stack.Screen name={names.establishment.details} component={EstablishmentDetails} />
        <Stack.Screen name={names.favorites} component={Favorites} />
        <Stack.Screen name={names.establishment.address} component={AddressList} />
        <Stack.Screen name={names.establishment.search} component={Search} />
      </Stack.Navigator>
    </DiscountProvider>
  );
}

export default DiscountNavigation;
