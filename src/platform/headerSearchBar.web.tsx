import { createElement, forwardRef, lazy, Suspense } from 'react';

/*
 * React Navigation's header search bar, fetched when a header first opens one: every stack header imports it,
 * although no screen of the app sets a search bar, so without this it rides in the start's script. The bundler
 * hands this to the header in place of its own module.
 */
const Bar = lazy(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((m) => ({
    default: m.HeaderSearchBar,
  })),
);

export const HeaderSearchBar = forwardRef<unknown, Record<string, unknown>>(
  function HeaderSearchBar(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Bar, { ...props, ref }));
  },
);
