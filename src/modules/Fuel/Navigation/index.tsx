import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureModuleIds, useFocusedModule } from '@/providers/main/featureModules';
import { createPlaceholder } from '@/screens/placeholders';

import { FuelProvider } from '../provider/FuelProvider';
import { DigitCode } from '../screens/DigitCode/DigitCode';
import { QrcodeScan } from '../screens/QrcodeScan/QrcodeScan';
import { SelectFuel } from '../screens/SelectFuel/SelectFuel';
import { SelectLimitType } from '../screens/SelectLimitType/SelectLimitType';
import { SelectLimitValue } from '../screens/SelectLimitValue/SelectLimitValue';
import { SupplyExtract } from '../screens/SupplyExtract/SupplyExtract';
import { SupplyingScreen } from '../screens/SupplyingScreen/SupplyingScreen';
import { fuelRoutes } from './fuelRoutes';
import { type FuelParamList } from './types';

const Stack = createNativeStackNavigator<FuelParamList>();

// The fuel home's screens land with their own work.
const TabFuel = createPlaceholder(fuelRoutes.tab);
const Favorite = createPlaceholder(fuelRoutes.fuel.favorite);
const ExploreScreen = createPlaceholder(fuelRoutes.fuel.exploreScreen);

/** The fuel stack inside its provider; opens on the fuel home unless an action names another screen. */
export function FuelNavigation() {
  useFocusedModule(featureModuleIds.fuel.id);
  return (
    <FuelProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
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
    </FuelProvider>
  );
}

export default FuelNavigation;
export { fuelRoutes, brDays, englishDays } from './fuelRoutes';
