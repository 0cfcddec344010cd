// What the customer changed through the fake: kept per fake server (the request's Host), so that parallel browser
// runs never see each other's writes, and forgotten on the control interface's reset and on restart.
type Req = { headers: Record<string, unknown> };

const stores = new Map<string, Map<string, unknown>>();

const hostOf = (req: Req) => {
  const host = req.headers.host;
  return typeof host === 'string' ? host.toLowerCase() : '';
};

/** The fake's record named `key` for this request's server, made by `initial` on first use. */
export function remembered<T>(req: Req, key: string, initial: () => T): T {
  const host = hostOf(req);
  let store = stores.get(host);
  if (!store) stores.set(host, (store = new Map()));
  if (!store.has(key)) store.set(key, initial());
  return store.get(key) as T;
}

/** Replaces the record named `key` for this request's server. */
export function remember<T>(req: Req, key: string, value: T): T {
  remembered(req, key, () => value);
  stores.get(hostOf(req))!.set(key, value);
  return value;
}

/** Forgets what was written through the server on `port` (both loopback names), or through every server. */
export function forgetFakeState(port?: number) {
  if (port === undefined) {
    stores.clear();
    return;
  }
  for (const host of [...stores.keys()]) if (host.endsWith(`:${port}`)) stores.delete(host);
}

/** Forgets what was written through an in-process fake (requests without a Host). */
export function forgetInProcessState() {
  stores.delete('');
}
