type Directives = Record<string, string[]>;

type PolicyOptions = {
  /** The build's key for the web map, whose script and fonts come from the map service. */
  mapsKey?: string;
};

/** "scheme://host[:port]" of an http(s) address, or null. */
function originOf(address: string): string | null {
  if (!/^https?:\/\//i.test(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The origins of the services the build calls: every address setting, and the trusted hosts over https. */
export function serviceOrigins(values: Record<string, unknown>): string[] {
  const fromAddresses = Object.values(values).flatMap((value) =>
    typeof value === 'string' ? (originOf(value) ?? []) : [],
  );
  const trusted = String(values.trustedHosts ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9.-]+(?::\d+)?$/.test(host))
    .map((host) => `https://${host}`);
  return [...new Set([...fromAddresses, ...trusted])];
}

/**
 * The policy of the web export. Scripts only from the export itself; styles also inline (react-native-web writes
 * its styles into style elements and attributes); pictures, frames and reads also from any https host, since the
 * server names them (pictures, SVG files, partner pages in web views).
 */
export function contentSecurityPolicy(origins: string[], { mapsKey = '' }: PolicyOptions = {}): string {
  // Every https origin is already in by "https:"; what is left is the plain-http local fake.
  const local = origins.filter((origin) => !origin.startsWith('https:'));
  const maps = mapsKey ? ['https://maps.googleapis.com', 'https://maps.gstatic.com'] : [];
  const directives: Directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...maps],
    'style-src': ["'self'", "'unsafe-inline'", ...(mapsKey ? ['https://fonts.googleapis.com'] : [])],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...local],
    'font-src': ["'self'", ...(mapsKey ? ['https://fonts.gstatic.com'] : [])],
    'connect-src': ["'self'", 'https:', ...local],
    'frame-src': ["'self'", 'https:', ...local],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** What every file of the web export is served with; `origins` are those of the services it calls. */
export function webExportHeaders(origins: string[], options: PolicyOptions = {}): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(origins, options),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** The headers as a static host reads them from a "_headers" file beside the export. */
export function headersFile(headers: Record<string, string>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  // The scripts and assets are named by their content: a browser may keep them for good. Each text file has a
  // brotli (.br) and a gzip (.gz) copy beside it, for a host that sends compressed files as they are.
  const forGood = ['/_expo/static/*', '/assets/*'].flatMap((files) => [
    files,
    '  Cache-Control: public, max-age=31536000, immutable',
  ]);
  return ['/*', ...lines, ...forGood, ''].join('\n');
}
