import { type ComponentType, createElement, forwardRef, lazy, Suspense } from 'react';

/*
 * The animated lists of the web renderer's Animated, fetched when one is first drawn: Animated names them beside
 * View and Text, so without this the whole virtualized list rides in the start's script although the start draws
 * none. The bundler hands these to Animated in place of its own list modules.
 */
function lazyList(load: () => Promise<{ default: ComponentType<Record<string, unknown>> }>, name: string) {
  const List = lazy(load);
  const Deferred = forwardRef<unknown, Record<string, unknown>>(function Deferred(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref }));
  });
  Deferred.displayName = name;
  return Deferred;
}

export const AnimatedFlatList = lazyList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'AnimatedFlatList',
);

export const AnimatedSectionList = lazyList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'AnimatedSectionList',
);
