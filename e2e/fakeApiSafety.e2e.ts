/*
 * Starts the fake API and sends it raw HTTP requests, to pin down who may use its control routes,
 * what its log reveals and how it survives bad input. Tests call `open`, which keeps the running
 * server in the shared `api`, and then `call`, which can send a Host or Origin that a browser
 * would not let a page choose. Effects are read back through ordinary requests and the log, so a
 * refusal must also leave the state unchanged.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startFakeApi, type FakeApi, type FakeApiOptions } from '../fake-api/server';
import { validToken } from '@fixtures/user';

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: string };

/** A raw request, with whatever Host and Origin a caller (or another site's page) may send. */
function call(
  api: FakeApi,
  method: string,
  pathname: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `setHost` is off whenever a `host` key is given, even an empty one, so Node does not add its
    // own Host header and the "no Host" case stays as written.
    const req = http.request(
      { host: '127.0.0.1', port: api.port, method, path: pathname, headers, setHost: !('host' in headers) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Resolves for error statuses too; only a failed connection rejects, so tests can assert a
        // 403 or 413 directly.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Node lowercases incoming header names, so a lowercase prefix finds them however they were sent.
 */
const corsHeaders = (reply: Reply) =>
  Object.keys(reply.headers).filter((h) => h.startsWith('access-control-'));

let api: FakeApi;
/**
 * The caller's options are spread last, so a test can replace the null `distDir`.
 */
const open = async (options: FakeApiOptions = {}) => {
  api = await startFakeApi({ distDir: null, log: () => {}, ...options });
  return api;
};
afterEach(async () => {
  // Puts the real `fs.statSync` back even when the test that mocks it fails midway.
  jest.restoreAllMocks();
  await api?.close();
});

describe('the control interface', () => {
  // Its effect is easy to read: the configuration answers 200 without it and 500 once it is
  // accepted.
  const override = JSON.stringify({ method: 'GET', path: 'user/app/config/', reply: { status: 500 } });

  it.each([
    ['another site as Origin', { origin: 'https://evil.example' }],
    ['the other loopback name on another port', { origin: 'http://localhost:1' }],
    ['a rebound DNS name as Host', { host: 'evil.example' }],
    ['a rebound name with the fake’s port', { host: 'evil.example:4010' }],
    ['no Host at all', { host: '' }],
  ])('refuses %s, with no CORS header, and changes nothing', async (_name, headers) => {
    await open();
    // Puts one entry in the log, so there is something a refused caller could read or clear.
    await call(api, 'GET', '/whitelabel/2610/user/app/config/');

    // The last route does not exist, so its 403 shows that the caller is checked before the route
    // is looked up.
    for (const [method, where, body] of [
      ['GET', '/__control/requests', undefined],
      ['POST', '/__control/override', override],
      ['POST', '/__control/reset', undefined],
      ['OPTIONS', '/__control/requests', undefined],
      ['GET', '/__control/a-route-added-later', undefined],
    ] as const) {
      const reply = await call(api, method, where, {
        headers: { ...headers, 'content-type': 'application/json' },
        body,
      });
      // Comparing the method and path along with the status makes a failure name the route.
      expect([method, where, reply.status]).toEqual([method, where, 403]);
      expect(corsHeaders(reply)).toEqual([]);
      expect(reply.body).not.toContain('user/app/config');
    }
    // Still one entry: the refused reset cleared nothing, and the refused calls were not logged.
    // The 200 below shows that the override was not stored.
    expect(api.requests).toHaveLength(1);
    expect((await call(api, 'GET', '/whitelabel/2610/user/app/config/')).status).toBe(200);
  });

  // The headers are functions because the table is built before any server runs; `api.url` and
  // `api.port` exist only after `open()`.
  it.each([
    ['a tool without Origin', () => ({})],
    ['the fake’s own page', () => ({ origin: api.url })],
    ['the page under the other loopback name', () => ({ origin: `http://localhost:${api.port}` })],
    ['a tool that names localhost', () => ({ host: `localhost:${api.port}` })],
  ])('answers %s', async (_name, headers) => {
    await open();
    const json = { 'content-type': 'application/json' };
    const set = await call(api, 'POST', '/__control/override', {
      headers: { ...json, ...headers() },
      body: override,
    });
    expect(set.status).toBe(200);
    expect(corsHeaders(set)).toEqual([]);
    expect((await call(api, 'GET', '/whitelabel/2610/user/app/config/')).status).toBe(500);

    const log = await call(api, 'GET', '/__control/requests', { headers: headers() });
    // Lists the configuration read alone, so control calls stay out of the log.
    expect(JSON.parse(log.body).map((r: { apiPath: string }) => r.apiPath)).toEqual(['user/app/config/']);
  });

  it.each([
    ['redacts the session token', {}, '[redacted]'],
    ['keeps it when a test switches it on', { keepTokens: true }, validToken],
  ])('the request log %s', async (_name, options, logged) => {
    await open(options);
    // The routes still read the token that was sent.
    const profile = await call(api, 'GET', '/whitelabel/2610//user', {
      headers: { authorization: validToken },
    });
    expect(profile.status).toBe(200);

    const log = JSON.parse((await call(api, 'GET', '/__control/requests')).body);
    expect(log.map((r: { headers: Record<string, string> }) => r.headers.authorization)).toEqual([logged]);
    // The log held in the process must match the one served over HTTP, so redaction cannot be
    // applied to the served copy only.
    expect(api.requests.map((r) => r.headers.authorization)).toEqual([logged]);
    // Searches the whole log, in case the token shows up outside the authorization header.
    if (logged !== validToken) expect(JSON.stringify(log)).not.toContain(validToken);
  });
});

describe('bad input', () => {
  it('answers a malformed address 400, a vanished file 404 and a 2 MB body 413, and stays up', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(dist, 'gone.js'), 'void 0;');
    await open({ distDir: dist });
    // Repeated after each bad request to prove the server still answers.
    const works = async () =>
      expect((await call(api, 'GET', '/whitelabel/2610/user/app/config/')).status).toBe(200);

    // The last escape is cut short (`%A`), so the path cannot be percent-decoded.
    expect((await call(api, 'GET', '/files/a/%E0%A4%A')).status).toBe(400);
    await works();

    // The file is there when it is looked up and gone when it is read.
    const stat = fs.statSync;
    // Calls the saved original first, then deletes the file: the lookup of `gone.js` succeeds and
    // the read after it finds nothing. Other files pass through untouched.
    jest.spyOn(fs, 'statSync').mockImplementation(((file: fs.PathLike, options?: fs.StatSyncOptions) => {
      const found = stat(file, options);
      if (String(file).endsWith('gone.js')) fs.rmSync(file);
      return found;
    }) as typeof fs.statSync);
    expect((await call(api, 'GET', '/gone.js')).status).toBe(404);
    await works();

    const big = await call(api, 'POST', '/whitelabel/2610/plan/app/lead', {
      headers: { 'content-type': 'application/json' },
      body: Buffer.alloc(2 * 1024 * 1024, 'a'),
    });
    expect(big.status).toBe(413);
    await works();
    // A body refused for its size leaves no entry in the log.
    expect(api.requests.map((r) => r.apiPath)).not.toContain('plan/app/lead');
    fs.rmSync(dist, { recursive: true, force: true });
  });
});
