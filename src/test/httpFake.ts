import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient, plainClient } from '@/core/api';

import { routes as fakeApiRoutes } from '../../fake-api/routes';
import { forgetInProcessState } from '../../fake-api/state';
import { type FakeReply, type FakeRequest, type Route } from '../../fake-api/types';

/** A request as it reached the HTTP edge. */
export type RecordedRequest = {
  method: string;
  /** The URL as given to the client (relative to the base URL for API requests). */
  url: string;
  /** The API path behind the "whitelabel/<id>/" prefix ("user/companies", "/user"), or the whole path elsewhere. */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case, as on the wire. */
  headers: Record<string, string>;
  /** The parsed JSON body, if any. */
  data: unknown;
};

type Override = {
  method: string;
  path: string;
  reply: FakeReply | 'network-error' | Promise<FakeReply>;
  times?: number;
};

const API_PREFIX = /^\/(?:sandbox\/)?whitelabel\/[^/]+\//;

function matcher(path: string) {
  const names: string[] = [];
  const source = path
    .split(/(\{[^}]+\})/)
    .map((part) => {
      const name = /^\{([^}]+)\}$/.exec(part)?.[1];
      if (name) {
        names.push(name);
        return '([^/?]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  const re = new RegExp(`^${source}$`);
  return (subject: string) => {
    const m = re.exec(subject);
    return m ? Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1]!)])) : undefined;
  };
}

function describeRequest(config: InternalAxiosRequestConfig) {
  const url = config.url ?? '';
  const absolute = /^[a-z]+:\/\//i.test(url);
  // Joined as axios joins them: one slash between the base URL and the path.
  const base = config.baseURL ?? '';
  const full =
    absolute || !base ? url : url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base;
  const [beforeQuery = '', search = ''] = full.split(/\?(.*)/s);
  const pathname = beforeQuery.replace(/^[a-z]+:\/\/[^/]*/i, '') || '/';
  const prefix = API_PREFIX.exec(pathname);
  const queryPairs = search
    .split('&')
    .filter(Boolean)
    .map((pair): [string, string] => {
      const [name = '', value = ''] = pair.split(/=(.*)/s);
      return [decodeURIComponent(name), decodeURIComponent(value)];
    });
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  let data: unknown = config.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      // not JSON: keep the text
    }
  }
  return {
    url,
    pathname,
    apiPath: prefix ? pathname.slice(prefix[0].length) : null,
    queryPairs,
    headers,
    data,
  };
}

export type HttpFake = ReturnType<typeof installHttpFake>;

/**
 * Answers every request of `apiClient` and `plainClient` in-process: from `routes` (by default the fake API's
 * own table and fixtures), or from a reply set with `reply`, `fail` or `networkError`. Unknown paths get a 404.
 * Replies come at once: `delayMs` and `hang` are left to the browser tests' fake API.
 */
export function installHttpFake({ routes = fakeApiRoutes }: { routes?: Route[] } = {}) {
  const table = routes.map((route) => ({ route, match: matcher(route.path) }));
  forgetInProcessState();
  const requests: RecordedRequest[] = [];
  let overrides: Override[] = [];

  const answer = (method: string, described: ReturnType<typeof describeRequest>, record: FakeRequest) => {
    const index = overrides.findIndex(
      (o) => o.method === method && (o.path === described.apiPath || o.path === described.pathname),
    );
    if (index >= 0) {
      const override = overrides[index]!;
      if (override.times !== undefined && --override.times <= 0) overrides.splice(index, 1);
      return override.reply;
    }
    for (const { route, match } of table) {
      if (route.method !== method) continue;
      const subject = route.raw ? described.pathname : described.apiPath;
      const params = subject === null ? undefined : match(subject);
      if (params) return typeof route.reply === 'function' ? route.reply(record, params) : route.reply;
    }
    return { status: 404, body: { title: 'Não encontrado', message: `${method} ${described.pathname}` } };
  };

  const answerFromRoutes = (method: string, apiPath: string): FakeReply => {
    for (const { route, match } of table) {
      if (route.method !== method || route.raw) continue;
      const params = match(apiPath);
      if (params) {
        const record = {
          method,
          path: apiPath,
          apiPath,
          query: {},
          queryPairs: [],
          headers: {},
          body: undefined,
          at: 0,
        };
        return typeof route.reply === 'function' ? route.reply(record, params) : route.reply;
      }
    }
    return { status: 404, body: {} };
  };

  const adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const described = describeRequest(config);
    const query = Object.fromEntries(described.queryPairs);
    requests.push({
      method,
      url: described.url,
      path: described.apiPath ?? described.pathname,
      query,
      headers: described.headers,
      data: described.data,
    });
    const record: FakeRequest = {
      method,
      path: described.pathname,
      apiPath: described.apiPath,
      query,
      queryPairs: described.queryPairs,
      headers: described.headers,
      body: described.data,
      at: Date.now(),
    };
    const reply = await answer(method, described, record);
    if (reply === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});

    const status = reply.status ?? 200;
    const response = {
      data: reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)),
      status,
      statusText: String(status),
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
    }
    return response;
  };

  const clients = [apiClient, plainClient];
  const previous = clients.map((client) => client.defaults.adapter);
  clients.forEach((client) => (client.defaults.adapter = adapter));

  const override = (o: Override) => overrides.unshift(o);

  return {
    /** Every request so far, oldest first. */
    requests,
    /** Answers `method` `path` (an API path such as "user/companies", or a whole path) with `reply`. */
    reply(method: string, path: string, reply: FakeReply, options: { times?: number } = {}) {
      override({ method: method.toUpperCase(), path, reply, ...options });
    },
    /** Answers with an error status and body. */
    fail(method: string, path: string, status: number, body?: unknown, options: { times?: number } = {}) {
      override({ method: method.toUpperCase(), path, reply: { status, body }, ...options });
    },
    /** Fails as if no reply arrived. */
    networkError(method: string, path: string, options: { times?: number } = {}) {
      override({ method: method.toUpperCase(), path, reply: 'network-error', ...options });
    },
    /** Holds the next `method` `path` request until `release` is called with its reply. */
    defer(method: string, path: string) {
      let release: (reply?: FakeReply) => void = () => undefined;
      const pending = new Promise<FakeReply>((resolve) => {
        release = (reply) => resolve(reply ?? answerFromRoutes(method.toUpperCase(), path));
      });
      override({ method: method.toUpperCase(), path, reply: pending, times: 1 });
      return { release: (reply?: FakeReply) => release(reply) };
    },
    /** Forgets the recorded requests, the replies set and what was written through the fake. */
    reset() {
      forgetInProcessState();
      requests.length = 0;
      overrides = [];
    },
    uninstall() {
      clients.forEach((client, i) => (client.defaults.adapter = previous[i]));
    },
  };
}
