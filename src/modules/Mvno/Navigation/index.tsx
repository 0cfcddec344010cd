/*
 * Registers the mobile-line screens in one native stack, using the names from routes. The home is
 * declared first, which makes it the initial screen when no other is named. The screenLayout
 * option puts screenBoundary around each screen, and the native header is switched off for all of
 * them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddCredit } from '../screens/AddCredit/AddCredit';
import { Feedback } from '../screens/Feedback/Feedback';
import { MvnoHome } from '../screens/MvnoHome/MvnoHome';
import { MvnoPlansScreen } from '../screens/plans/MvnoPlansScreen';
import { mvnoRouteNames } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

const Stack = createNativeStackNavigator();

/** The mobile-line stack, opened on the line home unless an action names another screen. */
export default function MvnoNavigation() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={mvnoRouteNames.home} component={MvnoHome} />
      <Stack.Screen name={mvnoRouteNames.plans} component={MvnoPlansScreen} />
      <Stack.Screen name={mvnoRouteNames.addCredit} component={AddCredit} />
      <Stack.Screen name={mvnoRouteNames.feedback} component={Feedback} />
    </Stack.Navigator>
  );
}

/**
 * Offered by name as well as by default; both give the same component.
 */
export { MvnoNavigation };
