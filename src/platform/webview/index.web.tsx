import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseAddress } from '@/platform/url/parseAddress';

import { inlineDocument } from './inlineDocument';
import { httpsOrigins, matchesOrigin, readMessage, warnRefusedPage } from './policy';
import { type AppWebViewProps } from './types';

/** The origin the browser gives an absolute address ("%2E" and full-width letters read as it reads them). */
function browserOrigin(url: string | undefined): string | null {
  if (url === undefined) return null;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether the address plainly names that origin: no escapes, odd characters or user info in its authority. */
function plainlyOn(url: string, origin: string): boolean {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0];
  return parseAddress(authority)?.origin === origin;
}

// An inline page, or a page on the app's own origin, gets an opaque origin: it must not reach the app's storage.
const OPAQUE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// Pages of other origins keep their own origin (cookies, storage); none may navigate the app itself.
const FOREIGN_SANDBOX = `${OPAQUE_SANDBOX} allow-same-origin`;
// A frame's sandbox applies to the documents it loads after a change, never to the one it holds: once the first
// document is in, any later one (the page navigating elsewhere, a popup sending it elsewhere) runs no script
// and so cannot post. Its links still open outside.
const LATER_DOCUMENTS_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * The web form: an iframe. Scripts are written into inline HTML only; a page loaded by address runs none of the
 * injected scripts, since a script cannot be put into a page of another origin. `onNavigation` is not called:
 * the frame's own navigation cannot be watched. Messages count only from the first document the frame loads: a
 * frame with a message bridge runs no script in any later one. The frame's error event and an HTTP error status
 * the browser can read are reported.
 */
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
  renderLoading,
  onMessage,
  style,
  testID,
  ref: handle,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;

  // The browser's own reading decides: a page keeps its origin only when that is plainly another one than
  // the app's, else it could reach the app's storage (the session token).
  const appOrigin = browserOrigin(globalThis.location?.href);
  const pageOrigin = browserOrigin(uri);
  const opaque = !pageOrigin || pageOrigin === appOrigin || !plainlyOn(uri!, pageOrigin);
  const frameOrigin = opaque ? 'null' : pageOrigin;
  const refused = uri !== undefined && !matchesOrigin(pageOrigin, originWhitelist);

  useImperativeHandle(
    handle,
    () => ({
      postMessage(message: string) {
        // An opaque frame has no origin to address: it gets nothing rather than a message to any origin.
        if (frameOrigin === 'null' || !frameOrigin) return;
        frame.current?.contentWindow?.postMessage(String(message), frameOrigin);
      },
      // A fresh frame loads the source again: the page's own window cannot be reached when it is opaque.
      reload: () => setGeneration((value) => value + 1),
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

  // Documents the frame has loaded: a page that navigated the frame elsewhere (to another origin's page, which
  // an opaque frame cannot tell from its own) is the second, and its messages are not the page's.
  const loads = useRef(0);
  useEffect(() => {
    loads.current = 0;
  }, [sourceKey, generation]);
  // Each source and each reload gets a fresh frame, with the full sandbox for its first document.
  const frameKey = `${generation}:${sourceKey}`;
  const [lockedFrame, setLockedFrame] = useState<string | null>(null);
  const bridged = !!onMessage;
  const lockedRef = useRef<string | null>(null);
  const lockLaterDocuments = () => {
    if (!bridged || lockedRef.current === frameKey) return;
    lockedRef.current = frameKey;
    // At once, before a navigation could start; the state keeps the attribute on later renders.
    frame.current?.setAttribute('sandbox', LATER_DOCUMENTS_SANDBOX);
    setLockedFrame(frameKey);
  };
  const lockRef = useRef(lockLaterDocuments);
  useEffect(() => {
    lockRef.current = lockLaterDocuments;
  });
  const loadProgress = useRef(onLoadProgress);
  useEffect(() => {
    loadProgress.current = onLoadProgress;
  });
  useEffect(() => {
    loadProgress.current?.(0);
  }, [sourceKey, generation]);

  useEffect(() => {
    if (!onMessage) return undefined;
    // Only the frame's own window, on the origin it was given; anything else on the window is ignored.
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // A message means a document with scripts is in the frame: no later one may run any.
      lockRef.current();
      if (event.origin !== frameOrigin || loads.current > 1) return;
      onMessage(readMessage(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, frameOrigin]);

  if (refused) {
    warnRefusedPage(uri);
    return <View testID={testID} style={[styles.container, style]} />;
  }

  // The scripts belong to an origin: inline HTML without an allowed base address gets none.
  const base = baseUrl && matchesOrigin(browserOrigin(baseUrl), originWhitelist) ? baseUrl : undefined;
  const srcDoc =
    html === undefined
      ? undefined
      : inlineDocument(html, {
          before: base && injectedJavaScriptBeforeContentLoaded,
          after: base && injectedJavaScript,
          baseUrl: base,
          bridge: !!onMessage,
        });

  return (
    <View testID={testID} style={[styles.container, style]}>
      <iframe
        key={frameKey}
        ref={frame}
        data-testid={testID ? `${testID}-frame` : undefined}
        title={testID ?? 'webview'}
        src={uri}
        srcDoc={srcDoc}
        sandbox={
          lockedFrame === frameKey ? LATER_DOCUMENTS_SANDBOX : opaque ? OPAQUE_SANDBOX : FOREIGN_SANDBOX
        }
        style={frameStyle}
        onLoad={() => {
          loads.current += 1;
          lockLaterDocuments();
          setLoadedKey(sourceKey);
          const status = loads.current === 1 && uri ? responseStatusOf(uri) : undefined;
          if (status !== undefined && status >= 400) onHttpError?.({ statusCode: status });
          onLoadProgress?.(1);
          onLoadEnd?.();
        }}
        onError={() => onError?.({ description: 'A página não pôde ser carregada.' })}
      />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

/**
 * The HTTP status of the frame's last load of `uri`, as the browser's resource timing gives it (same-origin
 * pages and pages that allow it; 0 or absent otherwise).
 */
function responseStatusOf(uri: string): number | undefined {
  try {
    const address = new URL(uri, globalThis.location?.href).href;
    const entries = globalThis.performance?.getEntriesByName?.(address, 'resource') ?? [];
    const last = entries.at(-1) as (PerformanceEntry & { responseStatus?: number }) | undefined;
    return last?.responseStatus ? last.responseStatus : undefined;
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({ container: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** A frame keeps the browser's own user agent: there is none to extend. */
export async function getDefaultUserAgent(): Promise<string | null> {
  return null;
}

export { httpsOrigins, isAllowedOrigin, originOf } from './policy';
export * from './types';
