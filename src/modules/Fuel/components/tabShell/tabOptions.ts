import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { scaleFont } from '@/core/utils/sizing';

/** The bar's style sheet: a transparent bar floating along the bottom edge, its focused button raised. */
export const tabBarStyles = StyleSheet.create({
  main: { backgroundColor: 'transparent' },
  focusedBottomStyle: {
    elevation: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  containerBottomAnimationTab: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
});

export type SpringConfig = { stiffness: number; damping: number; mass: number };

export type AnimationTabs = {
  mode: 'default';
  isRtl: boolean;
  focusedButtonStyle: (typeof tabBarStyles)['focusedBottomStyle'];
  bottomBarContainerStyle: (typeof tabBarStyles)['containerBottomAnimationTab'];
  springConfig: SpringConfig;
};

/** The settings the animated bar is given. */
export const animationTabs: AnimationTabs = {
  mode: 'default',
  isRtl: false,
  focusedButtonStyle: tabBarStyles.focusedBottomStyle,
  bottomBarContainerStyle: tabBarStyles.containerBottomAnimationTab,
  springConfig: { stiffness: 1500, damping: 85, mass: 4 },
};

/** Options of every tab of a bar built on these pieces: icons only, no header, hidden under the keyboard. */
export const fuelTabScreenOptions: BottomTabNavigationOptions = {
  tabBarActiveTintColor: '#ffffff',
  tabBarInactiveTintColor: '#ffffff',
  tabBarActiveBackgroundColor: '#ffffff',
  tabBarLabelStyle: { fontSize: scaleFont(14) },
  tabBarItemStyle: undefined,
  tabBarStyle: tabBarStyles.main,
  headerShown: false,
  tabBarHideOnKeyboard: true,
  title: '',
  tabBarLabel: '',
};
