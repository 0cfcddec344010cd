/*
 * Mounts the finder's provider, its sheets and a stack with a single list screen. The sheets sit
 * beside the navigator, inside the same provider, so they share its context with the screen and do
 * not belong to any one route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PostosSheets } from '../components/PostosSheets';
import { PostosProvider } from '../provider/PostosProvider';
import { ListOfPosts } from '../screens/ListOfPosts/ListOfPosts';
import { postosRoutes } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

const Stack = createNativeStackNavigator();

/** The fuel-posts finder: one list screen inside the module's provider. */
export default function PostosNavigation() {
  return (
    <PostosProvider>
      <PostosSheets />
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={postosRoutes.newScreens.list} component={ListOfPosts} />
      </Stack.Navigator>
    </PostosProvider>
  );
}

/**
 * The same component under a name, for importers that do not use the default export.
 */
export { PostosNavigation };
export { postosRoutes } from './routes';
