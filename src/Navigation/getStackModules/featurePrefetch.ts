import { type QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { type VeskoTheme } from '@/providers/theme/types';

import { type FeatureLoader } from './createFeatureLoader';

const loaders = new Map<string, FeatureLoader>();

/** Makes a root route's feature code loadable ahead of its first visit, by the route's name. */
export function registerFeatureRoute(route: string, loader: FeatureLoader) {
  loaders.set(route, loader);
}

/** The routes the internal actions of a server layout lead to, in the order they appear, each once. */
export function linkedRoutes(layout: unknown): string[] {
  const found = new Set<string>();
  const seen = new Set<object>();
  const walk = (node: unknown) => {
    if (node === null || typeof node !== 'object' || seen.has(node)) return;
    seen.add(node);
    const { type, href } = node as { type?: unknown; href?: unknown };
    if (type === 'internal' && typeof href === 'string') found.add(href);
    for (const value of Array.isArray(node) ? node : Object.values(node)) walk(value);
  };
  walk(layout);
  return [...found];
}

type Idle = (run: () => void) => () => void;

const whenIdle: Idle = (run) => {
  const g = globalThis as {
    requestIdleCallback?: (cb: () => void) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(run);
    return () => g.cancelIdleCallback!(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/** The browser asks for less data (a data-saver setting): nothing is fetched ahead. */
function savingData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: boolean } } | undefined)?.connection;
  return connection?.saveData === true;
}

/**
 * On the web, loads the code of the features a layout links to while the page is idle, one feature per idle
 * period, so their first visit draws without waiting for it; with `client`, also the read each feature's first
 * screen declares, into that cache. Phones hold every feature already. Returns a stop.
 */
export function prefetchLinkedFeatures(
  layout: unknown,
  idle: Idle = whenIdle,
  client?: QueryClient,
  theme?: VeskoTheme,
): () => void {
  if (Platform.OS !== 'web' || savingData()) return () => {};
  const queue = linkedRoutes(layout)
    .map((route) => loaders.get(route))
    .filter((loader, i, all): loader is FeatureLoader => loader !== undefined && all.indexOf(loader) === i);
  let stopped = false;
  let cancel = () => {};
  const next = () => {
    const loader = queue.shift();
    if (stopped || !loader) return;
    cancel = idle(() => {
      void loader.prefetch(client, theme).then(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
