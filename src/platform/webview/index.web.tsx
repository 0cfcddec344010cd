import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inlineDocument } from './inlineDocument';
import { httpsOrigins, isAllowedOrigin, originOf, readMessage } from './policy';
import { type AppWebViewProps } from './types';

// An inline page, or a page on the app's own origin, gets an opaque origin: it must not reach the app's storage.
const OPAQUE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// Pages of other origins keep their own origin (cookies, storage); none may navigate the app itself.
const FOREIGN_SANDBOX = `${OPAQUE_SANDBOX} allow-same-origin`;

/**
 * The web form: an iframe. Scripts are written into inline HTML only; a page loaded by address runs none of the
 * injected scripts, since a script cannot be put into a page of another origin. `onNavigation` is not called:
 * the frame's own navigation cannot be watched.
 */
export function WebView({
  source,
  originWhitelist = httpsOrigins,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onLoadStart,
  onLoadEnd,
  renderLoading,
  onMessage,
  style,
  testID,
  ref: handle,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;

  const appOrigin = originOf(globalThis.location?.href);
  const opaque = uri === undefined || originOf(uri) === appOrigin;
  const frameOrigin = opaque ? 'null' : originOf(uri);
  const refused = uri !== undefined && !isAllowedOrigin(uri, originWhitelist);

  useImperativeHandle(
    handle,
    () => ({
      postMessage(message: string) {
        // An opaque frame has no origin to address: it gets nothing rather than a message to any origin.
        if (frameOrigin === 'null' || !frameOrigin) return;
        frame.current?.contentWindow?.postMessage(String(message), frameOrigin);
      },
    }),
    [frameOrigin],
  );

  const loadStart = useRef(onLoadStart);
  useEffect(() => {
    loadStart.current = onLoadStart;
  });
  // The loading view shows until the frame reports a load of the current source.
  const sourceKey = uri ?? html ?? '';
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loading = loadedKey !== sourceKey;
  useEffect(() => {
    loadStart.current?.();
  }, [sourceKey]);

  useEffect(() => {
    if (!onMessage) return undefined;
    // Only the frame's own window, on the origin it was given; anything else on the window is ignored.
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== frameOrigin) return;
      onMessage(readMessage(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, frameOrigin]);

  if (refused) {
    console.warn('Página não aberta: origem não permitida', /^([a-z][a-z0-9+.-]*):/i.exec(uri ?? '')?.[1]);
    return <View testID={testID} style={[styles.container, style]} />;
  }

  const srcDoc =
    html === undefined
      ? undefined
      : inlineDocument(html, {
          before: injectedJavaScriptBeforeContentLoaded,
          after: injectedJavaScript,
          baseUrl: baseUrl && isAllowedOrigin(baseUrl, originWhitelist) ? baseUrl : undefined,
          bridge: !!onMessage,
        });

  return (
    <View testID={testID} style={[styles.container, style]}>
      <iframe
        ref={frame}
        data-testid={testID ? `${testID}-frame` : undefined}
        title={testID ?? 'webview'}
        src={uri}
        srcDoc={srcDoc}
        sandbox={opaque ? OPAQUE_SANDBOX : FOREIGN_SANDBOX}
        style={frameStyle}
        onLoad={() => {
          setLoadedKey(sourceKey);
          onLoadEnd?.();
        }}
      />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export { httpsOrigins, isAllowedOrigin, originOf } from './policy';
export * from './types';
