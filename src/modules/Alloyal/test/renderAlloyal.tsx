import { type QueryClient } from '@tanstack/react-query';
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { focusedRoute, renderFeatureStack } from '@/test/renderFeatureStack';

import { AlloyalNavigation } from '../Navigation';

const Cover = () => <View testID="cover-screen" />;

export const testPosition = { latitude: -22.9068, longitude: -43.1729 };

/** The module as the root route "AlloyalScreens" on the real query cache; `screen` opens a nested screen. */
export function renderAlloyal({
  screen,
  params,
  queryClient,
  stack = AlloyalNavigation,
  located = false,
}: {
  /** Grants a position and waits for it before drawing. */
  located?: boolean;
  screen?: string;
  params?: object;
  queryClient?: QueryClient;
  /** What the root route draws: the module itself unless told. */
  stack?: ComponentType<object>;
} = {}) {
  return renderFeatureStack({
    name: 'AlloyalScreens',
    stack,
    beside: { cover: Cover, cashbackScreens: Cover },
    screen,
    params,
    queryClient,
    position: located ? testPosition : undefined,
  });
}

/** The focused route, with its params. */
export const currentRoute = focusedRoute;
