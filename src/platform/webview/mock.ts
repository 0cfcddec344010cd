import { createElement, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { httpsOrigins, pageOriginOf, readMessage, routeNavigation } from './policy';
import { type AppWebViewProps } from './types';

/** What screens posted to their pages, oldest first, with the origin each was addressed to. */
const posted: { message: string; origin: string | null }[] = [];
let reloads = 0;

export const webViewMock = {
  posted,
  /** How many reloads screens asked for. */
  get reloads() {
    return reloads;
  },
  reset() {
    posted.length = 0;
    reloads = 0;
  },
};

/**
 * A View that keeps the props, so tests read them. Tests fire "error" and "httpError" with the layer's error records, "message" with the posted text (and the sender's
 * origin, the page's by default), "loadEnd" to end the loading view, and "navigationRequest" with an address to
 * run the layer's own navigation rules; what a screen posts to the page through the `ref` lands in
 * `webViewMock.posted`.
 */
export function WebView({ ref, ...props }: AppWebViewProps) {
  const { source, originWhitelist = httpsOrigins, onNavigation, onMessage, onLoadEnd, renderLoading } = props;
  const [loaded, setLoaded] = useState(false);
  const origin = pageOriginOf(source);
  useImperativeHandle(
    ref,
    () => ({
      postMessage(message: string) {
        if (origin) posted.push({ message: String(message), origin });
      },
      reload: () => {
        reloads += 1;
      },
    }),
    [origin],
  );
  const viewProps = {
    ...props,
    testID: props.testID ?? 'platform-webview',
    originWhitelist,
    // A message fired with an origin other than the page's is dropped, as both real forms drop it.
    onMessage: onMessage
      ? (message: unknown, from: string | null = origin) => {
          if (from === origin) onMessage(readMessage(message));
        }
      : undefined,
    onLoadEnd: () => {
      setLoaded(true);
      onLoadEnd?.();
    },
    onNavigationRequest: (url: string, isTopFrame = true) =>
      routeNavigation({ url, isTopFrame }, { pageOrigin: origin, whitelist: originWhitelist, onNavigation }),
  } as ViewProps;
  return createElement(View, viewProps, !loaded && renderLoading ? renderLoading() : null);
}

/** The system web view's text that the jest form answers. */
export const MOCK_DEFAULT_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';

export async function getDefaultUserAgent(): Promise<string | null> {
  return MOCK_DEFAULT_USER_AGENT;
}

export { httpsOrigins, isAllowedOrigin, originOf } from './policy';
export * from './types';
