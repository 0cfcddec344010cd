import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { controlRefusal, isControlPath, loggedRequest } from './controlGuard';
import { createMutator, type AppliedMutation, type MutateSettings } from './mutate';
import { routes as defaultRoutes } from './routes';
import { forgetFakeState } from './state';
import { type FakeReply, type FakeRequest, type Override, type Route } from './types';
import { webExportHeaders } from './webHeaders';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Named by a variable: the app's transform rewrites direct reads of public settings.
const MAPS_KEY_SETTING = 'EXPO_PUBLIC_GOOGLE_MAPS_KEY';

const API_PREFIX = /^\/(?:sandbox\/)?whitelabel\/[^/]+\//;

export type FakeApiOptions = {
  port?: number;
  host?: string;
  distDir?: string | null;
  routes?: Route[];
  /** Where unanswered routes are reported; the console by default. */
  log?: (line: string) => void;
  /** Keeps the session token, passwords and CPFs in the request log (redacted otherwise), for tests that check them. */
  keepTokens?: boolean;
};

/** The largest request body read; a longer one is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The path's parameters, decoded; null when one is not a well-formed escape ("%E0%A4%A"). */
function decodeParams(names: string[], match: RegExpExecArray): Record<string, string> | null {
  try {
    return Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(match[i + 1]!)]));
  } catch {
    return null;
  }
}

/**
 * A path percent-decoded (kept as sent when it does not decode: the app's page, which opens its start screen), or
 * undefined when it holds a control character (a NUL).
 */
function decodedPath(pathname: string): string | undefined {
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // Not a file name; the app's page answers it.
  }
  return /[\u0000-\u001f\u007f]/.test(decoded) ? undefined : decoded;
}

const malformed = (pathname: string): FakeReply => ({
  status: 400,
  body: { title: 'Endereço inválido', message: pathname },
});

/** The reply to a request no route answers: a JSON body naming what was asked. */
export const notFound = (method: string, path: string): FakeReply => ({
  status: 404,
  body: { title: 'Não encontrado', message: `${method} ${path}`, method, path },
});

export type FakeApi = {
  url: string;
  port: number;
  server: http.Server;
  requests: FakeRequest[];
  reset(): void;
  override(o: Override): void;
  /** Breaks each JSON reply by one seeded mutation (null turns it off); `FAKE_API_MUTATE=<seed>` sets it at start. */
  mutate(settings: MutateSettings | null): void;
  /** The mutations applied so far. */
  mutations: AppliedMutation[];
  close(): Promise<void>;
};

function compile(route: Route) {
  const names: string[] = [];
  const source = route.path
    .split(/(\{[^}]+\})/)
    .map((part) => {
      const m = /^\{([^}]+)\}$/.exec(part);
      if (m) {
        names.push(m[1]!);
        return '([^/?]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return { route, names, re: new RegExp(`^${source}$`) };
}

function parseQuery(search: string): [string, string][] {
  if (!search) return [];
  return search
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const i = pair.indexOf('=');
      const k = i < 0 ? pair : pair.slice(0, i);
      const v = i < 0 ? '' : pair.slice(i + 1);
      const dec = (s: string) => {
        try {
          return decodeURIComponent(s.replace(/\+/g, ' '));
        } catch {
          return s;
        }
      };
      return [dec(k), dec(v)];
    });
}

/** A compressed copy written after its file was last changed. */
function isFreshCopy(file: string, copy: string): boolean {
  const made = fs.statSync(copy, { throwIfNoEntry: false })?.mtimeMs;
  return made !== undefined && made >= fs.statSync(file).mtimeMs;
}

/** The build's compressed copy of `file` that the request accepts, brotli before gzip. */
function precompressed(file: string, accepted: string): { name: string; suffix: string } | undefined {
  const accepts = new Set(
    accepted
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*q=/))
      .filter(([, q]) => q === undefined || Number(q) > 0)
      .map(([name]) => name!.toLowerCase()),
  );
  for (const encoding of [
    { name: 'br', suffix: '.br' },
    { name: 'gzip', suffix: '.gz' },
  ])
    if (accepts.has(encoding.name) && isFreshCopy(file, `${file}${encoding.suffix}`)) return encoding;
  return undefined;
}

