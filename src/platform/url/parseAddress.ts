/** An http(s) address read once, in the form that is sent. */
export type ParsedAddress = {
  /** The normalised address: lower-case scheme and host, no default port, dot segments resolved. */
  href: string;
  /** "scheme://host[:port]" */
  origin: string;
  scheme: 'http' | 'https';
  host: string;
  /** The effective port ("443" for https without one). */
  port: string;
};

const DEFAULT_PORTS = { http: '80', https: '443' } as const;
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

// Only visible ASCII: whitespace, control, zero-width and look-alike characters are read differently by
// different URL parsers, and so is a backslash.
const REFUSED = /[^\x21-\x7e]|\\/;
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/is;
const HOST_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?)(?::(\d{1,5}))?$/i;

/** Resolves "." and ".." in a path, as browsers do ("%2e" counts as a dot). */
function resolveDots(path: string): string {
  const segments = path.split('/').slice(1);
  const out: string[] = [];
  segments.forEach((segment, index) => {
    const dots = segment.replace(/%2e/gi, '.');
    const last = index === segments.length - 1;
    if (dots === '..') {
      out.pop();
      if (last) out.push('');
    } else if (dots === '.') {
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return `/${out.join('/')}`;
}

/** Joins a relative address to a base as the HTTP client does: one slash between them. */
const joinToBase = (base: string, url: string) => `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;

/**
 * Reads an http(s) address strictly, once. A relative address is joined to `base` first. Refused (null): any
 * character outside visible ASCII, a backslash, user info, a scheme-relative "//host", a host with escapes or
 * other odd characters, a port above 65535, any other scheme.
 */
export function parseAddress(raw: unknown, base?: string): ParsedAddress | null {
  if (typeof raw !== 'string' || raw === '' || REFUSED.test(raw)) return null;
  let absolute = raw;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(raw)) {
    if (raw.startsWith('//') || !base) return null;
    absolute = joinToBase(base, raw);
    if (REFUSED.test(absolute)) return null;
  }
  const match = ABSOLUTE.exec(absolute);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const hostPort = HOST_PORT.exec(match[2]!);
  if (!hostPort) return null;
  const host = hostPort[1]!.toLowerCase();
  const port = hostPort[2] === undefined ? DEFAULT_PORTS[scheme] : String(Number(hostPort[2]));
  if (Number(port) > 65535) return null;
  const origin = `${scheme}://${host}${port === DEFAULT_PORTS[scheme] ? '' : `:${port}`}`;
  const rest = match[3]!;
  const pathEnd = rest.search(/[?#]/);
  const path = pathEnd < 0 ? rest : rest.slice(0, pathEnd);
  const tail = pathEnd < 0 ? '' : rest.slice(pathEnd);
  return { href: `${origin}${resolveDots(path || '/')}${tail}`, origin, scheme, host, port };
}

export const isSecure = ({ scheme, host }: ParsedAddress) => scheme === 'https' || LOOPBACK.has(host);

/** A trusted-hosts entry: "host" (its scheme's default port) or "host:port". */
export function matchesEntry(address: ParsedAddress, entry: string): boolean {
  const [, host, port] = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(entry) ?? [];
  if (!host) return false;
  return address.host === host && address.port === (port ?? DEFAULT_PORTS[address.scheme]);
}
