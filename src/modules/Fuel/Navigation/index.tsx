import {
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureModuleIds, useFocusedModule } from '@/providers/main/featureModules';

import { FuelSheets } from '../components/FuelSheets';
import { FuelProvider } from '../provider/FuelProvider';
import { TabFuel } from '../screens/TabFuel/TabFuel';
import { type FuelParamList } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';
import { lazyScreen } from '@/Navigation/getStackModules/createFeatureLoader';

const Stack = createNativeStackNavigator<FuelParamList>();

// The stack opens on the fuel home; every other screen loads when it is first opened.
const DigitCode = lazyScreen('DigitCode', () => import('../screens/DigitCode/DigitCode'));
const ExploreScreen = lazyScreen('ExploreScreen', () => import('../screens/ExploreScreen/ExploreScreen'));
const Favorite = lazyScreen('Favorite', () => import('../screens/Favorite/Favorite'));
const QrcodeScan = lazyScreen('QrcodeScan', () => import('../screens/QrcodeScan/QrcodeScan'));
const SelectFuel = lazyScreen('SelectFuel', () => import('../screens/SelectFuel/SelectFuel'));
const SelectLimitType = lazyScreen(
  'SelectLimitType',
  () => import('../screens/SelectLimitType/SelectLimitType'),
);
const SelectLimitValue = lazyScreen(
  'SelectLimitValue',
  () => import('../screens/SelectLimitValue/SelectLimitValue'),
);
const SupplyExtract = lazyScreen('SupplyExtract', () => import('../screens/SupplyExtract/SupplyExtract'));
const SupplyingScreen = lazyScreen(
  'SupplyingScreen',
  () => import('../screens/SupplyingScreen/SupplyingScreen'),
);

type FuelStackState = StackNavigationState<FuelParamList>;

/**
 * A reset of the stack (the authorised pump's supply, the receipt, an expiry) keeps the stack's identity, so the
 * browser's history steps back over the screens it removed rather than keeping them behind the new one: browser
 * Back on the supply screen leaves the module, as the system back does.
 */
function keepStackOnReset<Action extends NavigationAction>(
  original: Router<FuelStackState, Action>,
): Partial<Router<FuelStackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'RESET' || next === null || !('routes' in next)) return next;
      const whole =
        next.stale === false
          ? (next as FuelStackState)
          : original.getRehydratedState(next, {
              routeNames: state.routeNames,
              routeParamList: options.routeParamList,
              routeGetIdList: options.routeGetIdList,
            });
      return { ...whole, key: state.key };
    },
  };
}

/** The fuel stack inside its provider; opens on the fuel home unless an action names another screen. */
export function FuelNavigation() {
  useFocusedModule(featureModuleIds.fuel.id);
  return (
    <FuelProvider>
      <Stack.Navigator
        screenLayout={screenBoundary}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={keepStackOnReset}
      >
        <Stack.Screen name="tabFuel" component={TabFuel} />
        <Stack.Screen name="Favorite" component={Favorite} />
        <Stack.Screen name="ExploreScreen" component={ExploreScreen} />
        <Stack.Screen name="QrcodeScan" component={QrcodeScan} />
        <Stack.Screen name="DigitCode" component={DigitCode} />
        <Stack.Screen name="SelectFuel" component={SelectFuel} />
        <Stack.Screen name="selectLimit" component={SelectLimitType} />
        <Stack.Screen name="SelectLimitValue" component={SelectLimitValue} />
        <Stack.Screen name="supplyStatus" component={SupplyingScreen} />
        <Stack.Screen name="supplyExtract" component={SupplyExtract} />
      </Stack.Navigator>
      <FuelSheets />
    </FuelProvider>
  );
}

export default FuelNavigation;
export { fuelRoutes, brDays, englishDays } from './routes';