export function startFakeApi(options: FakeApiOptions = {}): Promise<FakeApi> {
  const compiled = (options.routes ?? defaultRoutes).map(compile);
  const log = options.log ?? ((line: string) => process.stderr.write(line + '\n'));
  const requests: FakeRequest[] = [];
  let overrides: Override[] = [];
  const hanging = new Set<http.ServerResponse>();
  const mutator = createMutator(log);
  const distDir = options.distDir === undefined ? path.resolve(__dirname, '..', 'dist') : options.distDir;
  const keepTokens = options.keepTokens === true;
  // Set once the port is known: the page may be opened under either loopback name.
  let exportHeaders: Record<string, string> = {};

  const send = (res: http.ServerResponse, reply: FakeReply) => {
    const status = reply.status ?? 200;
    const headers = { ...reply.headers };
    let payload: string | Buffer;
    if (reply.raw !== undefined) payload = reply.raw;
    else if (reply.body === undefined) payload = '';
    else if (typeof reply.body === 'string' && headers['content-type']) payload = reply.body;
    else {
      payload = JSON.stringify(reply.body);
      headers['content-type'] = 'application/json; charset=utf-8';
    }
    res.writeHead(status, headers);
    res.end(payload);
  };

  const serveStatic = (pathname: string, accepted: string, res: http.ServerResponse) => {
    if (!distDir || !fs.existsSync(distDir)) {
      send(res, { status: 404, body: { title: 'Not found', message: pathname } });
      return;
    }
    const rel = decodedPath(pathname);
    if (rel === undefined) {
      send(res, malformed(pathname));
      return;
    }
    const file = path.resolve(distDir, '.' + rel);
    const inside = file.startsWith(path.resolve(distDir) + path.sep);
    const found = inside && fs.statSync(file, { throwIfNoEntry: false })?.isFile();
    const target = found ? file : path.join(distDir, 'index.html');
    // The export names its scripts and assets by their content: they never change under one address. The page
    // (and the page served for an unknown address) has no hash in its name.
    const hashed = /[.-][0-9a-f]{20,}\./.test(path.basename(target));
    // Compressed as a host would send it, from the copy the build wrote beside the file.
    const encoding = found ? precompressed(target, accepted) : undefined;
    // A file removed after the check is a 404, not an error event that ends the server.
    const stream = fs.createReadStream(encoding ? `${target}${encoding.suffix}` : target);
    stream.once('error', () => (res.headersSent ? res.destroy() : send(res, notFound('GET', pathname))));
    stream.once('open', () => {
      res.writeHead(200, {
        ...exportHeaders,
        'content-type': MIME[path.extname(target)] ?? 'application/octet-stream',
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...(encoding ? { 'content-encoding': encoding.name, vary: 'Accept-Encoding' } : {}),
      });
      stream.pipe(res);
    });
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // A body past the limit is drained, not kept, and answered 413 once it has arrived.
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
      else chunks.length = 0;
    });
    req.on('end', () =>
      guarded(res, () => {
        const rawUrl = req.url ?? '/';
        const q = rawUrl.indexOf('?');
        const pathname = q < 0 ? rawUrl : rawUrl.slice(0, q);
        if (size > MAX_BODY_BYTES) {
          send(res, { status: 413, body: { title: 'Corpo grande demais', message: pathname } });
          return;
        }
        const queryPairs = parseQuery(q < 0 ? '' : rawUrl.slice(q + 1));
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = text || undefined;
        if (text && /json/.test(String(req.headers['content-type']))) {
          try {
            body = JSON.parse(text);
          } catch {
            body = text;
          }
        }
        const method = (req.method ?? 'GET').toUpperCase();

        // Before any CORS header: the control interface answers no other site.
        if (isControlPath(pathname)) {
          const refused = controlRefusal(req.headers, api.port);
          if (refused) send(res, { status: 403, body: { error: `control refused: ${refused}` } });
          else control(method, pathname.slice('/__control/'.length), body, res);
          return;
        }

        res.setHeader('access-control-allow-origin', '*');
        res.setHeader('access-control-allow-headers', '*');
        res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
        if (method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
          return;
        }

        const prefix = API_PREFIX.exec(pathname);
        const apiPath = prefix ? pathname.slice(prefix[0].length) : null;
        const record: FakeRequest = {
          method,
          path: pathname,
          apiPath,
          query: Object.fromEntries(queryPairs),
          queryPairs,
          headers: req.headers,
          body,
          at: Date.now(),
        };

        const candidates = (raw: boolean) => (raw ? pathname : apiPath);
        const ovIndex = overrides.findIndex((o) => {
          if (o.method.toUpperCase() !== method) return false;
          return o.path === apiPath || o.path === pathname;
        });
        let reply: FakeReply | undefined;
        if (ovIndex >= 0) {
          const o = overrides[ovIndex]!;
          reply = o.reply;
          if (o.times !== undefined && --o.times <= 0) overrides.splice(ovIndex, 1);
        } else {
          for (const c of compiled) {
            if (c.route.method.toUpperCase() !== method) continue;
            const subject = candidates(!!c.route.raw);
            if (subject === null) continue;
            const m = c.re.exec(subject);
            if (!m) continue;
            const params = decodeParams(c.names, m);
            if (!params) reply = malformed(pathname);
            else reply = typeof c.route.reply === 'function' ? c.route.reply(record, params) : c.route.reply;
            break;
          }
        }

        if (!reply) {
          if (method === 'GET' && apiPath === null) {
            serveStatic(pathname, String(req.headers['accept-encoding'] ?? ''), res);
            return;
          }
          reply = notFound(method, pathname);
        }
        record.status = reply.status ?? 200;
        requests.push(loggedRequest(record, keepTokens));
        if (record.status === 404) log(`fake API: 404 ${method} ${pathname}`);
        const r = mutator.apply(method, [apiPath, pathname], reply);
        if (r.hang) {
          hanging.add(res);
          const drop = r.delayMs ? setTimeout(() => res.destroy(), r.delayMs) : undefined;
          res.on('close', () => {
            hanging.delete(res);
            clearTimeout(drop);
          });
          return;
        }
        if (r.delayMs) setTimeout(() => send(res, r), r.delayMs);
        else send(res, r);
      }),
    );
  });

  // A request the fake cannot handle is answered 500 and logged: it never ends the server.
  function guarded(res: http.ServerResponse, handle: () => void) {
    try {
      handle();
    } catch (error) {
      log(`fake API: failed to answer: ${error instanceof Error ? error.message : String(error)}`);
      if (res.headersSent) res.destroy();
      else send(res, { status: 500, body: { title: 'Erro do fake', message: 'falha ao responder' } });
    }
  }

  function control(method: string, what: string, body: unknown, res: http.ServerResponse) {
    const b = (body ?? {}) as Record<string, unknown>;
    if (what === 'reset' && method === 'POST') {
      api.reset();
      send(res, { body: { ok: true } });
    } else if (what === 'override' && method === 'POST') {
      api.override(b as unknown as Override);
      send(res, { body: { ok: true } });
    } else if (what === 'mutate' && method === 'POST') {
      const seed = Number(b.seed);
      const route = typeof b.route === 'string' && b.route ? b.route : undefined;
      api.mutate(b.seed === null || b.seed === undefined || !Number.isFinite(seed) ? null : { seed, route });
      send(res, { body: { ok: true, settings: mutator.settings } });
    } else if (what === 'requests' && method === 'GET') {
      send(res, { body: requests });
    } else send(res, { status: 404, body: { error: 'unknown control' } });
  }

  const api: FakeApi = {
    url: '',
    port: 0,
    server,
    requests,
    reset() {
      forgetFakeState(api.port);
      requests.length = 0;
      overrides = [];
      for (const h of hanging) h.destroy();
      hanging.clear();
    },
    override(o) {
      overrides.unshift({ ...o });
    },
    mutate: (settings) => mutator.set(settings),
    mutations: mutator.applied,
    close() {
      for (const h of hanging) h.destroy();
      server.closeAllConnections?.();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const addr = server.address();
      api.port = typeof addr === 'object' && addr ? addr.port : 0;
      api.url = `http://127.0.0.1:${api.port}`;
      // A port used again starts without the writes of an earlier server on it.
      forgetFakeState(api.port);
      // The app's local addresses follow the page to this port; the chat page is on the other loopback name.
      exportHeaders = webExportHeaders([api.url, `http://localhost:${api.port}`], {
        mapsKey: process.env[MAPS_KEY_SETTING],
      });
      resolve(api);
    });
  });
}
