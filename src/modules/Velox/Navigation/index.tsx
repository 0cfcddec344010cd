/*
 * Registers the cinema feature's screens, from home and the lists through products, seats and
 * confirmation to the vouchers, in one native stack. The route strings come from cineRouteNames
 * and their params from CineStackParams, so the names, the param types and the components here
 * have to change together. screenLayout puts the same boundary around each screen, and the
 * navigator's header is hidden for all of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CineDetails } from '../screens/CineDetails/CineDetails';
import { CineList } from '../screens/CineList/CineList';
import { BuyProductsVX } from '../screens/Confirm/BuyProductsVX';
import { ConfirmAccessCine } from '../screens/Confirm/ConfirmAccessCine';
import { Home } from '../screens/Home/Home';
import { BuyProducts } from '../screens/Legacy/BuyProducts';
import { NetworkSelected } from '../screens/Legacy/NetworkSelected';
import { MoviesList } from '../screens/Movies/MoviesList';
import { MoviesDetails } from '../screens/MoviesDetails/MoviesDetails';
import { VoucherList } from '../screens/Orders/VoucherList';
import { SelectProductsVX } from '../screens/Products/SelectProductsVX';
import { NetworkSelectedVX } from '../screens/Programme/NetworkSelectedVX';
import { SeeRoom } from '../screens/SeatMap/SeeRoom';
import { SelectChair } from '../screens/SeatMap/SelectChair';
import { VoucherDetails } from '../screens/Ticket/VoucherDetails';
import { cineRouteNames as names } from './routes';
import { type CineStackParams } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

/**
 * The type argument makes the compiler refuse a Screen whose name is not a key of CineStackParams.
 * The navigator is created outside the component so that a render does not produce a new one and
 * lose the stack's state.
 */
const Stack = createNativeStackNavigator<CineStackParams>();

/** The cinema stack; each root route that opens it holds its own instance. */
export default function CineNavigation() {
  // No initialRouteName is given, so the stack starts on the first Screen declared, which is home;
  // keep it first. The order of the others does not affect navigation.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen name={names.home} component={Home} />
      <Stack.Screen name={names.cine.list} component={CineList} />
      <Stack.Screen name={names.cine.details} component={CineDetails} />
      <Stack.Screen name={names.movies.list} component={MoviesList} />
      <Stack.Screen name={names.movies.details} component={MoviesDetails} />
      <Stack.Screen name={names.cine.ConfirmAccessCine} component={ConfirmAccessCine} />
      <Stack.Screen name={names.voucher.list} component={VoucherList} />
      <Stack.Screen name={names.cine.networkSelected} component={NetworkSelected} />
      <Stack.Screen name={names.cine.networkSelectedVX} component={NetworkSelectedVX} />
      <Stack.Screen name={names.cine.productSelected} component={BuyProducts} />
      <Stack.Screen name={names.cine.productSelectedVX} component={BuyProductsVX} />
      <Stack.Screen name={names.voucher.details} component={VoucherDetails} />
      <Stack.Screen name={names.cine.selectChair} component={SelectChair} />
      <Stack.Screen name={names.cine.SelectProductsVX} component={SelectProductsVX} />
      <Stack.Screen name={names.cine.seeRoomVX} component={SeeRoom} />
    </Stack.Navigator>
  );
}

/**
 * The same component under a name, beside the default export.
 */
export { CineNavigation };
