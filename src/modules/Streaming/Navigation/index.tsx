/*
 * Mounts the streaming module's one-screen stack with the navigator's header hidden, as the screen
 * draws its own header with a back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StreamingWebView } from '../screens/StreamingWebView/StreamingWebView';
import { streamingRouteNames } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

/**
 * Created once at module level, since a navigator made during render would remount its screen.
 */
const Stack = createNativeStackNavigator();

/** The streaming partner's portal, one screen. */
export default function StreamingNavigation() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={streamingRouteNames.webview} component={StreamingWebView} />
    </Stack.Navigator>
  );
}

export { StreamingNavigation };
