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

// Fields that carry a credential or a person's document: the sign-in steps' CPF and password, a new password,
// the first-generation login (a CPF).
const SECRET_FIELD = /password|senha|^cpf$|^login$|cpf_/i;

const isSecret = (name: string, value: unknown) =>
  SECRET_FIELD.test(name) && value !== undefined && value !== null && value !== '';

/** A copy of a JSON body with every secret field's value replaced, at any depth. */
function redactedBody(body: unknown, depth = 0): unknown {
  if (body === null || typeof body !== 'object' || depth > 16) return body;
  if (Array.isArray(body)) return body.map((item) => redactedBody(item, depth + 1));
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [
      name,
      isSecret(name, value) ? REDACTED : redactedBody(value, depth + 1),
    ]),
  );
}

/**
 * The request as the log keeps it: the session token, and the passwords and CPFs of bodies and queries, are
 * replaced, unless a test asked for them. The routes have already read the request as it came.
 */
export function loggedRequest(record: FakeRequest, keepTokens: boolean): FakeRequest {
  if (keepTokens) return record;
  const queryPairs = record.queryPairs.map(([name, value]): [string, string] => [
    name,
    isSecret(name, value) ? REDACTED : value,
  ]);
  return {
    ...record,
    headers:
      record.headers.authorization === undefined
        ? record.headers
        : { ...record.headers, authorization: REDACTED },
    body: redactedBody(record.body),
    queryPairs,
    query: Object.fromEntries(queryPairs),
  };
}
