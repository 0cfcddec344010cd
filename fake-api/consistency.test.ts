/**
 * @jest-environment node
 */
// The fake answers as one server: what one reply names, the reply that details it shows the same way, and every
// action it serves names a screen the app registers.
import fs from 'node:fs';
import path from 'node:path';

import { routes } from './routes';
import { forgetInProcessState } from './state';
import { type FakeReply, type FakeRequest } from './types';
import { validToken } from './fixtures/user';

/**
 * Joined to the API path only to build `req.path`; `apiPath` and the route patterns are matched
 * without it.
 */
const PREFIX = '/whitelabel/2610/';

/**
 * Answers a request in process, without a server: it walks `routes` in order and the first one
 * with the same method, the same `raw` flag and a matching path replies. The whole path must
 * match, so a leading slash in `apiPath` counts: `user` and `/user` are different addresses here.
 */
function ask(method: string, apiPath: string, { body, raw = false }: { body?: unknown; raw?: boolean } = {}) {
  const [pathname = '', search = ''] = apiPath.split('?');
  const query = Object.fromEntries(new URLSearchParams(search));
  for (const route of routes) {
    if (route.method !== method || !!route.raw !== raw) continue;
    const names: string[] = [];
    // Turns a route path into a pattern. The capturing group makes `split` keep the placeholders,
    // so `x/{id}` becomes `x/`, `{id}` and an empty part, then `x/([^/?]+)`. Literal parts are
    // escaped so that a dot in a path matches only a dot.
    const source = route.path
      .split(/(\{[^}]+\})/)
      .map((part) => {
        const name = /^\{([^}]+)\}$/.exec(part)?.[1];
        // Names are pushed in the order of their groups, which is what lets `params` pair name `i`
        // with group `i + 1`; group 0 is the whole match.
        if (name) names.push(name);
        return name ? '([^/?]+)' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('');
    const m = new RegExp(`^${source}$`).exec(pathname);
    if (!m) continue;
    const req: FakeRequest = {
      method,
      path: raw ? pathname : PREFIX + pathname,
      apiPath: raw ? null : pathname,
      query,
      queryPairs: Object.entries(query),
      headers: { authorization: validToken },
      body,
      at: Date.now(),
    };
    // Decoding comes after matching, so an encoded slash inside an id stays within its one
    // segment.
    const params = Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1]!)]));
    const reply: FakeReply = typeof route.reply === 'function' ? route.reply(req, params) : route.reply;
    return { status: reply.status ?? 200, body: reply.body as any };
  }
  // An address no route serves gives a 404 instead of throwing, so callers that need an answer go
  // through `get` or check the status themselves.
  return { status: 404, body: undefined as any };
}

/**
 * The path is compared along with the status so that a failing assertion shows which address did
 * not answer 200.
 */
const get = (apiPath: string) => {
  const reply = ask('GET', apiPath);
  expect([apiPath, reply.status]).toEqual([apiPath, 200]);
  return reply.body;
};

// Writes and reads in these tests change state shared by the whole process; without this reset the
// result of one test would depend on those run before it.
beforeEach(() => forgetInProcessState());

