import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { FavoriteIconTab } from '../../icons/pending';
import { fuelRoutes } from '../../Navigation/fuelRoutes';
import {
  AnimatedTabBar,
  animationTabs,
  CenterBarItem,
  CustomTabBarButton,
  ExtratIcon,
  fuelTabScreenOptions,
  homeTabIcon,
  profileTabIcon,
  TabBarItem,
} from '../../tabShell';
import { Dashboard } from '../Dashboard/Dashboard';
import { Extract } from '../Extract/Extract';
import { ListOfPositions } from '../ListOfPositions/ListOfPositions';
import { ProfileScreen } from '../ProfileScreen/ProfileScreen';

const Tab = createBottomTabNavigator();
const noExtra = () => {};

const renderBar = (props: BottomTabBarProps) => <AnimatedTabBar {...props} {...animationTabs} />;
const button = (props: Parameters<NonNullable<typeof fuelTabScreenOptions.tabBarButton>>[0]) => (
  <CustomTabBarButton {...props} onExtraPress={noExtra} />
);
const icon = (xml: string) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return <TabBarItem focused={focused} xml={xml} />;
  };
const centerIcon = ({ focused }: { focused: boolean }) => <CenterBarItem focused={focused} />;
const preventPress = { tabPress: (event: { preventDefault: () => void }) => event.preventDefault() };

/** The fuel module's home: four tabs and the centre slot under the animated bar. */
export function TabFuel() {
  return (
    <View testID="tabFuel" style={styles.fill}>
      <Tab.Navigator tabBar={renderBar} screenOptions={fuelTabScreenOptions}>
        <Tab.Screen
          name={fuelRoutes.fuel.dashboard}
          component={Dashboard}
          options={{ tabBarIcon: icon(homeTabIcon), tabBarButton: button }}
        />
        <Tab.Screen
          name={fuelRoutes.fuel.listOfPositions}
          component={ListOfPositions}
          options={{ tabBarIcon: icon(FavoriteIconTab), tabBarButton: button }}
        />
        <Tab.Screen
          name="CashBackLogin"
          component={Dashboard}
          options={{ tabBarIcon: centerIcon }}
          listeners={preventPress}
        />
        <Tab.Screen
          name={fuelRoutes.fuel.extract}
          component={Extract}
          options={{ tabBarIcon: icon(ExtratIcon), tabBarButton: button }}
        />
        <Tab.Screen
          name="ProfileScreen"
          component={ProfileScreen}
          options={{ tabBarIcon: icon(profileTabIcon), tabBarButton: button }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
