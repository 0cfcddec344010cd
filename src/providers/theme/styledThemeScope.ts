import { type ComponentType, createContext, type ReactNode } from 'react';

import { lazyModule } from '@/core/hooks/lazyModule';

/** Gives the styled components below it the app's theme. */
export type StyledThemeProvider = ComponentType<{ children?: ReactNode }>;

/**
 * The styled theme's own chunk: the styled components live only in lazily loaded screens, so their library
 * and its theme provider come with the first of them, never with the start-up code.
 */
export const styledThemeBridge = lazyModule('StyledThemeBridge', () => import('./StyledThemeBridge'));

/**
 * Set inside a lazily loaded screen: wraps what the screen draws elsewhere (a sheet in the portal host) in the
 * styled theme again. `null` on the start-up screens, which draw no styled component.
 */
export const StyledThemeScopeContext = createContext<((children: ReactNode) => ReactNode) | null>(null);
