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

type Connection = { saveData?: boolean; effectiveType?: string; type?: string };

/**
 * Nothing is fetched ahead on a connection the browser reports slower than 4g, on a phone's mobile data, or when it
 * asks to spare data (its data saver); a browser that reports nothing is taken as fast.
 */
function spareConnection(): boolean {
  const {
    saveData,
    effectiveType = '4g',
    type,
  } = (globalThis.navigator as { connection?: Connection } | undefined)?.connection ?? {};
  return saveData === true || type === 'cellular' || effectiveType !== '4g';
}

/**
 * On the web, loads the code of the features a layout links to while the page is idle, one feature per idle
 * period, so their first visit draws without waiting for it, with the code (glyph fonts, pictures) its first screen
 * declares, in the app's theme when given. No server data is read ahead: each feature reads its own when it opens.
 * Phones hold every feature already. Returns a stop.
 */
export function prefetchLinkedFeatures(
  layout: unknown,
  idle: Idle = whenIdle,
  theme?: VeskoTheme,
): () => void {
  if (Platform.OS !== 'web' || spareConnection()) return () => {};
  const queue = linkedRoutes(layout)
    .map((route) => loaders.get(route))
    .filter((loader, i, all): loader is FeatureLoader => loader !== undefined && all.indexOf(loader) === i);
  let stopped = false;
  let cancel = () => {};
  const next = () => {
    const loader = queue.shift();
    if (stopped || !loader) return;
    cancel = idle(() => {
      void loader.prefetch(theme).then(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
