/*
 * Draws the bottom tab bar with four tabs. Home is imported together with this module, while the
 * other three screens go through feature loaders whose imports run only when the navigator asks
 * for the component. The icons come from one hook that reads the theme once per render of the bar
 * and hands each tab a small icon component tinted by focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { type IconName } from '@/design-system/icons/iconName';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { VeskoTabBar } from '@/design-system/tabs/VeskoTabBar';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { createFeatureLoader } from '@/Navigation/getStackModules/createFeatureLoader';
import { Home } from '@/screens/Home';

import { newTabOptions } from './newTabOptions';

const Tab = createBottomTabNavigator();

// The tabs other than the home are fetched when first drawn (on first focus), so the home's entry does not
// carry them.
const getShop = createFeatureLoader('Shop', () =>
  import('@/screens/Shop').then((m) => ({ default: m.Shop })),
);
/**
 * Registered under the route name ReferFriends, so navigation to this tab has to use that name;
 * Profile names only the loader.
 */
const getProfile = createFeatureLoader('Profile', () =>
  import('@/screens/Profile').then((m) => ({ default: m.Profile })),
);
const getExplore = createFeatureLoader('Explore', () =>
  import('@/screens/Explore').then((m) => ({ default: m.Explore })),
);

function useTabIcon() {
  const theme = useVeskoTheme();
  // The returned component closes over the theme and calls no hook itself, so it works both when
  // the bar calls it as a plain function and when the bar mounts it as an element.
  return (name: IconName) =>
    function TabIcon({ focused, size }: { focused: boolean; size: number }) {
      return (
        <VeskoIcons name={name} size={size} color={focused ? theme.colors.primary : theme.colors.gray_c2} />
      );
    };
}

/** The tab bar of every build: home, shop, profile hub and explore. */
export function MainTab() {
  const icon = useTabIcon();
  return (
    <View testID="MainTab" style={styles.fill}>
      <Tab.Navigator
        tabBar={(props) => <VeskoTabBar {...props} type="color-animated" />}
        screenOptions={newTabOptions}
      >
        <Tab.Screen name="Home" component={Home} options={{ tabBarIcon: icon('home-line') }} />
        <Tab.Screen
          name="Shop"
          getComponent={getShop}
          options={{ tabBarLabel: 'Loja', tabBarIcon: icon('shopping-bag-02') }}
        />
        <Tab.Screen
          name="ReferFriends"
          getComponent={getProfile}
          options={{ tabBarLabel: 'Perfil', tabBarIcon: icon('user-01') }}
        />
        <Tab.Screen
          name="Explore"
          getComponent={getExplore}
          options={{ tabBarLabel: 'Explorar', tabBarIcon: icon('dots-horizontal') }}
        />
      </Tab.Navigator>
    </View>
  );
}

/**
 * The navigator fills its parent, so the wrapper has to take the full height; without flex it
 * would have none to give.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
