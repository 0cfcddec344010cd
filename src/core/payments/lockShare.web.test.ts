/*
 * Exercises the web lock table as several tabs would use it, each tab being a fresh load of the
 * module over shared browser globals. The first suite follows a table through storage and the
 * broadcast channel. The second asks which unfinished orders count as abandoned, without the
 * browser's locks and then with a small imitation of them. The module reads storage and looks for
 * the locks while loading, so each global must be in place before a tab is opened.
 */
import { type LockTable } from './lockTable';

type Tab = { share: typeof import('./lockShare.web').lockShare };

/** A browser's storage, shared by the tabs of one origin. */
function browserStorage() {
  const values = new Map<string, string>();
  return {
    // Like real storage, a missing key gives null, not undefined.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

/** A tab: its own copy of the module, on the same storage and broadcast channel as the others. */
function openTab(): Tab {
  let share!: Tab['share'];
  // The isolated registry gives each call its own table, tab id and channel; the callback runs
  // synchronously, so `share` is set on return.
  jest.isolateModules(() => {
    share = (require('./lockShare.web') as typeof import('./lockShare.web')).lockShare;
  });
  return { share };
}

/**
 * Settles on the first change heard and then stops listening. Call it before the write, since a
 * broadcast is not replayed to late listeners.
 */
const heardBy = (tab: Tab) =>
  new Promise<LockTable>((resolve) => {
    const stop = tab.share.listen((table) => {
      stop();
      resolve(table);
    });
  });

describe('the web lock table', () => {
  const storage = browserStorage();
  const RealChannel = globalThis.BroadcastChannel;
  const opened: BroadcastChannel[] = [];
  beforeAll(() => {
    // `configurable` lets `afterAll` delete the property again.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    // The tabs' channels are closed after the test, so none keeps the worker alive.
    globalThis.BroadcastChannel = class extends RealChannel {
      constructor(name: string) {
        super(name);
        opened.push(this);
      }
    };
  });
  afterAll(() => {
    opened.forEach((channel) => channel.close());
    globalThis.BroadcastChannel = RealChannel;
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('is told to the other tabs, found by a tab opened later, and cleared for all', async () => {
    const first = openTab();
    const second = openTab();
    const paid = { 'payment:7': { state: 'paid' as const, at: 1 } };

    const heard = heardBy(second);
    first.share.write(paid);
    await expect(heard).resolves.toEqual(paid);
    expect(second.share.read()).toEqual(paid);
    // A tab opened now has missed the broadcast, so it can only know the table from storage.
    expect(openTab().share.read()).toEqual(paid);

    const cleared = heardBy(first);
    // Writing an empty table removes the storage key instead of storing "{}", hence the null
    // below.
    second.share.write({});
    await expect(cleared).resolves.toEqual({});
    expect(storage.getItem('@order-locks')).toBeNull();
    expect(openTab().share.read()).toEqual({});
  });
});

describe('an order left on its way by a tab that is gone', () => {
  const storage = browserStorage();
  const sending = (tab: string) => ({ 'payment:7': { state: 'sending' as const, at: 1, tab } });
  beforeAll(() => Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'localStorage'));
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it('without the browser locks: one found at the start is left, one another tab writes later is not', async () => {
    // Stored before the tab opens, so the entry is among those found on loading, the only ones
    // reported without browser locks.
    storage.setItem('@order-locks', JSON.stringify(sending('closed')));
    const { share } = openTab();
    await expect(share.abandoned(share.read())).resolves.toEqual(['payment:7']);
    // With storage emptied first, the next tab finds nothing on loading, so an entry seen
    // afterwards is taken to belong to a running tab.
    storage.removeItem('@order-locks');
    const later = openTab().share;
    await expect(later.abandoned(sending('living'))).resolves.toEqual([]);
    // Without the locks an order is still taken, on the table alone.
    await expect(later.exclusive('payment:7', () => Promise.resolve('sent'))).resolves.toBe('sent');
  });

  it('with the browser locks: left when neither its tab nor its order is held; taken by one tab at a time', async () => {
    // Names of the locks held now; the test adds and deletes names to act as other tabs.
    const held = new Set<string>();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        locks: {
          query: async () => ({ held: [...held].map((name) => ({ name })) }),
          request: async (name: string, ...rest: unknown[]) => {
            // The work is the last argument in both call forms; two arguments after the name mean
            // that options were given, which the module does only with `ifAvailable`.
            const work = rest[rest.length - 1] as (lock: unknown) => Promise<unknown>;
            const ifAvailable = rest.length === 2;
            // A taken lock calls the work with null under `ifAvailable`; otherwise the request
            // waits, here forever.
            if (held.has(name)) return ifAvailable ? work(null) : new Promise(() => undefined);
            held.add(name);
            try {
              // The name stays held until the work settles. The tab's presence work never settles,
              // so that name remains.
              return await work({ name });
            } finally {
              held.delete(name);
            }
          },
        },
      },
    });
    const { share } = openTab();
    // This tab holds its own presence for as long as it lives.
    expect([...held].some((name) => name.startsWith('order-locks-tab:'))).toBe(true);
    held.add('order-locks-tab:living');
    await expect(share.abandoned(sending('living'))).resolves.toEqual([]);
    // Storage was empty when this tab opened, so the answer rests on the locks alone: neither the
    // tab's name nor the order's is held.
    await expect(share.abandoned(sending('closed'))).resolves.toEqual(['payment:7']);
    // Nor is one whose order another tab holds, whatever tab wrote it.
    held.add('order-locks:payment:7');
    await expect(share.abandoned(sending('closed'))).resolves.toEqual([]);
    // Undefined means the work never ran, because the order's lock was taken.
    await expect(share.exclusive('payment:7', () => Promise.resolve('sent'))).resolves.toBeUndefined();
    held.delete('order-locks:payment:7');
    await expect(share.exclusive('payment:7', () => Promise.resolve('sent'))).resolves.toBe('sent');
  });
});
