/*
 * Draws a tab bar whose contents depend on the signed-in profile and on the user's product list.
 * Home and the help tab are there in each case; the others appear as soon as their condition
 * holds, which can be after the first draw because the products arrive from a request. Three of
 * the tabs act as buttons: their press listener cancels the selection and navigates the root
 * stack, so the current tab stays focused underneath.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { queryKeys } from '@/core/queryKeys';
import { type IconName, themeColor, useVeskoTheme, VeskoIcons, VeskoTabBar } from '@/design-system';
import { userAccessService } from '@/modules/Authentication/services/userAccess';
import { TryDicountModule } from '@/Navigation/getStackModules';
import { type RootNavigation, routeNames } from '@/Navigation/routes';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { Home } from '@/screens/Home';
import { TavoProfile } from '@/screens/TavoProfile';

import { newTabOptions } from './newTabOptions';
import { tavoHelpPage } from './tavoHelpPage';

const Tab = createBottomTabNavigator();

// The edition's profile tab; a press never shows it, the tabs below open other screens instead.

const DISCOUNT_PRODUCT_ID = 24;

/** A tab whose press opens a screen of the root stack, which holds these tabs, instead of selecting the tab. */
const opens =
  (open: (root: RootNavigation) => void) =>
  ({ navigation }: { navigation: unknown }) => ({
    // Selecting the tab is the default action of tabPress, so it has to be prevented or
    // TavoProfile would be shown under the opened screen. The tab navigator does not know the
    // target route and passes the navigate action up to the root stack, hence the cast.
    tabPress: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      open(navigation as RootNavigation);
    },
  });

/** The edition's tab bar: home, discounts with product 24, and three tabs that open other screens. */
export function TavoTabs() {
  const theme = useVeskoTheme();
  const { profile } = useAuthContext();
  const { data: products } = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.user.products.list],
    queryFn: () => userAccessService.products(),
  });
  // Undefined until there is a profile with these settings. The tabs below compare with true, so a
  // missing setting hides its tab.
  const edition = profile?.nuvra;
  // Number lets an id sent as text match too: [{ id: 3 }, { id: '24' }] gives true. While the
  // request runs or after it fails, products is undefined and the tab stays out; a null entry
  // becomes NaN and matches nothing.
  const hasDiscounts =
    Array.isArray(products) && products.some((product) => Number(product?.id) === DISCOUNT_PRODUCT_ID);
  const primary = themeColor(theme, 'primary');
  // Focus is not read here: each icon keeps the primary colour, selected or not.
  const icon = (name: IconName) =>
    function TabIcon({ size }: { size: number }) {
      return <VeskoIcons name={name} size={size} color={primary} />;
    };

  return (
    <View testID="TavoTabs" style={styles.fill}>
      <Tab.Navigator
        tabBar={(props) => <VeskoTabBar {...props} type="full-screen-tab" />}
        screenOptions={newTabOptions}
      >
        <Tab.Screen name="Home" component={Home} options={{ tabBarIcon: icon('home-line') }} />
        {hasDiscounts && (
          <Tab.Screen
            name="Descontos"
            getComponent={TryDicountModule}
            options={{ tabBarLabel: 'Descontos', tabBarIcon: icon('sale-03') }}
          />
        )}
        {edition?.showDependents === true && (
          <Tab.Screen
            name="Explore"
            component={TavoProfile}
            options={{ tabBarLabel: 'Dependentes', tabBarIcon: icon('users-02') }}
            listeners={opens((root) => root.navigate('allDependant'))}
          />
        )}
        <Tab.Screen
          name="ReferFriends"
          component={TavoProfile}
          options={{ tabBarLabel: 'Tavo Ajuda', tabBarIcon: icon('annotation-question') }}
          listeners={opens((root) => root.navigate(routeNames.globalScreens.flatScreen, tavoHelpPage))}
        />
        {edition?.showAutosServices === true && (
          <Tab.Screen
            name="nuvraScreensTab"
            component={TavoProfile}
            options={{ tabBarLabel: 'Meu Plano', tabBarIcon: icon('nuvra') }}
            listeners={opens((root) => root.navigate(routeNames.nuvra))}
          />
        )}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
