/*
 * Builds the fuel home as a bottom tab navigator, with drawing and press behaviour taken from
 * shared tab shell helpers. Four entries open screens of their own, and a fifth in the middle
 * works as a button slot whose tab press is intercepted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { FavoriteIconTab } from '../../components/icons/FavoriteIconTab';
import { fuelRoutes } from '../../Navigation/routes';
import {
  centerTabIcon,
  ExtratIcon,
  fuelTabScreenOptions,
  homeTabIcon,
  preventTabPress,
  profileTabIcon,
  renderAnimatedTabBar,
  tabButton,
  tabIcon,
} from '../../components/tabShell';
import { Dashboard } from '../Dashboard/Dashboard';
import { Extract } from '../Extract/Extract';
import { ListOfPositions } from '../ListOfPositions/ListOfPositions';
import { ProfileScreen } from '../ProfileScreen/ProfileScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and would lose the state of its tabs.
 */
const Tab = createBottomTabNavigator();
/**
 * One button shared by the four real tabs. The centre slot does not use it and relies on its
 * listeners instead. That slot still names Dashboard as its component because a tab screen has to
 * have something to render.
 */
const button = tabButton(() => {});

/** The fuel module's home: four tabs and the centre slot under the animated bar. */
export function TabFuel() {
  return (
    <View testID="tabFuel" style={styles.fill}>
      <Tab.Navigator tabBar={renderAnimatedTabBar} screenOptions={fuelTabScreenOptions}>
        <Tab.Screen
          name={fuelRoutes.fuel.dashboard}
          component={Dashboard}
          options={{ tabBarIcon: tabIcon(homeTabIcon), tabBarButton: button, tabBarAccessibilityLabel: 'Início' }}
        />
        <Tab.Screen
          name={fuelRoutes.fuel.listOfPositions}
          component={ListOfPositions}
          options={{ tabBarIcon: tabIcon(FavoriteIconTab), tabBarButton: button, tabBarAccessibilityLabel: 'Postos favoritos' }}
        />
        <Tab.Screen
          name="CashBackLogin"
          component={Dashboard}
          options={{ tabBarIcon: centerTabIcon, tabBarAccessibilityLabel: 'Voltar ao início' }}
          listeners={preventTabPress}
        />
        <Tab.Screen
          name={fuelRoutes.fuel.extract}
          component={Extract}
          options={{ tabBarIcon: tabIcon(ExtratIcon), tabBarButton: button, tabBarAccessibilityLabel: 'Extrato' }}
        />
        <Tab.Screen
          name="ProfileScreen"
          component={ProfileScreen}
          options={{ tabBarIcon: tabIcon(profileTabIcon), tabBarButton: button, tabBarAccessibilityLabel: 'Perfil' }}
        />
      </Tab.Navigator>
    </View>
  );
}

/**
 * Gives the wrapping view the full height; without it the navigator inside would have no space to
 * fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
