import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** Options of every tab: each screen draws its own header; a tab other than the first mounts when first focused. */
export const newTabOptions: BottomTabNavigationOptions = { headerShown: false, lazy: true };
