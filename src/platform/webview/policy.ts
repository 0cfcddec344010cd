import { openExternalUrl } from '@/platform/linking';

import {
  type WebViewMessage,
  type WebViewNavigationDecision,
  type WebViewNavigationRequest,
  type WebViewSource,
} from './types';

/** Secure pages only; plain http just on loopback, where the local fake API serves its pages. */
export const httpsOrigins: readonly string[] = [
  'https://*',
  'http://localhost',
  'http://localhost:*',
  'http://127.0.0.1',
  'http://127.0.0.1:*',
  'http://[::1]',
  'http://[::1]:*',
];

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]", lower case) of an absolute hierarchical address, or null. Parsed by
 * hand, as browsers read it (user info dropped, "\" ends the host), since phones lack a full URL parser.
 */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const cleaned = url.replace(/[\t\n\r]/g, '').trim();
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(cleaned);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d*)$/.exec(host);
  if (port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme])) host = host.slice(0, port.index);
  return host ? `${scheme}://${host}` : null;
}

// "*" as the port is a port number; elsewhere it is any run of host characters.
const patternRegex = (pattern: string) =>
  new RegExp(
    `^${pattern
      .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
      .replace(/:\*$/, ':\\d{1,5}')
      .replace(/\*/g, '[^/?#@\\\\]*')}$`,
    'i',
  );

/** Whether an origin ("scheme://host[:port]") matches one of the patterns. */
export function matchesOrigin(origin: string | null, whitelist: readonly string[] = httpsOrigins): boolean {
  return origin !== null && whitelist.some((pattern) => patternRegex(pattern).test(origin));
}

/** Whether the address's origin matches one of the patterns. */
export function isAllowedOrigin(url: unknown, whitelist: readonly string[] = httpsOrigins): boolean {
  return matchesOrigin(originOf(url), whitelist);
}

/** The origin the view's scripts and same-origin navigations belong to. */
export function pageOriginOf(source: WebViewSource): string | null {
  if ('uri' in source) return originOf(source.uri);
  return source.baseUrl ? originOf(source.baseUrl) : null;
}

/**
 * Wraps a script so that it does nothing on any page but one of `origin` (a redirect may land elsewhere). A
 * page without an origin (inline HTML without a base address) gets none.
 */
export function guardScript(script: string | undefined, origin: string | null): string | undefined {
  if (!script || !origin) return undefined;
  return `if (window.location.origin === ${JSON.stringify(origin)}) {\n${script}\n}\ntrue;`;
}

export type NavigationContext = {
  pageOrigin: string | null;
  whitelist: readonly string[];
  onNavigation?: (request: WebViewNavigationRequest) => WebViewNavigationDecision | void;
};

/** What to do with a navigation; frames inside the page only load when whitelisted, never open outside. */
export function decideNavigation(
  { url, isTopFrame = true }: { url: string; isTopFrame?: boolean },
  { pageOrigin, whitelist, onNavigation }: NavigationContext,
): WebViewNavigationDecision {
  if (/^about:(blank|srcdoc)$/i.test(url.trim())) return 'allow';
  const allowed = isAllowedOrigin(url, whitelist);
  if (!isTopFrame) return allowed ? 'allow' : 'block';
  const sameOrigin = pageOrigin !== null && originOf(url) === pageOrigin;
  const decision = onNavigation?.({ url, sameOrigin }) ?? (sameOrigin ? 'allow' : 'external');
  return decision === 'allow' && !allowed ? 'external' : decision;
}

/** Applies the decision; answers whether the view should load the address itself. */
export function routeNavigation(request: { url: string; isTopFrame?: boolean }, context: NavigationContext) {
  const decision = decideNavigation(request, context);
  if (decision === 'external') openExternalUrl(request.url);
  return decision === 'allow';
}

/** Says that a page was refused, naming only its scheme: the address may carry personal data. */
export function warnRefusedPage(uri: string | undefined) {
  console.warn('Página não aberta: origem não permitida', /^([a-z][a-z0-9+.-]*):/i.exec(uri ?? '')?.[1]);
}

/** A posted message as text and as JSON; a message that is not JSON keeps its text as data. */
export function readMessage(posted: unknown): WebViewMessage {
  if (typeof posted === 'string') {
    try {
      return { raw: posted, data: JSON.parse(posted) };
    } catch {
      return { raw: posted, data: posted };
    }
  }
  let raw = '';
  try {
    raw = JSON.stringify(posted) ?? '';
  } catch {
    // a value JSON cannot hold (a cycle): only its data is passed on
  }
  return { raw, data: posted };
}
