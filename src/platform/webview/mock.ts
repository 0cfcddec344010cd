import { createElement, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { httpsOrigins, pageOriginOf, readMessage, routeNavigation } from './policy';
import { type AppWebViewProps } from './types';

/**
 * A View that keeps the props, so tests read them. Tests fire "message" with the posted text, "loadEnd" to end
 * the loading view, and "navigationRequest" with an address to run the layer's own navigation rules.
 */
export function WebView(props: AppWebViewProps) {
  const { source, originWhitelist = httpsOrigins, onNavigation, onMessage, onLoadEnd, renderLoading } = props;
  const [loaded, setLoaded] = useState(false);
  const viewProps = {
    ...props,
    testID: props.testID ?? 'platform-webview',
    originWhitelist,
    onMessage: onMessage ? (posted: unknown) => onMessage(readMessage(posted)) : undefined,
    onLoadEnd: () => {
      setLoaded(true);
      onLoadEnd?.();
    },
    onNavigationRequest: (url: string, isTopFrame = true) =>
      routeNavigation(
        { url, isTopFrame },
        { pageOrigin: pageOriginOf(source), whitelist: originWhitelist, onNavigation },
      ),
  } as ViewProps;
  return createElement(View, viewProps, !loaded && renderLoading ? renderLoading() : null);
}

export { httpsOrigins, isAllowedOrigin, originOf } from './policy';
export * from './types';
