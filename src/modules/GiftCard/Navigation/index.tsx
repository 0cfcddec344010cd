import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Details } from '../screens/Details/Details';
import { GiftCardHome, ORDERS_ICON } from '../screens/GiftCardHome/GiftCardHome';
import { GiftCardReviewScreen } from '../screens/Review/GiftCardReviewScreen';
import { giftCardRouteNames, type GiftCardStackParams } from './routes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';
import { prepareIcons } from '@/design-system/icons/prepareIcons';
import { type FeatureAhead, lazyScreen } from '@/Navigation/getStackModules/createFeatureLoader';

import { giftCardBrandsQuery, giftCardCategoriesQuery } from '../services';

const Stack = createNativeStackNavigator<GiftCardStackParams>();

// The orders draw the kit's illustrations by name: they and an order's details load when first opened, not with the
// catalogue.
const orderScreens = () => import('./orderScreens');
const Orders = lazyScreen('Orders', orderScreens);
const OrderDetails = lazyScreen('OrderDetails', orderScreens);

/** The gift-voucher stack, opened on the catalogue unless an action names another screen. */
export default function GiftCardNavigation({ route }: { route?: { params?: { screen?: string } } }) {
  const client = useQueryClient();
  // Opened on the catalogue, the stack starts its reads while its first screen draws; the screen's reads join them.
  useState(() => {
    const first = route?.params?.screen;
    if (first !== undefined && first !== giftCardRouteNames.home) return;
    void client.prefetchQuery(giftCardBrandsQuery('', undefined));
    void client.prefetchQuery(giftCardCategoriesQuery());
  });
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={giftCardRouteNames.home} component={GiftCardHome} />
      <Stack.Screen name={giftCardRouteNames.giftDetails} component={Details} />
      <Stack.Screen name={giftCardRouteNames.payment} component={GiftCardReviewScreen} />
      <Stack.Screen name={giftCardRouteNames.orders} component={Orders} />
      <Stack.Screen name={giftCardRouteNames.orderDetails} component={OrderDetails} />
    </Stack.Navigator>
  );
}

export { GiftCardNavigation };

// The catalogue reads its brands and categories when it opens; its orders button draws the one icon the home leaves
// unread.
export const ahead: FeatureAhead = {
  code: (theme) => (theme ? prepareIcons(theme, [ORDERS_ICON]) : Promise.resolve()),
};
