import { type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { AnimatedTabBar } from './AnimatedTabBar';
import { CenterBarItem } from './CenterBarItem';
import { CustomTabBarButton } from './CustomTabBarButton';
import { TabBarItem } from './TabBarItem';
import { animationTabs } from './tabOptions';

// What a bar built on these pieces gives its navigator and its tabs (the fuel module's and the wallet's).

/** The animated bar with its settings, as a navigator's `tabBar`. */
export const renderAnimatedTabBar = (props: BottomTabBarProps) => <AnimatedTabBar {...props} {...animationTabs} />;

/** A tab's `tabBarIcon`: the SVG text drawn by `TabBarItem`. */
export const tabIcon = (xml: string) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return <TabBarItem focused={focused} xml={xml} />;
  };

/** The centre slot's `tabBarIcon`. */
export const centerTabIcon = ({ focused }: { focused: boolean }) => <CenterBarItem focused={focused} />;

/** The centre slot's listeners: its press never focuses it. */
export const preventTabPress = { tabPress: (event: { preventDefault: () => void }) => event.preventDefault() };

/** A tab's `tabBarButton`: the tab's own press, then `onExtraPress`. */
export const tabButton = (onExtraPress: () => void) =>
  function TabButton(props: BottomTabBarButtonProps) {
    return <CustomTabBarButton {...props} onExtraPress={onExtraPress} />;
  };
