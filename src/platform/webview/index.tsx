import { type ComponentRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import Constants from 'expo-constants';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import {
  type ShouldStartLoadRequest,
  type WebViewMessageEvent,
  type WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  decideNavigation,
  guardScript,
  httpsOrigins,
  isAllowedOrigin,
  originOf,
  pageOriginOf,
  readMessage,
  routeNavigation,
  type NavigationContext,
  warnRefusedPage,
} from './policy';
import { type AppWebViewProps } from './types';

// The library hands addresses outside its own whitelist straight to the phone, unfiltered: it gets "*" and
// the layer checks the whitelist itself, so refused addresses go through the app's own link filter.
const LIBRARY_WHITELIST = ['*'];

/** The phone's web view with the app's rules: allowed origins only, no mixed content, no file access. */
export function WebView({
  source,
  originWhitelist = httpsOrigins,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onLoadStart,
  onLoadEnd,
  onLoadProgress,
  onError,
  onHttpError,
  userAgent,
  sharedCookies = false,
  allowsFullscreenVideo = false,
  renderLoading,
  onMessage,
  onNavigation,
  style,
  testID,
  ref: handle,
}: AppWebViewProps) {
  const ref = useRef<ComponentRef<typeof NativeWebView>>(null);
  const pageOrigin = pageOriginOf(source);

  useImperativeHandle(
    handle,
    () => ({
      postMessage(message: string) {
        if (!pageOrigin) return;
        // JSON text is a valid script string: quotes and line breaks in the message cannot end it.
        const script = `window.postMessage(${JSON.stringify(String(message))}, ${JSON.stringify(pageOrigin)});`;
        ref.current?.injectJavaScript(guardScript(script, pageOrigin) ?? '');
      },
      reload: () => ref.current?.reload(),
    }),
    [pageOrigin],
  );
  const context: NavigationContext = useMemo(
    () => ({ pageOrigin, whitelist: originWhitelist, onNavigation }),
    [pageOrigin, originWhitelist, onNavigation],
  );
  const refused = 'uri' in source && !isAllowedOrigin(source.uri, originWhitelist);

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => routeNavigation(request, context),
    [context],
  );

  // A page asking for a new window: same-origin pages stay in this view, others open outside.
  const openWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      const url = nativeEvent.targetUrl;
      if (decideNavigation({ url }, context) === 'allow') {
        ref.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});\ntrue;`);
      } else {
        routeNavigation({ url }, context);
      }
    },
    [context],
  );

  const message = useMemo(() => {
    if (!onMessage) return undefined;
    // The bridge is open to every frame and page of the view: only the loaded page's origin is heard.
    return ({ nativeEvent }: WebViewMessageEvent) => {
      if (originOf(nativeEvent.url) !== pageOrigin) return;
      onMessage(readMessage(nativeEvent.data));
    };
  }, [onMessage, pageOrigin]);

  if (refused) {
    warnRefusedPage(source.uri);
    return <View testID={testID} style={style} />;
  }

  const nativeSource = 'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl };
  return (
    <NativeWebView
      ref={ref}
      testID={testID}
      style={style}
      source={nativeSource}
      originWhitelist={LIBRARY_WHITELIST}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={openWindow}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={guardScript(injectedJavaScriptBeforeContentLoaded, pageOrigin)}
      injectedJavaScript={guardScript(injectedJavaScript, pageOrigin)}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      startInLoadingState={!!renderLoading}
      renderLoading={renderLoading}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onLoadProgress={onLoadProgress ? ({ nativeEvent }) => onLoadProgress(nativeEvent.progress) : undefined}
      onError={
        onError
          ? ({ nativeEvent }) => onError({ code: nativeEvent.code, description: nativeEvent.description })
          : undefined
      }
      onHttpError={
        onHttpError
          ? ({ nativeEvent }) =>
              onHttpError({ statusCode: nativeEvent.statusCode, description: nativeEvent.description })
          : undefined
      }
      userAgent={userAgent}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      allowsFullscreenVideo={allowsFullscreenVideo}
      onMessage={message}
    />
  );
}

/** The system web view's own user-agent text, or null when the system gives none. */
export async function getDefaultUserAgent(): Promise<string | null> {
  try {
    return (await Constants.getWebViewUserAgentAsync()) || null;
  } catch {
    return null;
  }
}

export { httpsOrigins, isAllowedOrigin, originOf } from './policy';
export * from './types';