describe('records named by one reply and detailed by another', () => {
  it('energy: each listed bill is detailed with its values and its installation', () => {
    const [first] = get('energy/app/installation');
    for (const bill of get(`energy/app/bill?installationId=${first.id}`)) {
      const details = get(`/energy/app/bill/${bill.id}`);
      expect(details).toMatchObject({
        id: bill.id,
        name: bill.name,
        dueDate: bill.dueDate,
        value: bill.value,
        savings: bill.savings,
        paymentStatus: bill.paymentStatus,
        consumerUnit: first.consumerUnit,
      });
    }
  });

  it('internet: each contract lists invoices that its detail reply repeats', () => {
    const contracts = get('internet/user/plan');
    expect(contracts.length).toBeGreaterThan(0);
    for (const contract of contracts) {
      for (const invoice of get(`internet/user/invoice?planId=${contract.id}`)) {
        // The detail is asked with the same `planId` as the list. `ask` is used here because the
        // test looks at the status and the body separately.
        const { status, body } = ask('GET', `internet/user/invoice/${invoice.id}?planId=${contract.id}`);
        expect(status).toBe(200);
        expect(body).toMatchObject({ id: invoice.id, value: invoice.value, dueDate: invoice.dueDate });
      }
    }
  });

  it("mobile lines: each line names its own contract, whose invoices are the line's alone", () => {
    const contracts = get('internet/user/plan');
    const lines = get('mvno/app/statement');
    // A set drops repeated values, so equal sizes mean that no two lines share a contract.
    expect(new Set(lines.map((l: { contractId: string }) => l.contractId)).size).toBe(lines.length);
    for (const line of lines) {
      // `toContain` compares strictly: an id given as a number in one reply and as a string in the
      // other would fail here.
      expect(contracts.map((c: { id: unknown }) => c.id)).toContain(line.contractId);
      const invoices = get(`internet/user/invoice?planId=${line.contractId}`);
      expect(invoices.length).toBeGreaterThan(0);
      expect(invoices.every((i: { planId: unknown }) => i.planId === line.contractId)).toBe(true);
    }
  });

  it('orders: listed cinema and voucher orders resolve, and an order payment asks its total', () => {
    for (const { order, movie } of get('cinemaVelox/app/order')) {
      const details = get(`cinemaVelox/app/order/${order.id}`);
      expect(details).toMatchObject({ movieName: movie.name, placeName: order.placeName });
    }
    for (const order of get('giftcardEpay/app/order')) {
      expect(get(`giftcardEpay/app/order/${order.id}`).giftCard.appName).toBe(order.giftCard.appName);
    }
    // Two vouchers of R$ 10,00: the payment and its Pix charge ask R$ 20,00.
    const created = ask('POST', 'cinema/app/orders/create', {
      body: { orderInfo: [{ productId: 21, establishmentId: 20, amountRequested: 2 }] },
    }).body;
    expect(get(`pay/products/${created.paymentId}`).value).toBe(20);
    expect(get(`pay/products/pix/${created.paymentId}`).value).toBe(20);
  });

  it('notifications: each entry opens its own details, and the count is of the entries not yet read', () => {
    const { data } = get('notifications/app/notification');
    const unread = data.filter((entry: { isSeen: boolean }) => !entry.isSeen);
    // Starting above zero gives the final count of 0 its meaning: the drop must come from opening
    // the entries.
    expect(unread.length).toBeGreaterThan(0);
    expect(get('notifications/app/notification/count').unseen).toBe(unread.length);
    // Opening an entry's details also marks it as seen. The unread count is therefore checked
    // before this loop and again after it, and the list is fetched anew at the end because `data`
    // still holds the old flags.
    for (const entry of data) {
      expect(get(`notifications/app/notification/${entry.id}`).body.title).toBe(entry.header.title);
    }
    expect(get('notifications/app/notification/count').unseen).toBe(0);
    expect(get('notifications/app/notification').data.every((e: { isSeen: boolean }) => e.isSeen)).toBe(true);
  });

  it("the wallet's cashback balance is the cashback module's confirmed balance", () => {
    expect(get('pay/balance').cashbackBalance).toBe(get('cashback/user/balance').approved);
  });

  it('writes are read back: the profile, the other users and a funeral-plan dependant', () => {
    // The status of each write is not looked at; the proof is the read that follows it.
    ask('PATCH', 'user', { body: { name: 'Ana Souza Prado' } });
    expect(get('/user').name).toBe('Ana Souza Prado');
    ask('POST', '/user/dependent', { body: { name: 'Rita Moraes', cpf: '52998224725' } });
    expect(get('/user/dependent').map((u: { name: string }) => u.name)).toContain('Rita Moraes');
    ask('PUT', 'nuvra/mobile/dependant/7/4', { body: { name: 'João Pedro Delta Lima' } });
    expect(get('nuvra/mobile/dependant/7').map((d: { name: string }) => d.name)).toContain(
      'João Pedro Delta Lima',
    );
    ask('DELETE', 'nuvra/mobile/dependant/7/3');
    expect(get('nuvra/mobile/dependant/7').map((d: { id: number }) => d.id)).not.toContain(3);
    // Dropping the state must bring back the fixture's own name, which shows that the writes
    // changed the state and not the fixture.
    forgetInProcessState();
    expect(get('/user').name).toBe('Ana Souza Lima');
  });

  it("a payment change approved on the partner page is read back as the contract's method", () => {
    // `current` and `paymentType` are functions, not values, because each assertion has to ask the
    // fake again after the state has moved.
    const current = () => get('nuvra/mobile/payment/methods/7').find((m: { current: boolean }) => m.current);
    const paymentType = () =>
      get('nuvra/mobile/contract').find((c: { id: number }) => c.id === 7).paymentType;
    expect([current().description, paymentType()]).toEqual(['Boleto bancário', 'BOLETO']);
    const { urlCode } = ask('PATCH', 'nuvra/mobile/payment/change/7').body;
    // Each call moves the change one step on: the first two answer `pending`, the third
    // `approved`. Adding or removing a call shifts every expectation after it. The `status` read
    // here is a field of the body, not the HTTP status, which `get` has already checked.
    const verify = () => get(`nuvra/mobile/payment/verifyupdate?contractId=7&urlCode=${urlCode}`).status;
    expect([verify(), verify()]).toEqual(['pending', 'pending']);
    expect(paymentType()).toBe('BOLETO');
    expect(verify()).toBe('approved');
    expect([current().description, paymentType()]).toEqual(['Cartão de crédito', 'CARTAO']);
    // Approval must move the `current` mark, not add a second one.
    expect(get('nuvra/mobile/payment/methods/7').filter((m: { current: boolean }) => m.current)).toHaveLength(
      1,
    );
    forgetInProcessState();
    expect(paymentType()).toBe('BOLETO');
  });
});

