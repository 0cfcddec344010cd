/**
 * @jest-environment node
 */
import http from 'node:http';

import { mutateBody, type MutationKind } from './mutate';
import { startFakeApi, type FakeApi } from './server';

/**
 * Holds a string, numbers, a filled list and nested objects, so that each of the six kinds of
 * mutation has somewhere to apply. Removing one of these shapes can make a kind impossible and
 * fail the test over many seeds.
 */
const record = {
  id: 7,
  name: 'Posto Aurora',
  fuels: [{ price: 5.89, type: 'Gasolina' }],
  address: { city: 'SP' },
};

describe('one seeded mutation per reply', () => {
  it('the same seed breaks the same way; the fixture itself is never touched', () => {
    const before = JSON.stringify(record);
    // The seed text has the shape the switch builds: seed, method with path, and how many replies
    // that route has already given.
    expect(mutateBody(record, '3|GET x|0')).toEqual(mutateBody(record, '3|GET x|0'));
    expect(JSON.stringify(record)).toBe(before);
  });

  it('over many seeds, every kind of change is applied, each one change only', () => {
    const kinds = new Set<MutationKind>();
    for (let seed = 0; seed < 200; seed++) {
      const result = mutateBody(record, `${seed}`)!;
      kinds.add(result.kind);
      // Compared as JSON because that is how a reply travels; a mutation that vanished when
      // serialised would not count as a change.
      expect(JSON.stringify(result.body)).not.toBe(JSON.stringify(record));
    }
    expect([...kinds].sort()).toEqual(
      ['drop', 'empty-list', 'list-for-object', 'null', 'number-to-string', 'string-to-number'].sort(),
    );
  });

  it('a reply with nothing to break is left as it was', () => {
    // An empty list at the root has no parent to be dropped from and no items to lose, so no kind
    // applies. The plain string below is turned away earlier, as it is not an object.
    expect(mutateBody([], '1')).toBeNull();
    expect(mutateBody('text', '1')).toBeNull();
  });
});

describe('the switch on the fake API', () => {
  let api: FakeApi;
  // One array serves all the tests because the log callbacks close over it; it is emptied in place
  // before each one.
  const lines: string[] = [];
  // Plain node requests: the test setup stands a fake in for `fetch`.
  const request = (method: string, path: string, body?: object) =>
    new Promise<unknown>((resolve, reject) => {
      const req = http.request(
        `${api.url}${path}`,
        { method, headers: { 'content-type': 'application/json' } },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(JSON.parse(text)));
        },
      );
      req.on('error', reject);
      req.end(body ? JSON.stringify(body) : undefined);
    });
  const get = (path: string) => request('GET', `/whitelabel/2610/${path}`);
  const control = (body: object) => request('POST', '/__control/mutate', body);
  const routes = [
    { method: 'GET', path: 'a', reply: { body: record } },
    { method: 'GET', path: 'b', reply: { body: { list: [1, 2] } } },
    { method: 'GET', path: 'failed', reply: { status: 500, body: { title: 'Erro' } } },
  ];

  beforeEach(async () => {
    lines.length = 0;
    api = await startFakeApi({ distDir: null, routes, log: (line) => lines.push(line) });
  });
  afterEach(() => api.close());

  it('is off until set; for one route it breaks only that route, logging seed and mutation', async () => {
    await expect(get('a')).resolves.toEqual(record);
    await control({ seed: 11, route: 'a' });
    const broken = await get('a');
    expect(broken).not.toEqual(record);
    await expect(get('b')).resolves.toEqual({ list: [1, 2] });
    // Exactly one entry: neither the reply of `a` before the switch nor that of `b` was mutated.
    expect(api.mutations).toEqual([expect.objectContaining({ seed: 11, method: 'GET', path: 'a' })]);
    expect(lines).toEqual([expect.stringMatching(/^fake API: mutation seed=11 GET a: [a-z-]+ /)]);

    // Set again with the same seed, the road breaks the same way.
    await control({ seed: 11, route: 'a' });
    // Setting the switch restarts the reply count, so both broken replies come from the seed text
    // `11|GET a|0`. Without the restart this one would use `11|GET a|1` and could break
    // differently.
    await expect(get('a')).resolves.toEqual(broken);
  });

  it('for every route it leaves failures alone; a null seed turns it off', async () => {
    await control({ seed: 5 });
    expect(await get('b')).not.toEqual({ list: [1, 2] });
    // A status of 300 or more is passed through unchanged, even with no route named.
    await expect(get('failed')).resolves.toEqual({ title: 'Erro' });
    await control({ seed: null });
    await expect(get('b')).resolves.toEqual({ list: [1, 2] });
  });

  it('FAKE_API_MUTATE sets it at start', async () => {
    // The server from `beforeEach` is closed first, since `api` is about to be replaced and
    // `afterEach` closes only the one it then holds.
    await api.close();
    process.env.FAKE_API_MUTATE = '9';
    try {
      api = await startFakeApi({ distDir: null, routes, log: (line) => lines.push(line) });
    } finally {
      // Removed even when the start fails, or later servers in this process would start with the
      // switch on.
      delete process.env.FAKE_API_MUTATE;
    }
    expect(await get('a')).not.toEqual(record);
    expect(lines[0]).toMatch(/seed=9 GET a/);
  });
});
