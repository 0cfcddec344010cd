import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** Options of every tab: each screen draws its own header, and all mount with the bar. */
export const newTabOptions: BottomTabNavigationOptions = { headerShown: false, lazy: false };
