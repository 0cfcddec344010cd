import type http from 'node:http';

import { legacyAuthPaths } from './fixtures/legacyAuth';
import { legacyLoginPath } from './fixtures/legacyLogin';
import { legacyRecoveryPath } from './fixtures/legacyRecovery';
import { recoveryPaths } from './fixtures/recovery';
import { signInPaths } from './fixtures/signIn';
import { registrationPaths } from './fixtures/signInSteps';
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

// A password is kept nowhere; the CPF that signs a person in (the sign-in, registration and recovery steps, the
// first-generation login) is kept out of those steps' bodies, and out of every query.
const PASSWORD_FIELD = /password|senha/i;
const SIGN_IN_FIELD = /password|senha|^cpf$|^login$/i;
const QUERY_FIELD = /password|senha|cpf/i;
const SIGN_IN_PATHS = new Set<string>([
  ...Object.values(signInPaths),
  ...Object.values(registrationPaths),
  ...Object.values(recoveryPaths),
  ...Object.values(legacyAuthPaths),
  legacyLoginPath,
  legacyRecoveryPath,
]);

// Card data is kept nowhere either: its number, security code, expiry and holder, wherever they ride; inside a
// card record its plain `number` and `name` too.
const CARD_FIELD = /cvv|cvc|security_?code|card_?number|numero_?cartao|holder_?name|titular|expiration|expiry|validade/i;
const CARD_RECORD = /^(card|cartao|credit_?card|payment_?card)$/i;
const CARD_RECORD_FIELD = /^(number|numero|name|nome|month|year|mes|ano)$/i;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A copy of a JSON body with the value of every field named by `secret`, and of every card field, replaced, at
 * any depth.
 */
function redactedBody(body: unknown, secret: RegExp, depth = 0, inCard = false): unknown {
  if (body === null || typeof body !== 'object' || depth > 16) return body;
  if (Array.isArray(body)) return body.map((item) => redactedBody(item, secret, depth + 1, inCard));
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => {
      const hidden = secret.test(name) || CARD_FIELD.test(name) || (inCard && CARD_RECORD_FIELD.test(name));
      return [
        name,
        hidden && filled(value) ? REDACTED : redactedBody(value, secret, depth + 1, CARD_RECORD.test(name)),
      ];
    }),
  );
}

/**
 * The request as the log keeps it: the session token, every password, card data and the CPFs of the sign-in
 * steps and of the queries are replaced, unless a test asked for them. The routes have already read the request as it came.
 */
export function loggedRequest(record: FakeRequest, keepTokens: boolean): FakeRequest {
  if (keepTokens) return record;
  const queryPairs = record.queryPairs.map(([name, value]): [string, string] => [
    name,
    QUERY_FIELD.test(name) && filled(value) ? REDACTED : value,
  ]);
  return {
    ...record,
    headers:
      record.headers.authorization === undefined
        ? record.headers
        : { ...record.headers, authorization: REDACTED },
    body: redactedBody(
      record.body,
      record.apiPath !== null && SIGN_IN_PATHS.has(record.apiPath) ? SIGN_IN_FIELD : PASSWORD_FIELD,
    ),
    queryPairs,
    query: Object.fromEntries(queryPairs),
  };
}
