import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StreamingWebView } from '../screens/StreamingWebView';
import { streamingRouteNames } from './routeNames';

const Stack = createNativeStackNavigator();

/** The streaming partner's portal, one screen. */
export default function StreamingNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={streamingRouteNames.webview} component={StreamingWebView} />
    </Stack.Navigator>
  );
}

export { StreamingNavigation };
