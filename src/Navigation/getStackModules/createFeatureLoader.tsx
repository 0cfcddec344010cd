import { type ComponentType, useEffect, useState } from 'react';

import { type StyledThemeProvider, styledThemeBridge } from '@/providers/theme/styledThemeScope';
import { type VeskoTheme } from '@/providers/theme/types';

import { EmptyScreen, type FrameNavigation, LoadingScreen } from './EmptyScreen';

type ScreenComponent = ComponentType<any>;

/**
 * What a feature's first screen needs besides its code, fetched ahead with it (the entry's `ahead` export); never
 * server data, which the screen reads when it opens.
 */
export type FeatureAhead = {
  /** Code, a font face or pictures the first screen fetches when it draws, in the app's theme when known. */
  code?: (theme?: VeskoTheme) => Promise<unknown>;
};

export type FeatureEntry = () => Promise<{ default: ScreenComponent; ahead?: FeatureAhead }>;

/**
 * A stack screen's `getComponent`: always the same component, so the route never remounts. `prefetch` loads the
 * code ahead of the first visit, quietly (a failed load is tried again, and logged, when the route is drawn).
 */
export type FeatureLoader = (() => ScreenComponent) & {
  prefetch: (theme?: VeskoTheme) => Promise<void>;
};

type Loaded = { Screen: ScreenComponent; Theme: StyledThemeProvider | null; ahead?: FeatureAhead };

/**
 * Builds the loader of a feature stack. The entry is fetched the first time the route is drawn (a separate
 * chunk on the web), together with the styled theme its screens draw in, and kept for the rest of the run. While
 * it loads the route draws its frame with a back control and a spinner; a failed load logs `{name, err}` and says
 * so, with a new try and a way back.
 */
export function createFeatureLoader(name: string, entry: FeatureEntry): FeatureLoader {
  let loaded: Loaded | undefined;
  let pending: Promise<Loaded> | undefined;

  const load = () => {
    pending ??= Promise.all([entry(), styledThemeBridge.load()]).then(
      ([module, bridge]) => {
        loaded = { Screen: module.default, Theme: bridge.StyledThemeBridge, ahead: module.ahead };
        return loaded;
      },
      (err: unknown) => {
        // Forget the failure so a later visit tries again.
        pending = undefined;
        throw err;
      },
    );
    return pending;
  };

  function FeatureStack(props: { navigation?: FrameNavigation }) {
    const [stack, setStack] = useState<Loaded | 'failed' | undefined>(() => loaded);

    useEffect(() => {
      if (stack) return;
      let mounted = true;
      load().then(
        (next) => {
          if (mounted) setStack(next);
        },
        (err: unknown) => {
          console.error({ name, err });
          if (mounted) setStack('failed');
        },
      );
      return () => {
        mounted = false;
      };
    }, [stack]);

    if (!stack) return <LoadingScreen navigation={props.navigation} />;
    if (stack === 'failed')
      return <EmptyScreen navigation={props.navigation} onRetry={() => setStack(undefined)} />;
    const { Screen, Theme } = stack;
    // The nested navigator reads the route's `screen` and `params` from the route context it is drawn in.
    return Theme ? (
      <Theme>
        <Screen {...props} />
      </Theme>
    ) : (
      <Screen {...props} />
    );
  }
  FeatureStack.displayName = name;

  const loader = () => FeatureStack;
  const quiet = () => undefined;
  loader.prefetch = (theme?: VeskoTheme) =>
    load().then(({ ahead }) => ahead?.code?.(theme).then(quiet, quiet), quiet);
  return loader;
}

/**
 * A screen loaded the first time it is drawn (its own chunk on the web), from the module that exports it by `name`;
 * the route keeps one component, so it never remounts.
 */
export function lazyScreen<K extends string>(
  name: K,
  entry: () => Promise<{ [key in K]: ScreenComponent }>,
): ScreenComponent {
  return createFeatureLoader(name, () => entry().then((m) => ({ default: m[name] })))();
}