// Route names the app registers: the root stack's and those of every navigator's screens.
function registeredNames(): Set<string> {
  const names = new Set<string>();
  // Lists the `.ts` and `.tsx` files under a folder at any depth, leaving out tests so that a name
  // written only in a test does not count as registered.
  const walk = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const p = path.join(dir, e.name);
      return e.isDirectory() ? walk(p) : /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name) ? [p] : [];
    });
  for (const file of walk(path.resolve(__dirname, '..', 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    // Finds names written straight into the markup, as `name="X"` or `name={'X'}`.
    for (const m of text.matchAll(/\bname=\{?\s*['"]([^'"]+)['"]/g)) names.add(m[1]!);
    // In the files that hold route names or navigation, every quoted plain word is taken, so names
    // kept in constants or objects are found too. Strings with a slash or a dot, such as import
    // paths, do not match.
    if (/routeNames|rootRoutes/.test(path.basename(file)) || /Navigation/.test(file))
      for (const m of text.matchAll(/['"]([A-Za-z][\w-]*)['"]/g)) names.add(m[1]!);
  }
  return names;
}

/**
 * Collects the `href` of every internal action at any depth. The recursive calls push into the
 * same `found` array, while an outer call without it starts with a new one.
 */
function actionsIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v) => actionsIn(v, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (record.type === 'internal' && typeof record.href === 'string') found.push(record.href);
    // The search goes on inside a record that is itself an action, since its fields may hold
    // further actions.
    Object.values(record).forEach((v) => actionsIn(v, found));
  }
  return found;
}

it('every action the fake serves names a screen the app registers', () => {
  const names = registeredNames();
  const unknown = new Set<string>();
  for (const route of routes) {
    // Paths with a placeholder are skipped because there is no id to fill in here.
    if (route.method !== 'GET' || route.raw || route.path.includes('{')) continue;
    // `ask` and not `get`: a route may answer with another status, and its body is searched all
    // the same.
    const reply = ask('GET', route.path);
    for (const href of actionsIn(reply.body))
      if (!names.has(href)) unknown.add(`${href} (GET ${route.path})`);
  }
  for (const href of actionsIn(ask('POST', 'config/screens/auth').body))
    if (!names.has(href)) unknown.add(href);
  // Comparing the list itself, and not its length, makes a failure print each unknown name, with
  // its route for the GET replies.
  expect([...unknown]).toEqual([]);
});
