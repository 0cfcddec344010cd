export { AnimatedTabBar } from './AnimatedTabBar';
export { CenterBarItem } from './CenterBarItem';
export { CustomTabBarButton, type CustomTabBarButtonProps } from './CustomTabBarButton';
export { TabBarItem } from './TabBarItem';
export { animationTabs, fuelTabScreenOptions, tabBarStyles, type AnimationTabs } from './tabOptions';
export { ExtratIcon, homeTabIcon, profileTabIcon } from './tabIcons';
export { centerTabIcon, preventTabPress, renderAnimatedTabBar, tabButton, tabIcon } from './tabScreens';
