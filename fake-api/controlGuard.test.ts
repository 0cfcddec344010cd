/**
 * @jest-environment node
 */
import http from 'node:http';

import { knownCpf, knownPassword, passwordStepToken, signInPaths } from './fixtures/signIn';
import { startFakeApi, type FakeApi } from './server';

const PREFIX = '/whitelabel/2610/';
let api: FakeApi | undefined;
// Each test starts its own server, so it is closed here even when an assertion fails. The optional
// call covers a start that failed and left `api` unset.
afterEach(async () => {
  await api?.close();
  api = undefined;
});

/** A request to the fake as a page or a tool sends it (the test setup replaces the global fetch). */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  // Resolves once the whole answer has arrived, whatever its status; only a failed connection
  // rejects.
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: api!.port,
        method,
        path,
        headers: { 'content-type': 'application/json', ...headers },
      },
      (res) => {
        // The chunks are joined as bytes and decoded once, because a character of several bytes
        // may be split between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
      },
    );
    req.on('error', reject);
    // An `undefined` body sends nothing at all, while `null` would be sent as the JSON text
    // `null`.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  call('POST', `${PREFIX}${path}`, body, headers);

/** The sign-in steps as the app sends them, and one of every other place a secret rides in. */
async function signInRequests() {
  // The order of these six requests matters: the tests pick log entries by position, 0 for the CPF
  // step, 1 for the password step, 2 for the login, 4 for the dependant and 5 for the query.
  const first = await post(signInPaths.first, { cpf: knownCpf });
  const password = await post(
    signInPaths.password,
    { password: knownPassword },
    { authorization: passwordStepToken },
  );
  await post('user/universal/home/login', { login: '123.456.789-09', password: knownPassword });
  await post('user/recovery/password', { password: 'nova1234', confirmPassword: 'nova1234' });
  await post('user/other', { dependant: { name: 'Ana Souza', cpf: knownCpf, password: 'segredo-9' } });
  await call('GET', `${PREFIX}user?force_logged_cpf_tavo=${knownCpf}&lastLat=-23.5`);
  // Only the two sign-in steps report their status; the other requests are sent for what they
  // leave in the log.
  return [first.status, password.status];
}

const log = async () => (await call('GET', '/__control/requests')).text;

describe('the request log', () => {
  it('keeps no password, nor the CPF of a sign-in step or a query, while the routes read them as sent', async () => {
    api = await startFakeApi({ distDir: null, log: () => undefined });
    // The steps were answered from the clear values: the CPF known, the password right.
    expect(await signInRequests()).toEqual([200, 200]);

    const text = await log();
    // Each secret is looked for with its JSON quotes, so it counts only as a whole string value
    // and not as part of a longer one. The pair in the assertion names the secret that was found.
    for (const secret of ['123.456.789-09', knownPassword, 'nova1234', 'segredo-9', passwordStepToken]) {
      expect([secret, text.includes(JSON.stringify(secret))]).toEqual([secret, false]);
    }
    const [first, , login, , other, read] = api.requests;
    expect(first?.body).toEqual({ cpf: '[redacted]' });
    // `user/other` is left out because its CPF is expected to stay in the log, as checked below.
    expect(JSON.stringify(api.requests.filter((r) => r.apiPath !== 'user/other'))).not.toContain(knownCpf);
    expect(login?.body).toEqual({ login: '[redacted]', password: '[redacted]' });
    // Outside the sign-in steps a CPF is a record's, and stays; a password never does.
    expect(other?.body).toEqual({ dependant: { name: 'Ana Souza', cpf: knownCpf, password: '[redacted]' } });
    // The field name only has to contain `cpf` for a query value to be replaced, while a sign-in
    // body needs the exact name `cpf`. The latitude shows that other values pass through.
    expect(read?.query).toEqual({ force_logged_cpf_tavo: '[redacted]', lastLat: '-23.5' });
  });

  it('keeps no card number, security code, expiry or holder, and keeps what else the payment says', async () => {
    api = await startFakeApi({ distDir: null, log: () => undefined });
    // `number` is a common name and is replaced only because it sits inside `card`; `cvv`,
    // `holderName` and the expiration fields would be replaced anywhere. `brand` matches neither
    // rule and stays.
    const card = {
      number: '4111111111111111',
      expirationMonth: '08',
      expirationYear: '2031',
      brand: 'visa',
      cvv: '737',
      holderName: 'ANA SOUZA',
    };
    await post('internet/ixc/payment/invoice/execute-payment', { installmentCount: 1, invoiceId: 7, card });
    // The same kinds of data without a `card` record around them, so each field has to be
    // recognised by its own name.
    await post('pay/card', { cardNumber: '5555444433331111', cvc: '123', validade: '08/31', titular: 'Ana' });
    const text = await log();
    for (const secret of ['4111111111111111', '737', '2031', 'ANA SOUZA', '5555444433331111', '08/31']) {
      expect([secret, text.includes(JSON.stringify(secret))]).toEqual([secret, false]);
    }
    expect(api.requests[0]?.body).toEqual({
      installmentCount: 1,
      invoiceId: 7,
      card: {
        number: '[redacted]',
        expirationMonth: '[redacted]',
        expirationYear: '[redacted]',
        brand: 'visa',
        cvv: '[redacted]',
        holderName: '[redacted]',
      },
    });
  });

  it('keeps them when a test switches it on', async () => {
    // With `keepTokens` the record is logged as it came, so the CPF, the token and the password
    // must all be there.
    api = await startFakeApi({ distDir: null, log: () => undefined, keepTokens: true });
    await signInRequests();
    expect(api.requests[0]?.body).toEqual({ cpf: knownCpf });
    expect(api.requests[1]?.headers.authorization).toBe(passwordStepToken);
    expect(await log()).toContain(knownPassword);
  });
});
