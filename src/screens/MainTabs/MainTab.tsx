import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { type IconName, VeskoIcons, VeskoTabBar } from '@/design-system';
import { createFeatureLoader } from '@/Navigation/getStackModules/createFeatureLoader';
import { Explore } from '@/screens/Explore';
import { Home } from '@/screens/Home';
import { Shop } from '@/screens/Shop';

import { newTabOptions } from './newTabOptions';

const Tab = createBottomTabNavigator();

// The profile hub is fetched when its tab is first drawn, so the home's entry does not carry it.
const getProfile = createFeatureLoader('Profile', () =>
  import('@/screens/Profile').then((m) => ({ default: m.Profile })),
);

function useTabIcon() {
  const theme = useTheme();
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
          component={Shop}
          options={{ tabBarLabel: 'Loja', tabBarIcon: icon('shopping-bag-02') }}
        />
        <Tab.Screen
          name="ReferFriends"
          getComponent={getProfile}
          options={{ tabBarLabel: 'Perfil', tabBarIcon: icon('user-01') }}
        />
        <Tab.Screen
          name="Explore"
          component={Explore}
          options={{ tabBarLabel: 'Explorar', tabBarIcon: icon('dots-horizontal') }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
