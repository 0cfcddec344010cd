/*
 * Registers the cashback screens under their route names and puts the shared provider around the
 * navigator. Because the provider sits outside, moving between screens keeps the lists already
 * read, and closing the stack unmounts both together. Each screen is drawn inside the layout given
 * by screenBoundary, and the native header is off for them all.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CashbackProvider } from '../provider/CashbackProvider';
import { CashbackDetails } from '../screens/CashbackDetails/CashbackDetails';
import { CashbackList } from '../screens/CashbackList/CashbackList';
import { ExtractCashback } from '../screens/Extract/ExtractCashback';
import { ExtractDetails } from '../screens/Extract/ExtractDetails';
import { CashbackGiftDetails } from '../screens/Gift/CashbackGiftDetails';
import { SelectGiftCard } from '../screens/Gift/SelectGiftCard';
import { HomeCashback } from '../screens/HomeCashback/HomeCashback';
import { SelectAmount } from '../screens/SelectAmount/SelectAmount';
import { cashbackRouteNames, type CashbackStackParams } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens. The type argument makes an unknown route name a compile
 * error.
 */
const Stack = createNativeStackNavigator<CashbackStackParams>();

/** The cashback stack, opened on its home unless an action names another screen; its state lives in the provider. */
export default function CashbackNavigation() {
  return (
    <CashbackProvider>
      <Stack.Navigator
        screenLayout={screenBoundary}
        initialRouteName={cashbackRouteNames.home}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={cashbackRouteNames.home} component={HomeCashback} />
        <Stack.Screen name={cashbackRouteNames.extractCashback} component={ExtractCashback} />
        <Stack.Screen name={cashbackRouteNames.list} component={CashbackList} />
        <Stack.Screen name={cashbackRouteNames.details} component={CashbackDetails} />
        <Stack.Screen name={cashbackRouteNames.giftDetails} component={CashbackGiftDetails} />
        <Stack.Screen name={cashbackRouteNames.selectGiftCard} component={SelectGiftCard} />
        <Stack.Screen name={cashbackRouteNames.selectAmount} component={SelectAmount} />
        <Stack.Screen name={cashbackRouteNames.extractDetails} component={ExtractDetails} />
      </Stack.Navigator>
    </CashbackProvider>
  );
}

/**
 * The same component is also available by name, next to the default export.
 */
export { CashbackNavigation };
