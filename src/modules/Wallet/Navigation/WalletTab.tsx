import { Ionicon as Ionicons } from '@/components/Ionicon';
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { formatXmlColor, type ScrollRefKey, sizeMatters } from '@/core/utils';
import { CenterBarItem } from '@/modules/Fuel/tabShell/CenterBarItem';
import { featureModuleIds } from '@/providers/main/featureModules';
import { useMainContext } from '@/providers/main/MainContext';
import { useThemeContext } from '@/providers/theme/ThemeContext';
import { createPlaceholder } from '@/screens/placeholders';

import { cashInOut, establishmentIcon } from '../assets/icons';
import { OldExtracts } from '../screens/OldExtracts/OldExtracts';
import { WalletHome } from '../screens/WalletHome/WalletHome';
import { useWalletContext } from '../WalletProvider';
import { walletCenterTab, walletProfileTab, walletRouteNames } from './routeNames';

const Tab = createBottomTabNavigator();

function EmptyScreen() {
  return <View testID="wallet-establishment" style={styles.fill} />;
}
const ProfileScreen = createPlaceholder('ProfileScreen');

type Slot = { icon: (focused: boolean, primary: string) => ReactNode; scrollKey?: ScrollRefKey };

function svgIcon(xml: string, width: number, height: number) {
  return function SlotSvg(focused: boolean, primary: string) {
    return (
      <SvgXml
        xml={focused ? xml : formatXmlColor({ xml, replaceString: '#ffffff', newString: primary })}
        width={sizeMatters(width)}
        height={sizeMatters(height)}
      />
    );
  };
}
function glyph(name: 'home-outline' | 'person-outline') {
  return function SlotGlyph(focused: boolean, primary: string) {
    return <Ionicons name={name} size={sizeMatters(28)} color={focused ? '#ffffff' : primary} />;
  };
}

const SLOTS: Record<string, Slot> = {
  [walletRouteNames.tab.home]: { icon: glyph('home-outline'), scrollKey: 0 },
  [walletRouteNames.tab.establishment]: { icon: svgIcon(establishmentIcon, 30, 30), scrollKey: 1 },
  [walletCenterTab]: { icon: (focused) => <CenterBarItem focused={focused} /> },
  [walletRouteNames.tab.extracts]: { icon: svgIcon(cashInOut, 30, 26), scrollKey: 2 },
  [walletProfileTab]: { icon: glyph('person-outline') },
};

/** A plain bar of the five slots: the tab's own press, then the slot's scroll to the top. */
function WalletTabBar({ state, navigation }: BottomTabBarProps) {
  const { primaryColor } = useThemeContext();
  const { scrollToTop } = useWalletContext();
  return (
    <View testID="wallet-tab-bar" style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const slot = SLOTS[route.name];
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          if (slot?.scrollKey !== undefined) scrollToTop(slot.scrollKey);
        };
        return (
          <Pressable
            key={route.key}
            testID={`wallet-tab-${route.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={styles.slot}
          >
            <View style={[styles.icon, focused && slot && { backgroundColor: primaryColor }]}>
              {slot?.icon(focused, primaryColor)}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const renderBar = (props: BottomTabBarProps) => <WalletTabBar {...props} />;

/** The wallet's tab bar; each focus marks the wallet as the current module, without navigating. */
export function WalletTab() {
  const { changeCurrentModule } = useMainContext();
  const change = useRef(changeCurrentModule);
  useEffect(() => {
    change.current = changeCurrentModule;
  }, [changeCurrentModule]);
  useFocusEffect(
    useCallback(() => {
      change.current(featureModuleIds.wallet.id, { navigate: false });
    }, []),
  );

  return (
    <Tab.Navigator
      tabBar={renderBar}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarHideOnKeyboard: true }}
    >
      <Tab.Screen name={walletRouteNames.tab.home} component={WalletHome} />
      <Tab.Screen name={walletRouteNames.tab.establishment} component={EmptyScreen} />
      <Tab.Screen
        name={walletCenterTab}
        component={WalletHome}
        listeners={{ tabPress: (event) => event.preventDefault() }}
      />
      <Tab.Screen name={walletRouteNames.tab.extracts} component={OldExtracts} />
      <Tab.Screen name={walletProfileTab} component={ProfileScreen} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sizeMatters(70),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: sizeMatters(20),
    borderTopRightRadius: sizeMatters(20),
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  icon: {
    width: sizeMatters(50),
    height: sizeMatters(50),
    borderRadius: sizeMatters(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
