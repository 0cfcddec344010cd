import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureModuleIds, useFocusedModule } from '@/providers/main/featureModules';

import { FuelSheets } from '../components/FuelSheets';
import { FuelProvider } from '../provider/FuelProvider';
import { DigitCode } from '../screens/DigitCode/DigitCode';
import { ExploreScreen } from '../screens/ExploreScreen/ExploreScreen';
import { Favorite } from '../screens/Favorite/Favorite';
import { QrcodeScan } from '../screens/QrcodeScan/QrcodeScan';
import { SelectFuel } from '../screens/SelectFuel/SelectFuel';
import { SelectLimitType } from '../screens/SelectLimitType/SelectLimitType';
import { SelectLimitValue } from '../screens/SelectLimitValue/SelectLimitValue';
import { SupplyExtract } from '../screens/SupplyExtract/SupplyExtract';
import { SupplyingScreen } from '../screens/SupplyingScreen/SupplyingScreen';
import { TabFuel } from '../screens/TabFuel/TabFuel';
import { type FuelParamList } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

const Stack = createNativeStackNavigator<FuelParamList>();

/** The fuel stack inside its provider; opens on the fuel home unless an action names another screen. */
export function FuelNavigation() {
  useFocusedModule(featureModuleIds.fuel.id);
  return (
    <FuelProvider>
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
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
