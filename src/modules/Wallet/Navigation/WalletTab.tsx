/*
 * Builds the wallet's bottom tabs out of shared fuel-module pieces: the bar renderer, screen
 * options, icon helpers and button factory all come from there. Slot names come from the routes
 * file, and the main context supplies the call that records the current module. Two separate paths
 * leave this component: gaining focus reports the wallet to the main context, while a button press
 * asks the wallet provider to scroll. It therefore has to render inside both of those contexts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  centerTabIcon,
  fuelTabScreenOptions,
  homeTabIcon,
  preventTabPress,
  profileTabIcon,
  renderAnimatedTabBar,
  tabButton,
  tabIcon,
} from '@/modules/Fuel/components/tabShell';
import { featureModuleIds } from '@/providers/main/featureModules';
import { useMainContext } from '@/providers/main/MainContext';
import { lazyScreen } from '@/Navigation/getStackModules/createFeatureLoader';

import { cashInOut, establishmentIcon } from '../components/icons';
import { OldExtracts } from '../screens/OldExtracts/OldExtracts';
import { WalletHome } from '../screens/WalletHome/WalletHome';
import { useWalletContext } from '../provider/WalletProvider';
import { walletCenterTab, walletProfileTab, walletRouteNames } from './routes';

const Tab = createBottomTabNavigator();

// The profile tab, the fuel module's screen, loads when first chosen.
const ProfileScreen = lazyScreen(
  'ProfileScreen',
  () => import('@/modules/Fuel/screens/ProfileScreen/ProfileScreen'),
);

/**
 * Stands in as the establishment tab's content: a bare view that fills the slot and can be found
 * by its test ID.
 */
function EmptyScreen() {
  return <View testID="wallet-establishment" style={styles.fill} />;
}

const noExtra = () => {};
/**
 * Takes the route name for the test ID and the Portuguese label for screen readers, so
 * 'WalletHome' gives "wallet-tab-WalletHome".
 */
const testIDOf = (name: string, label: string) => ({
  tabBarButtonTestID: `wallet-tab-${name}`,
  tabBarAccessibilityLabel: label,
});

/**
 * The wallet's five slots under the fuel module's animated bar; the home, establishment and statement buttons
 * also scroll their tab back to the top. Each focus marks the wallet as the current module, without navigating.
 */
export function WalletTab() {
  const { changeCurrentModule } = useMainContext();
  const { scrollToTop } = useWalletContext();
  // Holds the latest callback so the focus effect can keep an empty dependency list. With
  // changeCurrentModule as a dependency, each new identity would rerun the effect while the wallet
  // is already focused.
  const change = useRef(changeCurrentModule);
  useEffect(() => {
    change.current = changeCurrentModule;
  }, [changeCurrentModule]);
  useFocusEffect(
    useCallback(() => {
      change.current(featureModuleIds.wallet.id, { navigate: false });
    }, []),
  );

  // The numbers identify scroll targets, not bar positions: the statement is target 2 though it
  // sits fourth in the bar. Memoised so the buttons are rebuilt only when scrollToTop changes.
  const buttons = useMemo(
    () => ({
      home: tabButton(() => scrollToTop(0)),
      establishment: tabButton(() => scrollToTop(1)),
      extracts: tabButton(() => scrollToTop(2)),
      profile: tabButton(noExtra),
    }),
    [scrollToTop],
  );

  // The table's own 'tab' entry is left out because it names the stack screen that holds this
  // navigator.
  const { home, establishment, extracts } = walletRouteNames.tab;
  return (
    <Tab.Navigator tabBar={renderAnimatedTabBar} screenOptions={fuelTabScreenOptions}>
      <Tab.Screen
        name={home}
        component={WalletHome}
        options={{
          tabBarIcon: tabIcon(homeTabIcon),
          tabBarButton: buttons.home,
          ...testIDOf(home, 'Início'),
        }}
      />
      <Tab.Screen
        name={establishment}
        component={EmptyScreen}
        options={{
          tabBarIcon: tabIcon(establishmentIcon),
          tabBarButton: buttons.establishment,
          ...testIDOf(establishment, 'Estabelecimentos'),
        }}
      />
      <Tab.Screen
        name={walletCenterTab}
        component={WalletHome}
        options={{ tabBarIcon: centerTabIcon, ...testIDOf(walletCenterTab, 'Voltar ao início') }}
        listeners={preventTabPress}
      />
      <Tab.Screen
        name={extracts}
        component={OldExtracts}
        options={{
          tabBarIcon: tabIcon(cashInOut),
          tabBarButton: buttons.extracts,
          ...testIDOf(extracts, 'Extrato'),
        }}
      />
      <Tab.Screen
        name={walletProfileTab}
        component={ProfileScreen}
        options={{
          tabBarIcon: tabIcon(profileTabIcon),
          tabBarButton: buttons.profile,
          ...testIDOf(walletProfileTab, 'Perfil'),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
