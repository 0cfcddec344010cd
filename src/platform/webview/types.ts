import { type ReactElement, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** What the view loads: a page by address, or an inline HTML document (optionally with a base address). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A message that the loaded page posted to the app. */
export type WebViewMessage = {
  /** The message as text (JSON text for a posted object on the web). */
  raw: string;
  /** The message read as JSON; the text itself when it is not JSON. */
  data: unknown;
};

/** A navigation the page asks for, before it happens. */
export type WebViewNavigationRequest = {
  url: string;
  /** Whether the address is on the origin of the source the view was given. */
  sameOrigin: boolean;
};

/** "allow" loads it in the view, "block" drops it, "external" hands it to the phone (browser, mail, dialler). */
export type WebViewNavigationDecision = 'allow' | 'block' | 'external';

/** A page that failed to load (no address: it may carry personal data). */
export type WebViewLoadError = { code?: number; description?: string };

/** A page answered with an HTTP error status (no address: it may carry personal data). */
export type WebViewHttpError = { statusCode?: number; description?: string };

/** What a screen can do to the loaded page through the view's `ref`. */
export type WebViewHandle = {
  /**
   * Posts a text message to the loaded page's own window, addressed to the origin of `source`: phones run a
   * script in the page (guarded to that origin), the web posts to the frame. Nothing is sent to a page
   * without an origin of its own (inline HTML on the web).
   */
  postMessage: (message: string) => void;
  /** Loads the current page again. */
  reload: () => void;
};

export type AppWebViewProps = {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  /**
   * Origins the view may show, as patterns ("https://*", "http://localhost:*"); defaults to `httpsOrigins`.
   * A source outside it is not loaded; a navigation outside it opens outside the app.
   */
  originWhitelist?: readonly string[];
  /**
   * Run in the page before its content loads, and after it has loaded; only on the origin of `source`.
   * The web build runs them only in inline HTML: a page loaded by address sits on another origin there.
   */
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** How far the page has loaded, from 0 to 1 (on the web only the start and the end). */
  onLoadProgress?: (progress: number) => void;
  /** The page failed to load (on the web, the frame's error event). */
  onError?: (error: WebViewLoadError) => void;
  /**
   * The page answered with an HTTP error status (on the web, when the browser lets the app read it: the app's
   * own origin and pages that allow it).
   */
  onHttpError?: (error: WebViewHttpError) => void;
  /** The view's whole user-agent text (see `getDefaultUserAgent`). Phones only: a frame keeps the browser's. */
  userAgent?: string;
  /** Cookies shared with the system's store (iOS) and cookies of other sites accepted (Android). */
  sharedCookies?: boolean;
  /** Videos of the page may go full screen. */
  allowsFullscreenVideo?: boolean;
  /** Drawn over the view until the first load ends. */
  renderLoading?: () => ReactElement;
  /** Messages from the loaded page only; the bridge is offered to the page only when this is set. */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Decides a top-level navigation first; answer nothing for the default (the source's origin loads, other
   * origins open outside). An "allow" outside the whitelist still opens outside. Phones only: the web build
   * cannot watch an iframe's own navigation.
   */
  onNavigation?: (request: WebViewNavigationRequest) => WebViewNavigationDecision | void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
