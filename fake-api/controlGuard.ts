import type http from 'node:http';

import { type FakeRequest } from './types';

/** Every address of the control interface, present and future, starts with this. */
export const CONTROL_PREFIX = '/__control';

export const isControlPath = (pathname: string) =>
  pathname === CONTROL_PREFIX || pathname.startsWith(`${CONTROL_PREFIX}/`);

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

const hostnameOf = (host: string) => /^(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(host.trim().toLowerCase())?.[1];

/**
 * Why a control request is refused, or null when it may go on. The control interface reads the log and rewrites
 * replies, so it answers only the project's own tools: no Origin (a script, a test) or the fake's own page, and
 * only under a loopback Host (a rebound DNS name that points here carries its own name).
 */
export function controlRefusal(headers: http.IncomingHttpHeaders, port: number): string | null {
  const hostname = hostnameOf(headers.host ?? '');
  if (!hostname || !LOOPBACK.has(hostname)) return 'host';
  const origin = headers.origin;
  if (origin === undefined) return null;
  const own = [...LOOPBACK].map((name) => `http://${name}:${port}`);
  return own.includes(origin.toLowerCase()) ? null : 'origin';
}

const REDACTED = '[redacted]';

/** The request as the log keeps it: the session token is replaced, unless a test asked for tokens. */
export function loggedRequest(record: FakeRequest, keepTokens: boolean): FakeRequest {
  if (keepTokens || record.headers.authorization === undefined) return record;
  return { ...record, headers: { ...record.headers, authorization: REDACTED } };
}
