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

// What the web map loads with a key: its script, its tiles and pictures, its reads and its fonts.
const MAPS = {
  script: ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
  img: [
    'https://maps.googleapis.com',
    'https://maps.gstatic.com',
    'https://*.googleapis.com',
    'https://*.ggpht.com',
  ],
  connect: ['https://maps.googleapis.com', 'https://*.googleapis.com'],
  style: ['https://fonts.googleapis.com'],
  font: ['https://fonts.gstatic.com'],
};

/**
 * The policy of the web export. Scripts only from the export itself; styles also inline (react-native-web writes
 * its styles into style elements and attributes); pictures, frames and reads only from the export's origin and
 * the services the build's settings name (the API, which names the pictures and pages it serves, the photo and
 * file hosts, partner pages, the trusted hosts); forms post only to the export's origin.
 */
export function contentSecurityPolicy(origins: string[], { mapsKey = '' }: PolicyOptions = {}): string {
  const maps = (kind: keyof typeof MAPS) => (mapsKey ? MAPS[kind] : []);
  const directives: Directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...maps('script')],
    'style-src': ["'self'", "'unsafe-inline'", ...maps('style')],
    'img-src': ["'self'", 'data:', 'blob:', ...origins, ...maps('img')],
    'font-src': ["'self'", ...maps('font')],
    'connect-src': ["'self'", ...origins, ...maps('connect')],
    'frame-src': ["'self'", ...origins],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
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
