import { type QueryClient } from '@tanstack/react-query';
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { focusedRoute, renderFeatureStack } from '@/test/renderFeatureStack';

import { DiscountNavigation } from '../Navigation';

const HomeTab = () => <View testID="home-tab" />;

export const testPosition = { latitude: -25.4284, longitude: -49.2733 };

/**
 * The module on a root stack beside "HomeTab", on the real query cache, with the location provider holding a
 * granted position. `screen` and `params` open a nested screen, as the root route's params do.
 */
export function renderDiscount({
  screen,
  params,
  queryClient,
  located = true,
  extra,
  stack = DiscountNavigation,
}: {
  screen?: string;
  params?: object;
  queryClient?: QueryClient;
  located?: boolean;
  extra?: ComponentType;
  /** What the root route draws: the module itself unless told. */
  stack?: ComponentType<object>;
} = {}) {
  return renderFeatureStack({
    name: 'discountScreens',
    stack,
    beside: { HomeTab },
    screen,
    params,
    queryClient,
    position: located ? testPosition : undefined,
    extra,
  });
}

/** The focused route of the module's stack. */
export const currentDiscountRoute = focusedRoute;
