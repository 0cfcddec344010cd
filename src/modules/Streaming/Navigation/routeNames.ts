/**
 * Holds the streaming route name as a literal, not a string.
 */
export const streamingRouteNames = { webview: 'streamingWebview' } as const;
