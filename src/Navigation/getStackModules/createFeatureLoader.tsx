import { type ComponentType, useEffect, useState } from 'react';

import { EmptyScreen } from './EmptyScreen';

type ScreenComponent = ComponentType<any>;

export type FeatureEntry = () => Promise<{ default: ScreenComponent }>;

/** A stack screen's `getComponent`: always the same component, so the route never remounts. */
export type FeatureLoader = () => ScreenComponent;

/**
 * Builds the loader of a feature stack. The entry is fetched the first time the route is drawn (a separate
 * chunk on the web) and kept for the rest of the run; a failed load logs `{name, err}` and draws nothing.
 */
export function createFeatureLoader(name: string, entry: FeatureEntry): FeatureLoader {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const load = () => {
    pending ??= entry().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (err: unknown) => {
        // Forget the failure so a later visit tries again.
        pending = undefined;
        console.error({ name, err });
        return EmptyScreen;
      },
    );
    return pending;
  };

  function FeatureStack(props: object) {
    const [Stack, setStack] = useState<ScreenComponent | undefined>(() => loaded);

    useEffect(() => {
      if (Stack) return;
      let mounted = true;
      void load().then((component) => {
        if (mounted) setStack(() => component);
      });
      return () => {
        mounted = false;
      };
    }, [Stack]);

    // The nested navigator reads the route's `screen` and `params` from the route context it is drawn in.
    return Stack ? <Stack {...props} /> : null;
  }
  FeatureStack.displayName = name;

  return () => FeatureStack;
}
